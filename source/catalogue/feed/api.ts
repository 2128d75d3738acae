import { path, request } from '../../service/request';

// The REST operations of the home feed. The feed's load runs inside
// `useLoader`, which renews the token around it; the user check never renews.

/** Which feed: the publishers' e-books or the community's stories. */
export type FeedTab = 'penerbit' | 'komunitas';

export const feedApi = {
  /** The signed-in user's record, looked up by the stored e-mail. */
  user: (email: string) => request<unknown>({ path: path`users/showUserByEmail?email=${email}` }, { renewal: 'never' }),

  /** One whole feed. */
  dashboard: (tab: FeedTab) =>
    request<unknown>({ path: tab === 'penerbit' ? path`dashboard-penerbit` : path`dashboard-komunitas` }, { renewal: 'never' }),
};
