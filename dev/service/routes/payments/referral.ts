import { ok, type ApiReply, type Route, type SignedInContext } from '../router';

// The user's own referral code, which is the account's `username`: new users
// who join with it bring its owner points (the home shell submits theirs).

const SAVED = 'Kode referral berhasil tersimpan';
const CODE = /^[a-z0-9]{4,20}$/;

function saveReferralCode({ req, state, user }: SignedInContext): ApiReply {
  const code = req.body.get('referral')?.trim() ?? '';
  // The service answers with a message text in `data`, the refusals too.
  if (code === '') return ok({ data: 'Kode referral tidak boleh kosong' });
  if (!CODE.test(code)) return ok({ data: 'Kode referral hanya boleh huruf kecil dan angka, 4 sampai 20 karakter' });
  if (state.users.some((u) => u.id !== user.id && u.username === code)) return ok({ data: 'Kode referral sudah dipakai pengguna lain' });
  user.username = code;
  return ok({ data: SAVED });
}

export const referralRoutes: Route[] = [{ method: 'POST', pattern: 'custom-referral', auth: true, handle: saveReferralCode }];
