import type { ReactNode } from 'react';
import { TopNavigation } from '../kit';
import { BackButton, CartButton, SearchButton } from './BarButtons';
import { HeaderFrame, MainRegion } from './HeaderFrame';
import { topNavigationStyles } from './topNavigationStyles';

const styles = topNavigationStyles('primary');

export type SearchCartHeaderProps = {
  title?: string;
  /** Leaves the centred title alone: no back, search or cart. */
  isHidden?: boolean;
  /** A glyph in place of the back arrow. */
  backIcon?: string;
  children?: ReactNode;
};

/** Back, title, search and cart: the bar of the list screens. */
export function SearchCartHeader({ title, isHidden = false, backIcon, children }: SearchCartHeaderProps) {
  return (
    <HeaderFrame>
      <TopNavigation
        title={title}
        titleStyle={styles.title}
        alignment={isHidden ? 'center' : 'start'}
        style={[styles.topNavigation, styles.topNavigationBorder]}
        accessoryStart={isHidden ? null : <BackButton backIcon={backIcon} />}
        accessoryEnd={
          isHidden ? null : (
            <>
              <SearchButton />
              <CartButton />
            </>
          )
        }
      />
      <MainRegion>{children}</MainRegion>
    </HeaderFrame>
  );
}
