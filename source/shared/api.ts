import { path, request } from '../service/request';

// The REST operations of the app-wide pieces: the named server settings and
// the unread-comment count of the app context.

/** One named setting, read as the service sends it (`config_value` at the top, no `data`). */
export const settingApi = {
  read: (key: string, auth: boolean) => request({ path: path`config?valueOf=${key}`, auth }, { renewal: 'never' }),
};

export const contextApi = {
  countUnreadComments: () => request<unknown>({ path: path`count-comment-unread` }),
};
