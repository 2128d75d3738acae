import { path, request } from '../../service/request';

// The REST operations of a topic's discussion. Ids are digits. The page load
// runs inside `useLoader`, which renews the token once for the whole load;
// the write and the delete never renew: an expired token fails them like any
// other reply.

/** A post or a reply, in the order the service takes the fields. */
export interface DiscussionForm {
  /** The post, HTML. */
  text: string;
  /** 0 for a new post, else the post answered. */
  parent_id: string;
  /** The topic. */
  forum_id: string;
}

export const discussionApi = {
  /** One page of the topic's posts, with the topic and the paging. */
  page: (topicId: string, page: number) =>
    request<unknown>({ path: path`forum-discuss?id=${topicId}&page=${page}` }, { renewal: 'never' }),

  /** A new post or reply; `data` is a text whose digits are its id. */
  write: (form: DiscussionForm) => request<unknown>({ path: path`discuss`, form: { ...form } }, { renewal: 'never' }),

  /** One's own post (with its replies) or reply. */
  remove: (postId: string) => request<unknown>({ path: path`discuss-delete/${postId}` }, { renewal: 'never' }),
};
