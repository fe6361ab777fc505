/*
 * Draws one article as a pressable row and opens its details screen once the row's colour pulse
 * has run. The picture comes either from the server or from the bundle. The date text arrives
 * later than the rest, because its formatter is loaded on demand.
 */
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { Icon } from '../Icon';
import { usePulse } from '../pulse/usePulse';
import { useJalaliDate } from './useJalaliDate';
import type { ArticleSummary } from '@/types';

/**
 * A bundled asset is passed to Image as the value require gives, whereas a remote picture needs an
 * object with a uri.
 */
const noPicture = require('../../../assets/images/no-pic.jpg');

export const ARTICLE_PULSE_MS = 800;
/**
 * Shared by the title, date, description and time icon, so changing it resizes all four.
 */
const textSize = bySize(8, 11);

export type ArticleItemProps = { articleItem: ArticleSummary; path: string; index: number };

/** One article row: picture, title, Jalali date and description; opens the article when its pulse ends. */
export function ArticleItem({ articleItem, path }: ArticleItemProps) {
  const navigation = useAppNavigation();
  const pulse = usePulse(ARTICLE_PULSE_MS, colors.colorDefault, colors.colorDefault200);
  const date = useJalaliDate(articleItem.PublishDate);
  // A null, absent or empty ImageFile falls back to the bundled picture. The path and the file
  // name are joined as they are, so the slash between them has to come from one of the two.
  const picture = articleItem.ImageFile ? { uri: path + articleItem.ImageFile } : noPicture;
  // Navigation waits for the pulse's end callback. The whole summary travels as the route
  // parameter, not just its ID.
  const onPress = () => pulse.start(() => navigation.navigate('ArticleDetails', { article: articleItem }));
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="article-row">
      <Animated.View style={[styles.row, { backgroundColor: pulse.backgroundColor }]}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Animated.Text numberOfLines={2} style={styles.title}>
            {articleItem.Title}
          </Animated.Text>
          <View style={styles.dateLine}>
            <Icon name="time" size={textSize} color={colors.colorDefault300} />
            <Animated.Text style={styles.date}>{date}</Animated.Text>
          </View>
          <Animated.Text numberOfLines={2} style={styles.description}>
            {articleItem.Description}
          </Animated.Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The fixed height keeps rows below from moving when the date, empty at first, fills in.
 */
const styles = StyleSheet.create({
  row: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.colorDefault200,
  },
  picture: { width: '33.33%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: gaps.g2, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: textSize, lineHeight: 18, color: colors.colorDefault500 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: gaps.g1 },
  date: { fontFamily: fontFamilies.primary, fontSize: textSize, color: colors.colorDefault300, marginStart: gaps.g1 },
  description: { fontFamily: fontFamilies.primary, fontSize: textSize, color: colors.colorDefault400 },
});
