import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DrawerLayout, {
  DrawerPosition,
  DrawerType,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import type { OverlayDrawerProps } from './types';

// Half the opened share of black over the page.
const OVERLAY = 'rgba(0, 0, 0, 0.5)';
// The drawer springs; a stiffer spring settles in about 150 ms.
const SPEED = 4;

export function GestureDrawer({ renderDrawer, children, drawerWidth, edgeWidth, label, onOpen, onClose, ref }: OverlayDrawerProps) {
  const drawer = useRef<DrawerLayoutMethods>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => drawer.current?.openDrawer(),
      close: () => drawer.current?.closeDrawer(),
    }),
    [],
  );
  return (
    <DrawerLayout
      ref={drawer}
      renderNavigationView={() => (
        <View style={styles.fill} accessibilityViewIsModal aria-label={label}>
          {renderDrawer()}
        </View>
      )}
      drawerPosition={DrawerPosition.LEFT}
      drawerType={DrawerType.FRONT}
      drawerWidth={drawerWidth}
      edgeWidth={edgeWidth}
      minSwipeDistance={0}
      overlayColor={OVERLAY}
      animationSpeed={SPEED}
      drawerContainerStyle={{ elevation: 4 }}
      onDrawerOpen={onOpen}
      onDrawerClose={onClose}
    >
      {children}
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
