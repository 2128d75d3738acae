import { path, request } from '../../service/request';

// The REST operations of the writer's dashboard. The account's load runs in
// `useLoader`, which renews the token for it; the sales of a period renew on
// their own, so that their one toast shows once.

export const dashboardApi = {
  /** The comments on the writer's stories and the writer's works. */
  account: () => request<unknown>({ path: path`dashboard-akun` }, { renewal: 'never' }),

  /** The sales of a period, both ends written "YYYY-MM-DD". */
  sales: (start: string, end: string) => request<unknown>({ path: path`withdraw?dari=${start}&sampai=${end}` }),
};
