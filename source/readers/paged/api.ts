import { path, request } from '../../service/request';

// The paged reader's one REST operation. It runs inside `useLoader`, which
// renews the token for the whole load.

export const pagedApi = {
  /** Every chapter of the one story the paged reader shows; the address keeps the service's leading slash. */
  storyChapters: () => request<unknown>({ path: path`/chaptes-stories/132` }, { renewal: 'never' }),
};
