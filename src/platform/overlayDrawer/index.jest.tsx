import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { OverlayDrawerProps } from './types';

export type { OverlayDrawerHandle, OverlayDrawerProps } from './types';

/** Draws the drawer's content only while it is open, under the test id "overlay-drawer". */
export function OverlayDrawer({ renderDrawer, children, onOpen, onClose, ref }: OverlayDrawerProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => {
      setOpen(true);
      onOpen?.();
    },
    close: () => {
      setOpen(false);
      onClose?.();
    },
  }));
  return (
    <View>
      {children}
      {open ? <View testID="overlay-drawer">{renderDrawer()}</View> : null}
    </View>
  );
}
