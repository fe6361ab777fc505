import type { ReactNode } from 'react';
import { TopNavigation } from '../kit';
import { BackButton, CartButton } from './BarButtons';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles } from './topNavigationStyles';

const styles = topNavigationStyles('primary');

export type CartHeaderProps = {
  title?: string;
  /** Hides the cart button and its counter; the back button stays. */
  isHidden?: boolean;
  backIcon?: string;
  children?: ReactNode;
};

/** Back, title and cart: the bar of the forms and the cart screens. */
export function CartHeader({ title, isHidden = false, backIcon, children }: CartHeaderProps) {
  return (
    <HeaderFrame>
      <TopNavigation
        title={title}
        titleStyle={styles.title}
        style={[styles.topNavigation, styles.topNavigationBorder]}
        accessoryStart={<BackButton backIcon={backIcon} />}
        accessoryEnd={isHidden ? null : <CartButton />}
      />
      <MainRegion>{children}</MainRegion>
    </HeaderFrame>
  );
}
