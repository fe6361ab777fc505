/*
 * Gathers the setters of the state slots into one record and hands it to `loadHomeData` when the
 * screen mounts, with callbacks for loading, navigation and the session user. The caller gets back
 * only the loading flag. A second flag, cleared at unmount, lets the loader find out that its
 * screen is gone.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { prefetchRoutesWhenIdle, useAppNavigation } from '@/navigation';
import {
  useCartActions,
  useDynamicContentsActions,
  useDynamicLinksActions,
  useKxConfigActions,
  useKxDynamicContentsActions,
  useMenuItemsActions,
  useShopConfigActions,
  isSignedIn,
  useUser,
  useUserActions,
} from '@/state';
import { loadHomeData, type HomeSlotOperations } from './loadHomeData';

/** Runs Home's loader once for this Home screen; true until it has finished. */
export function useHomeLoader(): boolean {
  const [loading, setLoading] = useState(true);
  const navigation = useAppNavigation();
  const links = useDynamicLinksActions();
  const sections = useDynamicContentsActions();
  const shopConfig = useShopConfigActions();
  const menu = useMenuItemsActions();
  const cart = useCartActions();
  const kxSections = useKxDynamicContentsActions();
  const kxConfig = useKxConfigActions();
  const user = useUserActions();
  const sessionUser = useUser();
  // Read when the loader ends, not when it starts.
  const currentUser = useRef(sessionUser);
  useEffect(() => {
    currentUser.current = sessionUser;
  }, [sessionUser]);

  // An effect event sees the latest setters and navigation without being a dependency, so the
  // mount effect can keep its empty list and load once.
  const start = useEffectEvent((isActive: () => boolean) => {
    const slots: HomeSlotOperations = {
      SetDynamicLinks: links.SetDynamicLinks,
      SetDynamicContents: sections.SetDynamicContents,
      SetShopConfigs: shopConfig.SetConfigs,
      SetDynamicItems: menu.SetDynamicItems,
      UpdateCart: cart.Update,
      SetKxDynamicContents: kxSections.SetDynamicContents,
      SetKxConfigs: kxConfig.SetConfigs,
      SetUser: user.SetUser,
    };
    void loadHomeData({
      slots,
      setLoading,
      replaceWithLogin: () => navigation.replace('Login'),
      isSignedIn: () => isSignedIn(currentUser.current),
      isActive,
    });
  });

  // The loader reads this variable through the closure, so a run still waiting at unmount gets
  // false.
  useEffect(() => {
    let active = true;
    start(() => active);
    return () => {
      active = false;
    };
  }, []);

  // Home's content is in: the routes it leads to can come while the shopper looks.
  useEffect(() => {
    // `loading` starts true, so nothing is prefetched at mount.
    if (!loading) prefetchRoutesWhenIdle('Home');
  }, [loading]);

  return loading;
}
