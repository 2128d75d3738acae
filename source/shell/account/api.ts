import { path, request, type FilePart } from '../../service/request';
import type { ProfileUpdateForm } from '../../shared/records';

// The REST operations of the account pages. The bearer token names the
// account in each of them.

/** The help request of `Bantuan`: the question's type, the message and, when attached, a picture. */
export type HelpRequest = { tipe: string; pertanyaan: string; file?: FilePart };

export const accountApi = {
  /** Saves the profile; an expired token is renewed once. */
  updateProfile: (form: ProfileUpdateForm) => request<unknown>({ path: path`users-update`, method: 'POST', form }),

  /** Hides the account until it is used again; no renewal, a failure stays silent. */
  deactivate: () => request<unknown>({ path: path`nonactive-users` }, { renewal: 'never' }),

  /** Deletes the account for good; no renewal, a failure stays silent. */
  deletePermanently: () => request<unknown>({ path: path`delete-users` }, { renewal: 'never' }),

  askForHelp: (form: HelpRequest) => request<unknown>({ path: path`bantuanx`, method: 'POST', form }, { renewal: 'never' }),
};
