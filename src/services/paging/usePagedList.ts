import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { reportError } from '@/utils/errorReport';
import { useShown } from '@/utils/useShown';

export type PagedListOptions<Query, Page> = {
  /** Page size: a further page asks with `Skip` grown by it. */
  take: number;
  /** Sends one page request; yields the checked page, or undefined for a failure (whose notice it has shown). */
  fetchPage: (query: Query, skip: number, take: number) => Promise<Page | undefined>;
  /** Puts a page of the current query into the shared slot. */
  accept: (page: Page) => void;
  /** Entries on a page: an empty page ends the paging, whatever the total says. */
  sizeOf: (page: Page) => number;
  /** Empties the shared slot (its `ResetContext`). */
  reset: () => void;
  /** The slot's generation now (`use…Generation` of the slot): bumped by every reset, on any screen. */
  generation: () => number;
  /** Entries the slot holds and the total the server gave, as drawn now. */
  held: number;
  total: number;
  /** True for a screen that loads as soon as it is shown, so it never flashes its empty view first. */
  initiallyLoading?: boolean;
};

export type PagedList<Query> = {
  /** The first page of the current query is under way. */
  loading: boolean;
  /** More pages are due and none failed: the footer spinner. */
  hasMore: boolean;
  /** The last further page failed; `loadMore` asks for it again. */
  failed: boolean;
  /** The first page of the current query failed: the list is no answer, not an empty one; `retry` asks again. */
  firstFailed: boolean;
  /** Asks again for the first page of the current query. */
  retry: () => void;
  /** The query last started, or undefined before the first. */
  currentQuery: () => Query | undefined;
  /** Empties the slot and asks for the first page of `query`; anything still on its way is dropped. */
  restart: (query: Query) => void;
  /** `restart` once no other call has come for `delayMs`; each call replaces the one waiting. */
  restartAfter: (query: Query, delayMs: number) => void;
  /** The next page, when more are due, none is on its way and the slot still holds this list. */
  loadMore: () => void;
};

type Run<Query> = { query: Query; generation: number; token: number };

/**
 * One paged list over a shared slot. Every reply is tied to the run that asked
 * for it: a newer query, a reload here or a reset of the slot on another
 * screen makes it stale, and a stale reply never reaches the slot. A failed
 * page keeps its `Skip`, so asking again asks for the same page. Timers and
 * replies stop with the screen.
 */
export function usePagedList<Query, Page>(options: PagedListOptions<Query, Page>): PagedList<Query> {
  const latest = useRef(options);
  // Before any reply or press of this commit can read them.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [loading, setLoading] = useState(options.initiallyLoading ?? false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  // The slot generation of the list shown, for drawing; the run itself lives in a ref.
  const [shownGeneration, setShownGeneration] = useState<number | undefined>(undefined);

  const run = useRef<Run<Query> | undefined>(undefined);
  const nextSkip = useRef(0);
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isShown = useShown();
  const tokens = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useCallback(async (asked: Run<Query>, skip: number) => {
    const { fetchPage, take } = latest.current;
    inFlight.current = true;
    let page: Page | undefined;
    try {
      page = await fetchPage(asked.query, skip, take);
    } catch (error) {
      // A request module that throws is a failed request, not a stuck list.
      reportError(error, 'paged list');
      page = undefined;
    }
    // A run replaced meanwhile owns the flags now.
    if (!isShown() || run.current?.token !== asked.token) return;
    inFlight.current = false;
    if (skip === 0) setLoading(false);
    // A reset of the slot meanwhile, here or on another screen, leaves the reply nowhere to go.
    if (latest.current.generation() !== asked.generation) return;
    if (page === undefined) {
      if (skip > 0) setFailed(true);
      else setFirstFailed(true);
      return;
    }
    setFailed(false);
    nextSkip.current = skip + take;
    if (latest.current.sizeOf(page) === 0) setEnded(true);
    latest.current.accept(page);
  }, [isShown]);

  const restart = useCallback(
    (query: Query) => {
      clearTimeout(timer.current);
      latest.current.reset();
      tokens.current += 1;
      run.current = { query, generation: latest.current.generation(), token: tokens.current };
      nextSkip.current = 0;
      setEnded(false);
      setFailed(false);
      setFirstFailed(false);
      setLoading(true);
      setShownGeneration(run.current.generation);
      void send(run.current, 0);
    },
    [send],
  );

  const restartAfter = useCallback(
    (query: Query, delayMs: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => restart(query), delayMs);
    },
    [restart],
  );

  const loadMore = useCallback(() => {
    const asked = run.current;
    const { held, total, generation } = latest.current;
    if (!asked || inFlight.current || ended || held >= total || generation() !== asked.generation) return;
    setFailed(false);
    void send(asked, nextSkip.current);
  }, [ended, send]);

  const currentQuery = useCallback(() => run.current?.query, []);
  const retry = useCallback(() => {
    if (run.current) restart(run.current.query);
  }, [restart]);

  const ours = shownGeneration !== undefined && options.generation() === shownGeneration;
  const hasMore = ours && !loading && !ended && !failed && options.held < options.total;

  const shownFailed = ours && firstFailed;
  return useMemo(
    () => ({ loading, hasMore, failed, firstFailed: shownFailed, retry, currentQuery, restart, restartAfter, loadMore }),
    [loading, hasMore, failed, shownFailed, retry, currentQuery, restart, restartAfter, loadMore],
  );
}
