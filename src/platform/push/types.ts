export type PushNotification = {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /** True when the user tapped it (it opened the app or was chosen in the tray). */
  userInteraction: boolean;
};

export type PushSetup = {
  /** Every device token the push service hands out, the first and any refreshed one. */
  onToken: (token: string) => void;
  /** Each notification received, tapped, or that opened the app. */
  onNotification: (notification: PushNotification) => void;
  /** A set-up that failed (no permission, no token service). */
  onError: (error: unknown) => void;
};

/** Asks for alert, badge and sound permissions and starts the callbacks. */
export type ConfigurePush = (setup: PushSetup) => void;
