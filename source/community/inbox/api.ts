import { path, request } from '../../service/request';

// The REST operations of the Notification tab. Both lists load inside
// `useLoader`, which renews the token once for the whole load.

export const inboxApi = {
  /** The comment notices on the user's stories and chapters, and the push messages the service kept for the user. */
  notices: () => request<unknown>({ path: path`comments-all` }, { renewal: 'never' }),

  /** The user's chat rooms. */
  rooms: () => request<unknown>({ path: path`my-chat-room` }, { renewal: 'never' }),
};
