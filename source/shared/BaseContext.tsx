/*
 * Keeps a few app-wide values in React state and hands them, with the functions that change them,
 * to the components under the provider. The unread number comes from the service: an effect starts
 * a count once a token is in storage, whether at mount or after a later sign-in, and the result
 * goes into state. Bookmark, chapter list and title are plain client state that consumers write
 * and read back. Work that ends after an await checks the shared `mounted` ref first.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { log } from '../platform/log';
import { getStorage, watchKey } from '../service/storage';
import { StorageKey } from '../service/storageSchema';
import { contextApi } from './api';
import { listOf, recordOf } from './values';

export interface BaseContextValue {
  /** Unread comments, as the last count delivered it. */
  unread: number;
  story_id: string;
  isChapter: string;
  idChapter: string;
  listBab: unknown[];
  titleEpub: string;
  setParamBookmark: (story_id: string, isChapter: string, idChapter: string) => void;
  setLisBab: (list: unknown[]) => void;
  setTitleEpub: (title: string) => void;
  getCountCommentUnread: () => Promise<void>;
}

const noop = () => undefined;

/**
 * What a component outside the provider reads: blanks, setters that do nothing and a count that
 * resolves at once, so it renders instead of throwing.
 */
export const BaseContext = createContext<BaseContextValue>({
  unread: 0,
  story_id: '',
  isChapter: '',
  idChapter: '',
  listBab: [],
  titleEpub: '',
  setParamBookmark: noop,
  setLisBab: noop,
  setTitleEpub: noop,
  getCountCommentUnread: async () => undefined,
});

export const useBaseContext = () => useContext(BaseContext);

/** The count as a number, whether the service sends it as one or as text; anything else is 0. */
export function unreadCount(jml: unknown): number {
  // Text that is no number becomes NaN and then 0: "12" gives 12, "banyak" gives 0.
  const count = typeof jml === 'number' ? jml : typeof jml === 'string' && jml.trim() !== '' ? Number(jml) : NaN;
  return Number.isFinite(count) ? count : 0;
}

export function BaseContextProvider({ children }: { children?: ReactNode }) {
  const [unread, setUnread] = useState(0);
  const mounted = useRef(true);
  // One object, so the three parts change in a single update and never mix two bookmarks.
  const [bookmark, setBookmark] = useState({ story_id: '', isChapter: '', idChapter: '' });
  const [listBab, setLisBab] = useState<unknown[]>([]);
  const [titleEpub, setTitleEpub] = useState('');

  const setParamBookmark = useCallback((story_id: string, isChapter: string, idChapter: string) => {
    setBookmark({ story_id, isChapter, idChapter });
  }, []);

  // A failure, or a reply without a usable first row, leaves the last count standing.
  const getCountCommentUnread = useCallback(async () => {
    const outcome = await contextApi.countUnreadComments();
    if (!mounted.current) return;
    if (outcome.ok) {
      const first = recordOf(listOf(outcome.data)[0]);
      if (first) setUnread(unreadCount(first.jml));
      return;
    }
    log('unread count failed:', outcome.failure.kind);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, which left the ref
    // false.
    mounted.current = true;
    // A signed-out start has nothing to count: it counts once a sign-in has stored a token.
    const stopWatching = watchKey(StorageKey.token, () => {
      // Dropped before counting, so a later write of the token starts no second count from here.
      stopWatching();
      void getCountCommentUnread();
    });
    // Read after the watch is set, so a token stored in between is not missed.
    void getStorage(StorageKey.token).then((token) => {
      if (!token || !mounted.current) return;
      stopWatching();
      void getCountCommentUnread();
    });
    return () => {
      mounted.current = false;
      stopWatching();
    };
  }, [getCountCommentUnread]);

  // Memoised so that a render of the provider alone does not re-render every consumer.
  const value = useMemo<BaseContextValue>(
    () => ({
      unread,
      ...bookmark,
      listBab,
      titleEpub,
      setParamBookmark,
      setLisBab,
      setTitleEpub,
      getCountCommentUnread,
    }),
    [unread, bookmark, listBab, titleEpub, setParamBookmark, getCountCommentUnread],
  );

  return <BaseContext.Provider value={value}>{children}</BaseContext.Provider>;
}
