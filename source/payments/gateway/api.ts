import { path, request } from '../../service/request';

// The REST operation of the gateway settings. The gateway itself is an outside
// service, called in gateway.ts.

export const gatewayApi = {
  /** The gateway settings of "getmidtransconfig": `data` is a `GatewaySettings`. */
  settings: () => request<unknown>({ path: path`getmidtransconfig` }),
};
