import { path, request } from '../../service/request';

// The REST operations of the writer's works list. Each tab asks for its
// works by the stored user id; the loader renews the token for the whole load.

export type WorksTabName = 'Semua' | 'Draft' | 'Terbit' | 'Monetisasi';

export const worksApi = {
  list: (tab: WorksTabName, userId: string) => {
    switch (tab) {
      case 'Semua':
        return request<unknown>({ path: path`stories-all?&user_id=${userId}` }, { renewal: 'never' });
      case 'Draft':
        return request<unknown>({ path: path`stories/by_status?status=0&user_id=${userId}` }, { renewal: 'never' });
      case 'Terbit':
        return request<unknown>({ path: path`stories/by_status?status=1&user_id=${userId}` }, { renewal: 'never' });
      case 'Monetisasi':
        return request<unknown>({ path: path`stories/monetize?status=1&user_id=${userId}` }, { renewal: 'never' });
    }
  },
};
