import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { isSignedIn, useUser } from '@/state';
import { getFavoriteCount, updateFavorite, type FavoriteState } from './api';

/**
 * The product's favourite state for the signed-in user, read once when the
 * page opens and changed by `toggle`. Replies apply in the order their
 * requests were sent: a late reply never undoes what a later request set.
 */
export function useFavorite(productId: number | undefined) {
  const user = useUser();
  const { strings } = useLocalization();
  const [isFavorite, setFavorite] = useState<unknown>(false);
  const sent = useRef(0);
  const applied = useRef(0);
  const userId = isSignedIn(user) ? user.UserId : undefined;

  const send = useCallback((request: () => Promise<FavoriteState | undefined>) => {
    const ticket = ++sent.current;
    void request().then((reply) => {
      if (!reply || ticket < applied.current) return;
      applied.current = ticket;
      setFavorite(reply.isFavorite);
    });
  }, []);

  useEffect(() => {
    if (userId === undefined || productId === undefined) return;
    send(() => getFavoriteCount(userId, productId));
    // The state is read once per page; signing in meanwhile does not read it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  const toggle = useCallback(() => {
    if (userId === undefined) {
      Snackbar.error(strings.loginNeeded);
      return;
    }
    if (productId !== undefined) send(() => updateFavorite(userId, productId));
  }, [productId, send, strings.loginNeeded, userId]);

  return { isFavorite: Boolean(isFavorite), toggle };
}
