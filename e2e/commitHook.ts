/**
 * Script text, run before React loads, that stands in for React's DevTools hook: React then hands the root of
 * each commit to `onCommit`, a function's text.
 */
export const reactCommitHook = (onCommit: string): string => `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) { (${onCommit})(root); },
  };
`;
