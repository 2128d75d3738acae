import { path, request } from '../../service/request';

// The REST operations of the home shell. They run in the background: their
// failures are only logged. The unread comments are counted with the app
// context's own operation (`contextApi.countUnreadComments`).

export const homeApi = {
  /** A pending referral code; an expired token renews once. */
  submitReferral: (code: string) => request<unknown>({ path: path`submit-referral`, method: 'POST', form: { code } }),

  /** This device's push token for the signed-in account; never renewed, never repeated. */
  saveToken: (firebaseToken: string) =>
    request<unknown>(
      { path: path`users-token-firebase`, method: 'POST', form: { firebase_token: firebaseToken } },
      { renewal: 'never' },
    ),

  /** The user's chat rooms, read for their unread counts. */
  chatRooms: () => request<unknown>({ path: path`my-chat-room` }),
};
