import { path, request } from '../../service/request';

// The REST operations of the story lists, search, the top ten and the story
// carousel. The list loads run inside `useLoader`, which renews the token for
// the whole load, so they do not renew by themselves.

/** The section lists behind the feed, by the name their address carries. */
export type SectionList = 'terbaru' | 'populer' | 'favorit';

export const listsApi = {
  /** One page of stories by category, writer, publisher or search text. */
  findStories: (page: number, flag: string, title: string, type: string) =>
    request<unknown>({ path: path`carisemua?page=${page}&flag=${flag}&title=${title}&type=${type}` }, { renewal: 'never' }),

  /** One page of a feed section; `type` 0 is the community, 1 the publishers. */
  sectionPage: (list: SectionList, type: string, page: number) =>
    request<unknown>({ path: path`dashboard-${list}?type=${type}&page=${page}` }, { renewal: 'never' }),

  categories: () => request<unknown>({ path: path`category` }, { renewal: 'never' }),

  suggestions: (text: string) => request<unknown>({ path: path`stories-search-suggestion?title=${text}` }),

  /** The home sections; the top ten list never renews its token. */
  homes: () => request<unknown>({ path: path`homes` }, { renewal: 'never' }),
};

/** The carousel's own call; its reading lists use the reading-list operations. */
export const carouselApi = {
  /** Counts a view of the story. The address keeps the service's leading slash. */
  countView: (storyId: string) =>
    request<unknown>({ path: path`/chaptersaveViewCount`, method: 'POST', form: { story_id: storyId } }),
};
