import type { ConfigurePush, PushNotification, PushSetup } from './types';

/** Keeps the set-ups made and lets a test hand out tokens and notifications. */
export const pushDouble = {
  setups: [] as PushSetup[],
  emitToken(token: string) {
    for (const setup of this.setups) setup.onToken(token);
  },
  emitNotification(notification: PushNotification) {
    for (const setup of this.setups) setup.onNotification(notification);
  },
  reset() {
    this.setups = [];
  },
};

export const configurePush: ConfigurePush = (setup) => {
  pushDouble.setups.push(setup);
};
