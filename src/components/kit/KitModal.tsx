import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { useKitTheme } from './KitProvider';

interface KitModalProps {
  visible: boolean;
  /** A press on the backdrop or the hardware back button. */
  onClose: () => void;
  children: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
}

/** A panel centred over a dimmed backdrop; the select list and the calendar open in it. */
export function KitModal({ visible, onClose, children, panelStyle }: KitModalProps) {
  const theme = useKitTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID="kit-modal-backdrop"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        />
        <View style={[styles.panel, { backgroundColor: theme.colors.surface }, panelStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g4 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  panel: { width: '100%', maxWidth: 420, maxHeight: '80%', borderRadius: 8, overflow: 'hidden' },
});
