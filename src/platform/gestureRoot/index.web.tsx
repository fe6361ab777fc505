import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// Nothing the browser shows at start uses the gesture handler; the zoom viewer brings its own root.
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
