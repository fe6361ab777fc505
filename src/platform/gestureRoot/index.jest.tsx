import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// Tests run the app's views without the gesture handler's native side.
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
