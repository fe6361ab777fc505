import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '@/services/paging/usePagedList';
import { useUser, useUserScores, useUserScoresActions, useUserScoresGeneration } from '@/state';
import type { UserScoreEntry, UserScoresPage } from '@/types';
import { getUserScore, getUserScores } from './api';

export const SCORES_PAGE = 20;

export type ProfileScoresModel = {
  loading: boolean;
  total: number;
  /** The user's referral code: their id. */
  affiliateCode: string;
  entries: UserScoreEntry[];
  hasMore: boolean;
  failed: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
};

const sizeOf = (page: UserScoresPage) => page.UserScores?.length ?? 0;

/**
 * The score history by twenty over the shared scores slot. The total is asked
 * for once, beside the first page; a pull starts the list over without it.
 */
export function useProfileScores(): ProfileScoresModel {
  const { UserId } = useUser();
  const [total, setTotal] = useState(0);
  const { UserScores, TotalCount } = useUserScores();
  const { SetUserScores, ResetContext } = useUserScoresActions();
  const generation = useUserScoresGeneration();
  const paged = usePagedList<number | undefined, UserScoresPage>({
    take: SCORES_PAGE,
    fetchPage: getUserScores,
    accept: SetUserScores,
    sizeOf,
    reset: ResetContext,
    generation,
    held: UserScores.length,
    total: TotalCount,
    initiallyLoading: true,
  });

  const { restart } = paged;
  const refresh = useCallback(() => restart(UserId), [UserId, restart]);

  useEffect(() => {
    let shown = true;
    void getUserScore(UserId).then((score) => {
      if (shown && score !== undefined) setTotal(score);
    });
    refresh();
    return () => {
      shown = false;
    };
    // Once per showing: the total is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading: paged.loading,
    total,
    affiliateCode: UserId === undefined ? '' : String(UserId),
    entries: UserScores,
    hasMore: paged.hasMore,
    failed: paged.failed,
    onLoadMore: paged.loadMore,
    onRefresh: refresh,
  };
}
