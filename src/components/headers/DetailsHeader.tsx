import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopNavigation } from '@/components/kit';
import { BackButton, CartButton } from './BarButtons';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles, type TopNavigationLook } from './topNavigationStyles';

export type DetailsHeaderProps = {
  title?: string;
  /** "light" lies see-through over the page's top; "primary" is the solid bar. */
  theme?: TopNavigationLook;
  backIcon?: string;
  children?: ReactNode;
};

/** Back and cart over a page whose top is a picture: see-through until the page turns it solid. */
export function DetailsHeader({ title, theme = 'light', backIcon, children }: DetailsHeaderProps) {
  const styles = topNavigationStyles(theme);
  return (
    <HeaderFrame>
      <MainRegion>{children}</MainRegion>
      <View style={local.over} testID="details-header">
        <TopNavigation
          title={title}
          // The page's own heading is the product's title: the bar repeats it once scrolled.
          titleIsHeading={false}
          titleStyle={styles.title}
          style={[styles.topNavigation, styles.topNavigationBorder]}
          accessoryStart={<BackButton backIcon={backIcon} look={theme} />}
          accessoryEnd={<CartButton look={theme} />}
        />
      </View>
    </HeaderFrame>
  );
}

const local = StyleSheet.create({ over: { position: 'absolute', top: 0, start: 0, end: 0 } });
