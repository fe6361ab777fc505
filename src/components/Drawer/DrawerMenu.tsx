/*
 * Lays out the drawer as a fixed header over a scrolling list of rows. Whether the user is signed
 * in is worked out on each render and decides both the label of the account button and the screen
 * it opens, so the two agree. The three menu blocks arrive ready-made through the props and are
 * drawn in a set order. The drawer does not hide itself: its button and its rows call
 * `onCloseDrawer`, and the owner has to act on it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AppConfig } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { isSignedIn, type MenuModel } from '@/state';
import type { SessionUser } from '@/types';
import { AnimatedButton } from '../AnimatedButton';
import { Icon } from '../Icon';
import { NavItemList } from './NavItemList';

export type DrawerMenuProps = {
  menuItems: MenuModel['UnRegisterItems'];
  user: SessionUser;
  onCloseDrawer: () => void;
};

/** The side drawer: the user's way in and the version, then the menu's three blocks. */
export function DrawerMenu({ menuItems, user, onCloseDrawer }: DrawerMenuProps) {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const signedIn = isSignedIn(user);
  // Navigates first and closes after, while a row of the list closes first. The button calls this
  // after its own animation, not at the moment of the press.
  const openAccount = () => {
    navigation.navigate(signedIn ? 'ProfileOverview' : 'Login');
    onCloseDrawer();
  };
  // The ScrollView holds just the menu blocks, so the account button and the version stay in view
  // however long the menu grows.
  return (
    <View style={styles.drawer} testID="drawer-menu">
      <View style={styles.header}>
        <View style={styles.account}>
          <Icon name="person" size={bySize(28, 32)} color={colors.colorDefault} />
          <AnimatedButton
            title={signedIn ? strings.userProfile : strings.signin}
            onPress={openAccount}
            pressOutBG={colors.colorPrimary500}
            pressInBG={colors.colorPrimary400}
            wrapperStyle={styles.accountButton}
            containerStyle={styles.accountFrame}
            textStyle={styles.accountText}
          />
        </View>
        <Text style={styles.version}>{`${strings.version} ${AppConfig.AppVersion}`}</Text>
      </View>
      <ScrollView>
        <NavItemList navItems={menuItems.TopStaticItems} onCloseDrawer={onCloseDrawer} />
        <NavItemList navItems={menuItems.DynamicItems} onCloseDrawer={onCloseDrawer} />
        <NavItemList navItems={menuItems.BottomStaticItems} onCloseDrawer={onCloseDrawer} />
      </ScrollView>
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between icon and button in a
 * right-to-left layout too. In the header, `flex-end` pushes the content to the bottom of the
 * fixed height.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.colorDefault },
  header: {
    height: 120,
    width: '100%',
    backgroundColor: colors.colorPrimary500,
    justifyContent: 'flex-end',
    paddingHorizontal: gaps.g3,
    paddingBottom: gaps.g2,
  },
  account: { flexDirection: 'row', alignItems: 'center' },
  accountButton: { marginStart: gaps.g2 },
  accountFrame: { borderWidth: 2, borderColor: colors.colorDefault, borderRadius: 8 },
  accountText: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 16) },
  version: { color: colors.colorDefault, fontFamily: fontFamilies.primaryFD, marginTop: gaps.g1 },
});
