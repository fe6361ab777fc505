/*
 * Draws the top bar of the home screen over the page's content. HeaderFrame fills the safe area
 * and stacks the bar above MainRegion, which takes the remaining height and holds the children.
 * The drawer is left to the caller through a callback, while the search and cart buttons get no
 * props and rely on their own wiring. The logo carries the header role and the app's title as its
 * label, so a screen reader can name it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { useLocalization } from '@/localization';
import { TopNavigation } from '../kit/TopNavigation';
import { Icon } from '../Icon';
import { CartButton, SearchButton } from './BarButtons';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles } from './topNavigationStyles';

const logo = require('../../../assets/images/logo.png');
const styles = topNavigationStyles('primary');

export type HomeHeaderProps = {
  title?: string;
  /**
   * Without a callback the drawer button is still drawn, but pressing it does nothing.
   */
  onOpenDrawer?: () => void;
  children?: ReactNode;
};

/** Home's bar: the drawer button and the logo at its start, search and cart at its end. */
export function HomeHeader({ title, onOpenDrawer, children }: HomeHeaderProps) {
  const { strings } = useLocalization();
  return (
    <HeaderFrame>
      <TopNavigation
        title={title}
        titleStyle={styles.title}
        style={[styles.topNavigation, styles.topNavigationBorder]}
        accessoryStart={
          <View style={local.start}>
            <Pressable
              onPress={onOpenDrawer}
              style={styles.touchArea}
              accessibilityRole="button"
              accessibilityLabel={strings.controls.menu}
              testID="header-drawer"
            >
              <Icon name="menu" size={styles.icon.fontSize} color={styles.icon.color} />
            </Pressable>
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessibilityRole="header"
              accessibilityLabel={AppConfig.appTitle}
            />
          </View>
        }
        accessoryEnd={
          <>
            <SearchButton />
            <CartButton />
          </>
        }
      />
      <MainRegion>{children}</MainRegion>
    </HeaderFrame>
  );
}

/**
 * A row follows the layout direction, so the logo comes after the menu button in right-to-left
 * layouts too.
 */
const local = StyleSheet.create({ start: { flexDirection: 'row', alignItems: 'center' } });
