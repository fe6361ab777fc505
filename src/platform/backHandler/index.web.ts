import type { BackHandlerLayer, BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// The browser's back button stands in for Android's. While a screen listens,
// its history entry has a copy on top (a guard): a back step off the guard
// stays on the same address, is offered to the newest listener, and the guard
// comes back when a listener kept the step. The copy keeps the stack's own
// record of the entry, so the stack sees the same screen.
const GUARD = 'bornivexBackGuard';

const handlers: BackPressHandler[] = [];
let guardedEntry: unknown;

const onGuard = (): boolean => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

function putGuard(): void {
  if (onGuard()) return;
  const entry = (window.history.state ?? {}) as Record<string, unknown>;
  guardedEntry = entry.id;
  window.history.pushState({ ...entry, [GUARD]: true }, '', window.location.href);
}

function onPopState(): void {
  const entry = window.history.state as Record<string, unknown> | null;
  // Only a step from the guard down to the entry it copies is a press of the back button.
  if (onGuard() || handlers.length === 0 || entry?.id !== guardedEntry) return;
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled) putGuard();
  else window.history.back();
}

export const addBackListener: BackHandlerLayer['addBackListener'] = (handler) => {
  if (handlers.length === 0) window.addEventListener('popstate', onPopState);
  handlers.push(handler);
  // After the stack has written its own entry for the screen that listens.
  setTimeout(() => {
    if (handlers.includes(handler)) putGuard();
  }, 0);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
  };
};

// A page cannot close its tab.
export const exitApp: BackHandlerLayer['exitApp'] = () => undefined;
