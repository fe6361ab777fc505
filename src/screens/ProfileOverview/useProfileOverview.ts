import { useEffect, useState } from 'react';

import { prefetchRoutesWhenIdle, useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { endSession } from '@/services/session';
import { Snackbar } from '@/services/snackbar';
import {
  isShopFeatureOn,
  useAddressesActions,
  useOrderActions,
  useShopConfig,
  useUser,
  useUserActions,
} from '@/state';
import { profileRows, type ProfileRow } from './menuRows';

/** How long the loading view shows before the user is signed out. */
export const SIGN_OUT_WAIT_MS = 500;

export type ProfileOverviewModel = {
  displayName: string;
  username: string;
  rows: ProfileRow[];
  signingOut: boolean;
  onRowPress: (row: ProfileRow) => void;
};

export function useProfileOverview(): ProfileOverviewModel {
  const { strings } = useLocalization();
  const user = useUser();
  const configs = useShopConfig();
  const navigation = useAppNavigation();
  const { SetUser } = useUserActions();
  const order = useOrderActions();
  const addresses = useAddressesActions();
  // Set once: the hub shows the loading view until it leaves the stack.
  const [signingOut, setSigningOut] = useState(false);

  // The rows' screens come while the shopper reads the hub.
  useEffect(() => prefetchRoutesWhenIdle('ProfileOverview'), []);

  const signOut = () => {
    const loginBase = isShopFeatureOn(configs, 'LOGIN_BASE');
    setSigningOut(true);
    // Not cancelled when the hub goes: a shopper who leaves meanwhile is signed out all the same.
    setTimeout(async () => {
      SetUser({});
      // Nothing of this user may reach the next one: the pending order holds the
      // receiver and address id, and a failed address load shows the rows held.
      order.Reset();
      addresses.ResetContext();
      // Said only when the stored sign-in would come back at the next start.
      const forgotten = await endSession();
      if (!forgotten) Snackbar.error(strings.notif.actError(strings.exitAct));
      // A sign-in-only store leaves nothing below the sign-in to go back to.
      if (loginBase) navigation.resetTo('Login', { goBack: false });
      else navigation.navigate('Home');
    }, SIGN_OUT_WAIT_MS);
  };

  return {
    displayName: user.DisplayName ?? '',
    username: user.Username ?? '',
    rows: profileRows(isShopFeatureOn(configs, 'SCORING_SYSTEM')),
    signingOut,
    onRowPress: (row) => {
      if (row.navigateTo) navigation.navigate(row.navigateTo);
      else signOut();
    },
  };
}
