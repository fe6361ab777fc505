import { useImperativeHandle, useRef, useState } from 'react';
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
  // While the drawer is open TalkBack reaches only the drawer, as a modal.
  const [open, setOpen] = useState(false);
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
      onDrawerOpen={() => {
        setOpen(true);
        onOpen?.();
      }}
      onDrawerClose={() => {
        setOpen(false);
        onClose?.();
      }}
    >
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
