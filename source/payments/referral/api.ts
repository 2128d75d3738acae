import { path, request } from '../../service/request';

// The REST operations of the referral page; the bearer token names the user.

export const referralApi = {
  /** Makes the code the user's own; no renewal, a refused token is a failure like any other. */
  saveCode: (code: string) => request<unknown>({ path: path`custom-referral`, method: 'POST', form: { referral: code } }, { renewal: 'never' }),
};
