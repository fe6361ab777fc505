import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bySize } from '@/config/theme';
import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles } from './topNavigationStyles';

const styles = topNavigationStyles('primary');

export type HomeButtonHeaderProps = { title: string; children?: ReactNode };

/**
 * A bar with a centred title and one action, home, which drops every screen
 * above Home. The button comes after the full-width title so that it lies
 * above it and takes the taps.
 */
export function HomeButtonHeader({ title, children }: HomeButtonHeaderProps) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  return (
    <HeaderFrame>
      <View style={[styles.topNavigation, styles.topNavigationBorder, styles.container]} testID="home-button-header">
        <Text style={[styles.title, local.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity onPress={() => navigation.navigate('Home')} style={[styles.touchArea, local.home]} accessibilityRole="button"
          accessibilityLabel={strings.home}
          testID="header-home"
        >
          <Icon name="home" size={bySize(23, 28)} color={styles.icon.color} />
        </TouchableOpacity>
      </View>
      <MainRegion>{children}</MainRegion>
    </HeaderFrame>
  );
}

const local = StyleSheet.create({
  home: { position: 'absolute', end: 0, top: 0, bottom: 0 },
  title: { flex: 1, textAlign: 'center' },
});
