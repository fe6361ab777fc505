import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocalization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { isSignedIn, useUser } from '@/state';
import type { ProductComment, VoteCounts } from '@/types';
import { getComments, vote } from './api';

export type CommentsModel = {
  loading: boolean;
  comments: ProductComment[];
  /** The comments could not be had: the failure and a way to ask again, not "no comment yet". */
  failed: boolean;
  onRetry: () => void;
  /** Sends a vote for the signed-in user; the new counts, or nothing when none were taken. */
  onVote: (commentId: number, isUpVote: boolean) => Promise<VoteCounts | undefined>;
};

/** Loads the comments once per showing (a return from the form does not reload them) and votes. */
export function useComments(productId: number | undefined): CommentsModel {
  const { strings } = useLocalization();
  const [state, setState] = useState({ loading: true, failed: false, comments: [] as ProductComment[] });
  const [asked, setAsked] = useState(0);
  const user = useUser();
  // Read at the press, so the items need not follow the user.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Loaded at the first showing, and again only at a retry after a failure.
  useEffect(() => {
    let shown = true;
    getComments(productId).then((comments) => {
      if (shown) setState({ loading: false, failed: comments === undefined, comments: comments ?? [] });
    });
    return () => {
      shown = false;
    };
  }, [productId, asked]);

  const onRetry = useCallback(() => {
    setState((held) => ({ ...held, loading: true }));
    setAsked((count) => count + 1);
  }, []);

  const onVote = useCallback(
    async (commentId: number, isUpVote: boolean) => {
      const current = userRef.current;
      if (!isSignedIn(current) || current.UserId === undefined) {
        Snackbar.error(strings.loginNeeded);
        return undefined;
      }
      return vote({ UserId: current.UserId, CommentId: commentId, IsUpVote: isUpVote });
    },
    [strings],
  );

  return { ...state, onRetry, onVote };
}
