import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomBar } from './clearance';

type BottomActionBarProps = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** A screen's bottom action bar: while its screen is in front, notices show above it. */
export function BottomActionBar({ style, testID, children }: BottomActionBarProps) {
  const { ref, onLayout } = useBottomBar();
  return (
    <View ref={ref} onLayout={onLayout} style={style} testID={testID}>
      {children}
    </View>
  );
}
