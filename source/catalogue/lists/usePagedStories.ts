import { useCallback, useRef, useState } from 'react';
import { done, type Failure, type Outcome } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { useMounted } from '../../shared/hooks/useLatest';
import type { Story } from '../../shared/records';
import type { Row } from '../../shared/values';
import { listFailureToast } from './listRules';

/** One page as a list receives it. */
export interface StoryPage {
  rows: Story[];
  /** The writer's record that "carisemua" sends beside its page. */
  writer?: Row | null;
}

interface Received extends StoryPage {
  page: number;
}

export interface PagedStoriesOptions {
  /** Loads one page; null when the list has nothing to ask for (a link without its params). */
  fetchPage: ((page: number) => Promise<Outcome<StoryPage>>) | null;
  failureToast: string;
}

export interface PagedStories {
  stories: Story[];
  writer: Row | null;
  /** The first page is on its way and nothing is shown yet. */
  firstLoading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  refreshing: boolean;
  /** The failure of the latest page request, if it failed. */
  failure: Failure | null;
  /** The end of the list was reached. */
  loadMore: () => void;
  /** Pull to refresh: page 1 again, which then replaces the list. */
  refresh: () => void;
}

/**
 * An endless list of stories: page 1 when the screen opens, the next page each
 * time the end is reached, and no more after the first empty page. One page
 * request runs at a time. A page whose request failed is asked for again at
 * the next end of the list, so no page is ever skipped.
 */
export function usePagedStories({ fetchPage, failureToast }: PagedStoriesOptions): PagedStories {
  const mounted = useMounted();
  const nextPage = useRef(1);
  const received = useRef(0);
  // Page requests on their way; a refresh may overtake a later page, whose reply is then dropped.
  const inFlight = useRef(0);
  const [stories, setStories] = useState<Story[]>([]);
  const [writer, setWriter] = useState<Row | null>(null);
  // Null until a page has come: nothing to go on from.
  const [lastPage, setLastPage] = useState<Story[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  const loader = useLoader<Received>({
    loadOn: 'open',
    failureToast: listFailureToast(failureToast),
    load: async () => {
      const page = nextPage.current;
      if (!fetchPage) return done({ page, rows: [] });
      const outcome = await fetchPage(page);
      return outcome.ok ? done({ ...outcome.data, page }) : outcome;
    },
    onLoaded: ({ page, rows, writer: pageWriter }) => {
      received.current = page;
      setStories((shown) => (page === 1 ? rows : [...shown, ...rows]));
      setLastPage(rows);
      setWriter(pageWriter ?? null);
    },
  });
  const { reload, refresh: refreshLoader } = loader;

  const run = useCallback(
    async (page: number, start: () => Promise<void>, withSpinner: boolean) => {
      inFlight.current += 1;
      if (withSpinner) setLoadingMore(true);
      nextPage.current = page;
      try {
        await start();
      } finally {
        inFlight.current -= 1;
        if (mounted.current && withSpinner) setLoadingMore(false);
      }
    },
    [mounted],
  );

  const loadMore = useCallback(() => {
    if (inFlight.current > 0 || loader.loading || lastPage === null || lastPage.length === 0) return;
    void run(received.current + 1, reload, true);
  }, [run, reload, loader.loading, lastPage]);

  const refresh = useCallback(() => {
    void run(1, refreshLoader, false);
  }, [run, refreshLoader]);

  return {
    stories,
    writer,
    firstLoading: loader.loading && !loader.refreshing,
    loadingMore,
    refreshing: loader.refreshing,
    failure: loader.failure,
    loadMore,
    refresh,
  };
}
