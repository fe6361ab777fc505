/** Called with true when the phone is online, false when it is offline. */
export type ConnectivityListener = (connected: boolean) => void;

/** Reports each connection change until the returned function is called. */
export type SubscribeConnectivity = (listener: ConnectivityListener) => () => void;
