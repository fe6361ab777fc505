import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { bySize, fontFamilies } from '@/config/theme';
import { NOTICE_DURATION_MS } from '@/services/snackbar';

/** The bar at the bottom in which the notice service shows its messages. */
export function NoticeBar() {
  return <FlashMessage position="bottom" duration={NOTICE_DURATION_MS} titleStyle={styles.message} />;
}

const styles = StyleSheet.create({
  message: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(14, 17),
    lineHeight: 25,
    textAlign: 'center',
  },
});
