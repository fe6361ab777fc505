import { StyleSheet } from 'react-native';
import { colors, gaps } from '@/config/theme';

/** The white, lightly shadowed card the product page's blocks sit on. */
export const cardStyles = StyleSheet.create({
  card: {
    margin: gaps.g3,
    padding: gaps.g3,
    borderRadius: 4,
    backgroundColor: colors.colorDefault,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
  },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.colorDefault300 },
});
