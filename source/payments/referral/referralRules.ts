// The rules of the referral page: the saved code's answer, the invitation,
// and what "Copy" and "Share" need first.

/** The service's `data` once the code is the user's. */
export const CODE_SAVED = 'Kode referral berhasil tersimpan';

/** The reward as the page shows it before the setting arrives. */
export const NO_REWARD = '0';

/** The invitation shared with the download link; the reward goes as the setting gives it. */
export const invitation = (code: string, reward: string) =>
  `Bergabung di Sivena sekarang dan gunakan kode referral ${code} untuk mendapatkan poin senilai Rp.${reward}`;

/** Why the code cannot be copied or shared yet; null when it can. */
export function notReadyToShare(editing: boolean, code: string): string | null {
  if (editing) return 'Kode referral belum tersimpan';
  if (code === '') return 'Kode referral Anda masih kosong';
  return null;
}
