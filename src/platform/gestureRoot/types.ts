import type { ViewProps } from 'react-native';

/** The app's outermost view: where the gesture handler, when the platform uses it, takes its touches from. */
export type GestureRootProps = ViewProps;
