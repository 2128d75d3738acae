import { path, request } from '../../service/request';

// The REST operations of forums and topics: both are entries of the same
// "forum" calls, a topic naming its forum in `parent_id`. The two list loads
// run inside `useLoader`, which renews the token for the whole load; the
// writes never renew, and an expired token fails them like any other reply.

/** The fields of a new entry or an edit, in the order they are sent. */
export interface EntryForm {
  description: string;
  title: string;
  /** A topic's forum. */
  parent_id?: string;
}

export const forumApi = {
  /** Every forum. */
  forums: () => request<unknown>({ path: path`forum` }, { renewal: 'never' }),

  /** The topics of one forum. */
  topics: (forumId: string) => request<unknown>({ path: path`forum?id=${forumId}` }, { renewal: 'never' }),

  /** The forums found for a text; a search per keystroke, so each renews on its own. */
  search: (text: string) => request<unknown>({ path: path`forum?search=${text}` }),

  create: (entry: EntryForm) => request<unknown>({ path: path`forum`, form: { ...entry } }, { renewal: 'never' }),

  update: (entry: EntryForm, id: string) =>
    request<unknown>({ path: path`forum-update`, form: { ...entry, id } }, { renewal: 'never' }),

  remove: (id: string) => request<unknown>({ path: path`forum-delete/${id}` }, { renewal: 'never' }),
};
