import { path, request } from '../../service/request';

// The REST operations of the library's story tabs. Both loads run inside
// `useLoader`, which renews the token for the whole load.

export const libraryApi = {
  /** The stories the signed-in user opened lately. */
  currentReads: () => request<unknown>({ path: path`currentread` }, { renewal: 'never' }),

  /** The stories the signed-in user owns. */
  collection: () => request<unknown>({ path: path`my-collection` }, { renewal: 'never' }),
};
