/**
 * @jest-environment node
 */
import { emptyBody, jsonBody, type Body, type UploadedFile } from '../body';
import { DEMO_ACCOUNT } from '../seed/shell';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { apiRequest, formBody, signedInState } from '../testing';

// What the account pages get from the stand-in: the profile form, the
// account's end and the help form.

// The smallest PNG: its signature and an empty header are enough for the type check.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24, 1)]);

let holder: ServiceHolder;
let demo = '';

// Set up again before each test, because the tests change the demo account, end its session and
// even delete it.
beforeEach(() => {
  ({ holder, demo } = signedInState());
});

/**
 * Hands the request straight to the route table, with no HTTP server between. The token defaults
 * to the demo account's; pass '' to call signed out. The cast lets a test read json from any
 * reply, though some carry a file or text instead.
 */
function call(method: 'GET' | 'POST', path: string, body: Body = emptyBody(), token = demo): ApiReply & { json?: Record<string, unknown> } {
  return dispatch(allRoutes, holder, apiRequest(method, path, { body, token })) as ApiReply & { json?: Record<string, unknown> };
}

/**
 * A form that is accepted as it stands; the given fields are spread last, so each test overrides
 * only what it is about.
 */
const profile = (fields: Record<string, string> = {}, files: UploadedFile[] = []) =>
  formBody(
    {
      id: '1',
      name: 'Demo Baru',
      phone: '',
      birthdate: '1990-03-05',
      gender: 'L',
      description: 'null',
      nama_bank: 'null',
      nama_rekening: 'null',
      nomor_rekening: 'null',
      ...fields,
    },
    files,
  );

/**
 * Looked up afresh at each call, so it shows the state after a request and gives undefined once
 * the account is deleted.
 */
const demoUser = () => holder.state.users.find((u) => u.id === 1);

describe('the profile form', () => {
  it('saves the fields of the signed-in account as sent and answers the updated record', () => {
    const reply = call('POST', 'users-update', profile());
    expect(reply.status).toBe(200);
    expect(reply.json?.data).toMatchObject({
      id: 1,
      name: 'Demo Baru',
      phone: '',
      birthdate: '1990-03-05',
      gender: 'L',
      description: 'null',
      avatar: 'avatar-demo.jpg',
    });
    // Needs its own check, since toMatchObject passes over properties it isn't given.
    expect(reply.json?.data).not.toHaveProperty('passwordHash');
  });

  // Each row spoils one field of a valid form, so the refusal can only come from that field. The
  // last row calls itself a JPEG but holds the text "halo": the bytes have to be checked, not the
  // declared type.
  it.each([
    ['another account', { id: '2' }],
    ['an empty name', { name: '  ' }],
    ['a birth date that is no date', { birthdate: '05-03-1990' }],
    ['an unknown gender', { gender: 'X' }],
    ['a photo that is no picture', { photo: JSON.stringify({ name: 'a.jpg', type: 'image/jpeg', data: Buffer.from('halo').toString('base64') }) }],
  ])('refuses %s and changes nothing', (_name, fields) => {
    // A copy, because an update made in place would change the object held here too, and the
    // comparison would pass regardless.
    const before = { ...demoUser() };
    const reply = call('POST', 'users-update', profile(fields));
    expect(reply.json).toHaveProperty('message');
    expect(reply.json).not.toHaveProperty('data');
    expect(demoUser()).toEqual(before);
  });

  it.each([
    ['a file part (Android)', profile({}, [{ field: 'img', filename: 'foto.png', mimeType: 'image/png', data: PNG }])],
    ['Base64 JSON text (iOS)', profile({ photo: JSON.stringify({ name: 'foto.png', type: 'image/png', data: PNG.toString('base64') }) })],
  ])('keeps a picture sent as %s as the new avatar and serves it under profiles/', (_name, body) => {
    const reply = call('POST', 'users-update', body);
    const avatar = (reply.json?.data as { avatar: string }).avatar;
    // The stored name is made from the account's id and hex digits; of the sent "foto.png" only
    // the extension is left.
    expect(avatar).toMatch(/^upload-1-[0-9a-f]+\.png$/);
    // Fetched with no token: avatars are served to signed-out callers as well.
    const served = call('GET', `profiles/${avatar}`, emptyBody(), '');
    expect(served).toMatchObject({ status: 200, contentType: 'image/png' });
    expect((served as { text: Buffer }).text.equals(PNG)).toBe(true);
  });

  it('still serves the seeded avatars from the pictures folder', () => {
    // A seeded picture is answered as a path to a file, while an uploaded one comes back as its
    // bytes in text.
    expect(call('GET', 'profiles/avatar-demo.jpg', emptyBody(), '')).toEqual({ status: 200, file: 'profiles/avatar-demo.jpg' });
  });
});

describe("the account's end", () => {
  const signIn = () =>
    call('POST', 'login-v2', jsonBody({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'manual' }), '');

  it('hides a deactivated account until its holder signs in again, and ends its sessions', () => {
    // A GET that changes state: it marks the account as deactivated and ends the session that
    // asked.
    expect(call('GET', 'nonactive-users').json?.data).toBeTruthy();
    expect(holder.state.deactivated.has(1)).toBe(true);
    // The token of the session that asked no longer works.
    expect(call('GET', 'nonactive-users').json).toHaveProperty('error');
    // Signing in is itself what lifts the deactivation; no other request is needed.
    expect(signIn().json).toHaveProperty('access_token');
    expect(holder.state.deactivated.has(1)).toBe(false);
  });

  it('deletes an account for good', () => {
    expect(call('GET', 'delete-users').json?.data).toBeTruthy();
    expect(demoUser()).toBeUndefined();
    // Unlike a deactivated account, a deleted one can't be brought back by signing in, even with
    // the right password.
    expect(signIn().json).toEqual({ message: 'Email atau password salah' });
  });
});

describe('the help form', () => {
  it('keeps the question with its attached picture', () => {
    const before = holder.state.helpRequests.length;
    const reply = call(
      'POST',
      'bantuanx',
      formBody({ tipe: 'Refund', pertanyaan: 'Poin saya belum kembali' }, [{ field: 'file', filename: 'bukti.png', mimeType: 'image/png', data: PNG }]),
    );
    expect(typeof reply.json?.data).toBe('string');
    expect(holder.state.helpRequests).toHaveLength(before + 1);
    // Only the picture's name, type and size are kept in the record, not its contents: bytes is 32
    // here, the 8 of the signature and the 24 after it.
    expect(holder.state.helpRequests.at(-1)).toEqual(
      expect.objectContaining({ user_id: 1, tipe: 'Refund', pertanyaan: 'Poin saya belum kembali', file: { name: 'bukti.png', mimeType: 'image/png', bytes: PNG.length } }),
    );
  });

  // The last row's message is a single space, so blank text counts as none.
  it.each([
    ['no type', { tipe: '', pertanyaan: 'Halo' }],
    ['a type the form does not offer', { tipe: 'Lain', pertanyaan: 'Halo' }],
    ['no message', { tipe: 'Akun', pertanyaan: ' ' }],
  ])('refuses a request with %s', (_name, fields) => {
    // The array is copied, since a request pushed onto the original would show up on both sides of
    // the comparison.
    const before = [...holder.state.helpRequests];
    expect(call('POST', 'bantuanx', formBody(fields)).json).toHaveProperty('message');
    expect(holder.state.helpRequests).toEqual(before);
  });

  it('asks for a token before anything else', () => {
    // The fields are valid, so the missing token alone causes the refusal. It is answered under
    // error, where bad fields are answered under message.
    expect(call('POST', 'bantuanx', formBody({ tipe: 'Akun', pertanyaan: 'Halo' }), '').json).toHaveProperty('error');
  });
});
