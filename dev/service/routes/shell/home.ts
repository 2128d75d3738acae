/*
 * Answers what the client reads around start-up and on its home page, and stores two things for
 * the user: a referral and a device token. Settings can be read without signing in; the other
 * routes work on the signed-in user that the context supplies. A referral changes two accounts in
 * `state` at once.
 */
import { findUserByEmail } from '../../state/shell';
import { publicUser } from '../records';
import { message, ok, type ApiReply, type Context, type Route, type SignedInContext } from '../router';

// What the start-up gate and the home shell read: the server settings, the
// user's own record and unread count, the referral code and the device token.

function showUserByEmail({ req, state, user: viewer }: SignedInContext): ApiReply {
  const user = findUserByEmail(state, req.query.get('email') ?? undefined);
  // Another account's record is not shown here, nor whether it exists.
  if (!user || user.id !== viewer.id) return message('Pengguna tidak ditemukan', 404);
  return ok({ data: publicUser(user) });
}

function config({ req, state }: Context): ApiReply {
  const key = req.query.get('valueOf') ?? '';
  const value = state.settings.get(key);
  // Only undefined counts as missing, so an empty setting is still sent.
  if (value === undefined) return message('Pengaturan tidak ditemukan', 404);
  return ok({ config_key: key, config_value: value });
}

function submitReferral({ req, state, user }: SignedInContext): ApiReply {
  const code = (req.body.get('code') ?? '').trim().toLowerCase();
  const answer = (status: number, msg: string) => ok({ data: { code: status, msg } });
  const referrer = state.users.find((u) => u.username === code);
  if (!code || !referrer) return answer(1, 'Kode referral tidak ditemukan');
  // Tested before the once-only rule, so a user's own code gets answer 4 even after a referral was
  // used.
  if (referrer.id === user.id) return answer(4, 'Kamu tidak bisa memakai kode referral sendiri');
  if (user.referredBy !== null) return answer(3, 'Kamu sudah pernah memakai kode referral');
  // A setting such as "abc" gives NaN, which `|| 0` turns into a reward of 0.
  const reward = Number(state.settings.get('using_ref') ?? 0) || 0;
  user.referredBy = referrer.id;
  user.points += reward;
  referrer.points += reward;
  return answer(2, `Selamat! Kamu mendapat ${reward} poin dari kode referral ${referrer.username}`);
}

function saveFirebaseToken({ req, user }: SignedInContext): ApiReply {
  const token = req.body.get('firebase_token')?.trim();
  // Blank input is refused and the stored token stays.
  if (!token) return message('firebase_token wajib diisi');
  user.firebase_token = token;
  return ok({ data: 'Token perangkat tersimpan' });
}

export const homeRoutes: Route[] = [
  { method: 'GET', pattern: 'config', auth: false, handle: config },
  { method: 'GET', pattern: 'users/showUserByEmail', auth: true, handle: showUserByEmail },
  {
    method: 'GET',
    pattern: 'count-comment-unread',
    auth: true,
    // The count is sent as text, "0" when the user has no entry.
    handle: ({ state, user }) => ok({ data: [{ jml: String(state.unreadComments.get(user.id) ?? 0) }] }),
  },
  { method: 'POST', pattern: 'submit-referral', auth: true, handle: submitReferral },
  { method: 'POST', pattern: 'users-token-firebase', auth: true, handle: saveFirebaseToken },
];
