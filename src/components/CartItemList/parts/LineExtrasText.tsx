/*
 * Draws the extras read from a cart line as small text. The two parts are left out independently:
 * an empty options list draws no text element, and null add-ons drop both the heading and the
 * values.
 */
import { StyleSheet, Text } from 'react-native';
import { bySize, colors, fontFamilies } from '@/config/theme';
import type { LineExtras } from '../extraTitle';

/** The chosen options, then the add-ons' heading and titles, each at most two lines. */
export function LineExtrasText({ extras }: { extras: LineExtras }) {
  // The fragment adds no wrapping view, so the texts become direct children of the caller's
  // layout.
  return (
    <>
      {extras.options.length > 0 ? (
        <Text style={styles.text} numberOfLines={2} testID="line-options">
          {extras.options.join(', ')}
        </Text>
      ) : null}
      {extras.addons ? (
        <>
          <Text style={styles.text} testID="line-addons-title">{`${extras.addons.title} :`}</Text>
          <Text style={styles.text} numberOfLines={2} testID="line-addons">
            {extras.addons.values.join(', ')}
          </Text>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDefault400 },
});
