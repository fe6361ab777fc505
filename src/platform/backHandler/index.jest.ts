import type { BackHandlerLayer, BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

/** Lets a test press the back button and see whether the app asked to exit. */
export const backHandlerDouble = {
  exits: 0,
  /** Presses the button: the newest handler first, as on Android. Yields whether one handled it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listenerCount(): number {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
    this.exits = 0;
  },
};

export const addBackListener: BackHandlerLayer['addBackListener'] = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

export const exitApp: BackHandlerLayer['exitApp'] = () => {
  backHandlerDouble.exits += 1;
};
