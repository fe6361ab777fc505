/*
 * Draws one file as a pressable box, while the hook it calls holds the download and tells it when
 * one is running. `memo` skips a parent's render as long as `item` and `boxWidth` are unchanged,
 * so a changed file has to arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { colors, fontFamilies, gaps } from '@/config/theme';
import type { ProductFile } from '@/types';
import { normalizeSize } from '@/utils';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { useFileDownload } from './useFileDownload';

/**
 * The default width of 49% leaves 2% of a two-column row free between its boxes.
 */
export type FileBoxProps = { item: ProductFile; boxWidth?: DimensionValue };

/** A file's box: a press downloads the file and opens it; while it runs the box shows the loading view. */
export const FileBox = memo(function FileBox({ item, boxWidth = '49%' }: FileBoxProps) {
  const { downloading, download } = useFileDownload(item);
  // The height is fixed, so the box keeps its size when the icon and title give way to the loading
  // view. The running state also goes to screen readers through the aria props.
  return (
    <Pressable
      onPress={download}
      disabled={downloading}
      accessibilityRole="button"
      aria-disabled={downloading}
      aria-busy={downloading}
      style={[styles.box, { width: boxWidth, height: normalizeSize(130) }]}
      testID="file-box"
    >
      {downloading ? (
        <LoadingView />
      ) : (
        <>
          <Icon name="download" size={normalizeSize(40)} color={colors.colorDefault400} />
          <Text style={styles.title}>{item.Title}</Text>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: gaps.g2,
    marginBottom: gaps.g2,
    backgroundColor: colors.colorDefault,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorDefault300,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: {
    fontFamily: fontFamilies.primaryFD,
    fontSize: 13,
    lineHeight: 22,
    color: colors.colorDefault400,
    textAlign: 'center',
    marginTop: gaps.g1,
  },
});
