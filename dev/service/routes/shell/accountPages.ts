/*
 * Lets a signed-in user edit the profile, hide or delete the account, and send a help request. The
 * profile and help forms share one path for pictures: `pictureOf` finds the bytes, `pictureType`
 * recognises them, and a failure of either refuses the form before anything is stored.
 * Deactivating and deleting both revoke the user's tokens. Uploads and help requests are kept in
 * `state` up to a fixed number, after which the oldest are dropped.
 */
import { randomBytes } from 'node:crypto';
import type { State } from '../../state';
import { nextId, serverTime } from '../../state/basics';
import { revokeTokensOf, type Account } from '../../state/shell';
import { MAX_PICTURE_BYTES, pictureType } from '../pictures';
import { publicUser } from '../records';
import { message, ok, type ApiReply, type Context, type Route, type SignedInContext } from '../router';

// The account pages: the profile form, the account's end and the help form.

const GENDERS = new Set(['L', 'P', 'null']);
/**
 * The names serve as form fields and as `Account` properties alike, so a name added here must
 * exist in both.
 */
const PROFILE_FIELDS = ['phone', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening'] as const;
// Base64 of the largest picture, with room for the JSON around it.
const MAX_PHOTO_TEXT = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 1000;
/**
 * Counts the uploads of all accounts together.
 */
const MAX_AVATAR_UPLOADS = 100;
const MAX_HELP_REQUESTS = 500;
const QUESTION_TYPES = new Set(['Akun', 'Pembayaran', 'Pemesanan / Order bermasalah', 'Refund', 'Lainnya']);

/** The picture of a help request or a profile form: a file part, or the Base64 JSON text of iOS. */
function pictureOf(req: Context['req'], fileField: string, textField?: string): Buffer | 'none' | 'invalid' {
  const file = req.body.files.find((f) => f.field === fileField);
  // Once a file part is present the text field is ignored, even when the file is empty or over the
  // limit.
  if (file) return file.data.length > 0 && file.data.length <= MAX_PICTURE_BYTES ? file.data : 'invalid';
  const text = textField ? req.body.get(textField) : undefined;
  if (text === undefined) return 'none';
  let data: unknown;
  try {
    // JSON text "null" parses, but reading `data` from it throws, so the access has to stay inside
    // the `try`.
    data = (JSON.parse(text) as { data?: unknown }).data;
  } catch {
    return 'invalid';
  }
  // Node's Base64 decoder drops foreign characters silently; without this test, damaged text would
  // decode to wrong bytes.
  if (typeof data !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return 'invalid';
  const bytes = Buffer.from(data, 'base64');
  return bytes.length > 0 && bytes.length <= MAX_PICTURE_BYTES ? bytes : 'invalid';
}

function keepAvatar(state: State, user: Account, data: Buffer, kind: { mimeType: string; extension: string }): void {
  // A fresh random name puts the upload at the end of the map, which the oldest-first trimming
  // relies on.
  const name = `upload-${user.id}-${randomBytes(6).toString('hex')}.${kind.extension}`;
  state.avatarUploads.set(name, { mimeType: kind.mimeType, data });
  // The oldest uploads go first; their accounts have newer ones by then.
  while (state.avatarUploads.size > MAX_AVATAR_UPLOADS) state.avatarUploads.delete(state.avatarUploads.keys().next().value as string);
  user.avatar = name;
}

function updateProfile({ req, state, user }: SignedInContext): ApiReply {
  const body = req.body;
  // Only the signed-in account changes its own profile.
  if (body.get('id') !== String(user.id)) return message('Pengguna tidak ditemukan', 403);
  const name = body.get('name')?.trim();
  // A missing name means no change, while a blank one is an error.
  if (name !== undefined && name === '') return message('Nama wajib diisi');
  const birthdate = body.get('birthdate');
  if (birthdate !== undefined && birthdate !== 'null' && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) return message('Tanggal lahir tidak valid');
  const gender = body.get('gender');
  if (gender !== undefined && !GENDERS.has(gender)) return message('Jenis kelamin tidak valid');
  const picture = pictureOf(req, 'img', 'photo');
  // Null stands for no picture as well as for an unknown type, so the next line tests `picture`
  // again.
  const kind = Buffer.isBuffer(picture) ? pictureType(picture) : null;
  if (picture === 'invalid' || (Buffer.isBuffer(picture) && !kind)) return message('Foto profil harus berupa gambar JPG, PNG, WEBP atau GIF (maksimal 2 MB)');

  // Writing starts only here, after all checks, so a refused form changes nothing.
  if (name !== undefined) user.name = name;
  if (birthdate !== undefined) user.birthdate = birthdate;
  if (gender !== undefined) user.gender = gender;
  // Texts are kept as sent, the text "null" among them, as the real service keeps them.
  for (const field of PROFILE_FIELDS) {
    const value = body.get(field);
    // An empty text is stored and clears the field; only a missing one leaves it alone.
    if (value !== undefined) user[field] = value;
  }
  if (Buffer.isBuffer(picture) && kind) keepAvatar(state, user, picture, kind);
  return ok({ data: publicUser(user) });
}

function deactivate({ state, user }: SignedInContext): ApiReply {
  // The account is only marked, and its data stays in `state.users`.
  state.deactivated.add(user.id);
  revokeTokensOf(state, user.id);
  return ok({ data: 'Akun kamu dinonaktifkan. Masuk kembali kapan saja untuk mengaktifkannya.' });
}

function deleteAccount({ state, user }: SignedInContext): ApiReply {
  revokeTokensOf(state, user.id);
  // `state.users` becomes a new array, so references to the former one go stale.
  state.users = state.users.filter((u) => u.id !== user.id);
  state.deactivated.delete(user.id);
  return ok({ data: 'Akun kamu telah dihapus' });
}

function askForHelp({ req, state, user }: SignedInContext): ApiReply {
  const tipe = req.body.get('tipe')?.trim() ?? '';
  const pertanyaan = req.body.get('pertanyaan')?.trim() ?? '';
  if (!QUESTION_TYPES.has(tipe) || !pertanyaan) return message('Tipe pertanyaan dan pesan wajib diisi');
  // Looked up for the file name, which the bytes from `pictureOf` do not carry.
  const attached = req.body.files.find((f) => f.field === 'file');
  const picture = pictureOf(req, 'file');
  const kind = Buffer.isBuffer(picture) ? pictureType(picture) : null;
  if (picture === 'invalid' || (Buffer.isBuffer(picture) && !kind)) return message('Lampiran harus berupa gambar (maksimal 2 MB)');
  state.helpRequests.push({
    id: nextId(state.helpRequests),
    user_id: user.id,
    tipe,
    pertanyaan,
    file: attached && kind ? { name: attached.filename, mimeType: kind.mimeType, bytes: attached.data.length } : null,
    created_at: serverTime(state.options.now()),
  });
  // Cuts from the front: with 501 requests the oldest one goes.
  if (state.helpRequests.length > MAX_HELP_REQUESTS) state.helpRequests.splice(0, state.helpRequests.length - MAX_HELP_REQUESTS);
  return ok({ data: 'Pertanyaan kamu sudah kami terima, tim Sivena akan segera menghubungimu lewat email' });
}

/**
 * Each handler here needs the signed-in `user`, hence `auth: true` throughout.
 */
export const accountPageRoutes: Route[] = [
  { method: 'POST', pattern: 'users-update', auth: true, longInputs: { photo: MAX_PHOTO_TEXT }, handle: updateProfile },
  { method: 'GET', pattern: 'nonactive-users', auth: true, handle: deactivate },
  { method: 'GET', pattern: 'delete-users', auth: true, handle: deleteAccount },
  { method: 'POST', pattern: 'bantuanx', auth: true, handle: askForHelp },

];
