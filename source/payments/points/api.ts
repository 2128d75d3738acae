import { path, request } from '../../service/request';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';

// The REST operations of the points shop. The checkout itself is the
// gateway's (gateway/gateway.ts), and its settings come with gateway/api.ts.

export const pointsApi = {
  /** The smallest amount of points one purchase may buy: "min_transaksi_point", read with the bearer token. */
  minimum: () => readServerSetting(SettingKey.minTransaksiPoint, { auth: true }),

  /** The point packages of the store (iOS): `data` is a list of `PointPackage`. Sent without the bearer token. */
  storePackages: () => request<unknown>({ path: path`point-ios`, auth: false }, { renewal: 'never' }),
};
