import { path, request } from '../../service/request';

// The REST operations of the user's reading lists. Ids are digits.

export const readingListApi = {
  /** The user's lists; `story_id` is not null on the lists that hold this story. */
  forStory: (storyId: string) => request<unknown>({ path: path`readinglist?story_id=${storyId}` }, { renewal: 'never' }),

  /** A new list, without any story. */
  create: (title: string) => request<unknown>({ path: path`readinglist`, method: 'POST', form: { title } }),

  addStory: (storyId: string, listId: string) =>
    request<unknown>(
      { path: path`readinglist/add_to_list`, method: 'POST', form: { story_id: storyId, library_id: listId } },
      { renewal: 'never' },
    ),

  removeStory: (storyId: string, listId: string) =>
    request<unknown>(
      { path: path`readinglist/delete_story_from_readinglist`, method: 'POST', form: { story_id: storyId, library_id: listId } },
      { renewal: 'never' },
    ),

  // The library's grid and list pages. Their loads run inside `useLoader`, which renews the whole load.

  /** Every list of the signed-in user. */
  all: () => request<unknown>({ path: path`readinglist/get_all_readinglist` }, { renewal: 'never' }),

  rename: (listId: string, title: string) =>
    request<unknown>({ path: path`readinglist/update`, method: 'POST', form: { id: listId, title } }),

  /** Deletes the list; an expired token is an ordinary failure here. */
  remove: (listId: string) =>
    request<unknown>({ path: path`readinglist/delete_readinglist`, method: 'POST', form: { library_id: listId } }, { renewal: 'never' }),

  /** The stories of one list. */
  stories: (listId: string) =>
    request<unknown>({ path: path`readinglist/get_all_story_by_libraryId?library_id=${listId}` }, { renewal: 'never' }),
};
