import type { BackHandlerLayer, BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// The browser's back button stands in for Android's. While a screen listens,
// its history entry has a copy on top (a guard): a back step off the guard
// stays on the same address, is offered to the newest listener, and the guard
// comes back when a listener kept the step. The copy keeps the stack's own
// record of the entry, so the stack sees the same screen.
//
// The stack counts its steps through the browser's history by its own
// entries, which know nothing of the guard. So the guard never stays below
// another entry (an entry added on top of it takes its place), and a step back
// from it counts it too.
const GUARD = 'bornivexBackGuard';

const handlers: BackPressHandler[] = [];
let guardedEntry: unknown;

const history = window.history;
const isGuard = (state: unknown): boolean => (state as Record<string, unknown> | null)?.[GUARD] === true;
// Whether the browser stood on a guard before the step a `popstate` reports.
let wasOnGuard = isGuard(history.state);

const pushEntry = history.pushState.bind(history);
const replaceEntry = history.replaceState.bind(history);
const goBy = history.go.bind(history);

history.pushState = (data, unused, url) => {
  if (isGuard(history.state)) replaceEntry(data, unused, url);
  else pushEntry(data, unused, url);
  wasOnGuard = isGuard(history.state);
};
history.replaceState = (data, unused, url) => {
  // The stack writing its entry anew under the same address keeps the guard a guard.
  const same = url === undefined || url === null || new URL(String(url), window.location.href).href === window.location.href;
  const keep = isGuard(history.state) && same && typeof data === 'object' && data !== null;
  replaceEntry(keep ? { ...data, [GUARD]: true } : data, unused, url);
  wasOnGuard = isGuard(history.state);
};
history.go = (delta = 0) => goBy(isGuard(history.state) && delta < 0 ? delta - 1 : delta);

function putGuard(): void {
  if (isGuard(history.state)) return;
  const entry = (history.state ?? {}) as Record<string, unknown>;
  guardedEntry = entry.id;
  pushEntry({ ...entry, [GUARD]: true }, '', window.location.href);
  wasOnGuard = true;
}

// After the stack has written its own entry for the screen that listens.
const guardSoon = () =>
  setTimeout(() => {
    if (handlers.length > 0) putGuard();
  }, 0);

window.addEventListener('popstate', () => {
  const fromGuard = wasOnGuard;
  wasOnGuard = isGuard(history.state);
  if (wasOnGuard || handlers.length === 0) return;
  // Only a step from the guard down to the entry it copies is a press of the back
  // button; any other step (the stack going back several screens) lands on an
  // entry still to guard.
  if (!fromGuard || (history.state as Record<string, unknown> | null)?.id !== guardedEntry) {
    guardSoon();
    return;
  }
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled) putGuard();
  else history.back();
});

export const addBackListener: BackHandlerLayer['addBackListener'] = (handler) => {
  handlers.push(handler);
  guardSoon();
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

// A page cannot close its tab.
export const exitApp: BackHandlerLayer['exitApp'] = () => undefined;
