import { path, request } from '../../service/request';

// The REST operation of the event screens: the events are public, so the
// list goes out without the bearer token and has nothing to renew.

export const eventApi = {
  events: () => request<unknown>({ path: path`events`, auth: false }, { renewal: 'never' }),
};
