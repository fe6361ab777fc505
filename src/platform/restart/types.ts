/** Runs the app's script again from its entry point. */
export type RestartApp = () => Promise<void>;
