import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// Android's carousel and drawer take their touches through the gesture handler.
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
