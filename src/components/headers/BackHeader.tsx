import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { isRtl } from '@/config/theme';
import { Icon } from '../Icon';
import { backGlyph } from './backGlyph';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles } from './topNavigationStyles';

const styles = topNavigationStyles('primary');

export type BackHeaderProps = {
  title?: string;
  /** Draws no bar, only the screen (media shown full screen). */
  isFullScreen?: boolean;
  backIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The plain bar: a back button and a one-line title. */
export function BackHeader({
  title,
  isFullScreen = false,
  backIcon,
  containerStyle,
  iconStyle,
  titleStyle,
  children,
}: BackHeaderProps) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  // The bar comes and goes in its own place, so the screen under it is kept
  // (a video playing there goes on) when it enters or leaves full screen.
  return (
    <HeaderFrame>
      {isFullScreen ? null : (
        <View style={[styles.topNavigation, styles.topNavigationBorder, styles.container, containerStyle]} testID="back-header">
          <TouchableOpacity onPress={navigation.goBack} style={[styles.touchArea, local.back]} accessibilityRole="button"
            accessibilityLabel={strings.controls.back}
            testID="header-back"
          >
            <Icon name={backGlyph(backIcon, isRtl)} size={styles.icon.fontSize} color={styles.icon.color} style={iconStyle} />
          </TouchableOpacity>
          <Text style={[styles.title, local.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
      <MainRegion>{children}</MainRegion>
    </HeaderFrame>
  );
}

const local = StyleSheet.create({
  back: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  title: { maxWidth: '80%' },
});
