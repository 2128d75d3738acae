import { DeploymentSettings } from '../config/deploymentSettings';
import { path, request } from '../service/request';

// The REST operations of the app shell and accounts. None of them renews the
// token: sign-in produces it, and the account pages before it have none.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The graph profile of a Facebook sign-in. */
const FACEBOOK_GRAPH = `${DeploymentSettings.facebookGraph}v2.5/me?fields=email,name,friends&access_token=`;

export const shellApi = {
  /** Sign-in of every provider; its reply has no `data` and is read as it comes. */
  signIn: (body: Record<string, string>) =>
    request({ path: path`login-v2`, method: 'POST', auth: false, headers: JSON_HEADERS, json: body }, { renewal: 'never' }),

  /** A social account sets a password of its own; the bearer token proves the account. */
  registerManual: (username: string, password: string) =>
    request({ path: path`register-manual`, method: 'POST', form: { username, password } }, { renewal: 'never' }),

  register: (form: { name: string; email: string; password: string; referral: string }) =>
    request({ path: path`users/registrasi`, method: 'POST', auth: false, form }, { renewal: 'never' }),

  activate: (token: string) =>
    request<unknown>({ path: path`users/activation/${token}`, method: 'POST', auth: false }, { renewal: 'never' }),

  forgot: (email: string) => request<unknown>({ path: path`users-forgot/${email}`, auth: false }, { renewal: 'never' }),

  changePassword: (userId: string, oldPassword: string, newPassword: string) =>
    request<unknown>(
      {
        path: path`ubah-password/${userId}`,
        method: 'POST',
        form: { passlama: oldPassword, passbaru: newPassword, id: userId },
      },
      { renewal: 'never' },
    ),

  facebookProfile: (accessToken: string) =>
    request({ url: FACEBOOK_GRAPH + encodeURIComponent(accessToken), auth: false }, { renewal: 'never' }),
};
