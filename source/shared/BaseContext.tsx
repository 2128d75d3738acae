import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { log } from '../platform/log';
import { request } from '../service/request';

export interface BaseContextValue {
  /** Unread comments, as the last count delivered it. */
  unread: unknown;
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

export function BaseContextProvider({ children }: { children?: ReactNode }) {
  const [unread, setUnread] = useState<unknown>(0);
  const [bookmark, setBookmark] = useState({ story_id: '', isChapter: '', idChapter: '' });
  const [listBab, setLisBab] = useState<unknown[]>([]);
  const [titleEpub, setTitleEpub] = useState('');

  const setParamBookmark = useCallback((story_id: string, isChapter: string, idChapter: string) => {
    setBookmark({ story_id, isChapter, idChapter });
  }, []);

  const getCountCommentUnread = useCallback(async () => {
    const outcome = await request<{ jml?: unknown }[]>({ path: 'count-comment-unread' });
    if (outcome.ok) {
      const first = Array.isArray(outcome.data) ? outcome.data[0] : undefined;
      if (first && typeof first === 'object') setUnread(first.jml);
      return;
    }
    if (outcome.failure.kind === 'network') log('unread count failed');
  }, []);

  useEffect(() => {
    void getCountCommentUnread();
  }, [getCountCommentUnread]);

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
