/*
 * Checks the sign-in rules as plain functions, with no screen or storage involved. The tables pair
 * inputs with results, and many rows break several rules at once so that the order of the checks
 * is fixed along with their outcome. The e-mail pattern is also compared with two other patterns
 * over all short texts of a small alphabet, and timed on very long ones. The last groups follow a
 * service reply to the branch it selects and the session values it yields.
 */
import {
  checkForgot,
  checkLogin,
  checkNewPassword,
  checkSignup,
  decideLogin,
  decidePasswordLogin,
  isAcceptedEmail,
  signInPayload,
  type SignInBody,
} from '../signInRules';

describe('the accepted e-mail form', () => {
  // The refused rows cover one-letter endings, doubled or misplaced separators, a plus sign and
  // surrounding blanks. The row with a final newline holds because "$" without the m flag matches
  // only at the very end in JavaScript. %j prints the text as JSON, so blanks and newlines stay
  // visible in the test name.
  it.each([
    ['sari@contoh.id', true],
    ['sari.wulan@contoh.co.id', true],
    ['sari-wulan_99@mail-server.com', true],
    ['s@c.id', true],
    ['sari@contoh.c', false],
    ['sari@contoh.info', true],
    ['sari@toko.online', true],
    ['demo@sivena.test', true],
    ['sari@contoh', false],
    ['sari+promo@contoh.id', false],
    ['sari..wulan@contoh.id', false],
    ['.sari@contoh.id', false],
    ['sari.@contoh.id', false],
    ['sari@@contoh.id', false],
    ['sari@contoh.id ', false],
    [' sari@contoh.id', false],
    ['sari@contoh.id\n', false],
    ['', false],
  ])('%j accepted: %s', (email, accepted) => {
    expect(isAcceptedEmail(email)).toBe(accepted);
  });

  it('accepts and refuses exactly what the straightforward nested pattern does', () => {
    // The nested form, fine for short texts but exponential on long refused ones.
    const nested = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
    // One letter stands for the word characters, next to both separators, the "@" and a character
    // the pattern refuses.
    const alphabet = ['a', '.', '-', '@', '+'];
    let differences: string[] = [];
    const walk = (text: string, depth: number) => {
      if (nested.test(text) !== isAcceptedEmail(text)) differences.push(text);
      if (depth > 0) for (const c of alphabet) walk(text + c, depth - 1);
    };
    // Visits each text of up to seven characters, the empty one included: 1 + 5 + 25 and so on up
    // to 5^7, or 97,656 texts.
    walk('', 7);
    for (const run of ['ab', 'abc', 'abcd']) {
      for (const text of [`a@b.${run}`, `a@b.${run}.${run}`, `a.b@c-d.${run}`]) {
        if (nested.test(text) !== isAcceptedEmail(text)) differences = [...differences, text];
      }
    }
    expect(differences).toEqual([]);
  });

  it('refuses everything the former three-letter form refused, but for longer endings', () => {
    const former = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
    const alphabet = ['a', '.', '-', '@', '_'];
    const newlyAccepted: string[] = [];
    const walk = (text: string, depth: number) => {
      if (isAcceptedEmail(text) && !former.test(text)) newlyAccepted.push(text);
      if (depth > 0) for (const c of alphabet) walk(text + c, depth - 1);
    };
    walk('', 8);
    // Without this, the filter below would pass on an empty list and prove nothing.
    expect(newlyAccepted.length).toBeGreaterThan(0);
    expect(newlyAccepted.filter((text) => !/\.\w{4,}$/.test(text))).toEqual([]);
  });

  // Each text runs to tens of thousands of characters and is refused only at its end or for want
  // of an "@", which forces the matcher to back out of everything it consumed. The third fails
  // because its last label is a single character, where two are needed.
  it.each([
    ['a long word without "@"', `${'a'.repeat(50000)}!`],
    ['a long dotted name without "@"', `${'a.'.repeat(25000)}!`],
    ['a long domain with a bad ending', `sari@${'ab.'.repeat(20000)}a`],
    ['a long hyphenated domain', `sari@${'a-'.repeat(25000)}!`],
  ])('refuses %s quickly', (_name, text) => {
    const started = Date.now();
    expect(isAcceptedEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the order of the form checks', () => {
  // The first row has a capital and an empty password, and the capital wins. Empty fields refuse
  // without a toast. "bukan email" with a one-letter password passes, because sign-in checks
  // neither the e-mail form nor the length.
  it.each([
    // email, password, result
    ['Sari@contoh.id', '', { ok: false, toast: 'Email terdeteksi huruf kapital' }],
    ['', 'rahasia', { ok: false, toast: undefined }],
    ['sari@contoh.id', '', { ok: false, toast: undefined }],
    ['bukan email', 'x', { ok: true }],
    ['sari@contoh.id', 'rahasia', { ok: true }],
  ])('sign-in with %j / %j', (email, password, result) => {
    expect(checkLogin(email, password)).toEqual(result);
  });

  // Rows with several faults show the order: empty, capital, e-mail form, length, mismatch. For
  // example, the fifth row has a bad e-mail, five characters and a differing confirmation, yet
  // only the e-mail is reported. Six characters are just enough, as the last two rows show.
  it.each([
    // email, password, confirmation, toast
    ['', 'rahasia', 'rahasia', 'Password tidak boleh kosong'],
    ['Sari@contoh.id', '', 'rahasia', 'Password tidak boleh kosong'],
    ['Sari@contoh.id', 'rahasia', 'rahasia', 'Email terdeteksi huruf kapital'],
    ['Sari@contoh', 'rahasia', 'rahasia', 'Email terdeteksi huruf kapital'],
    ['sari@contoh', '12345', 'lain', 'Email not valid'],
    ['sari@contoh.id', '12345', 'lain', 'Password harus minimal memiliki 6 karakter.'],
    ['sari@contoh.id', '123456', '123457', 'Password tidak sama, harap cek kembali'],
    ['sari@contoh.id', '123456', '123456', null],
  ])('new password for %j, %j, %j', (email, password, confirmation, toast) => {
    const result = checkNewPassword(email, password, confirmation);
    // A passing result carries no toast, so null stands for it in the table.
    expect(result.ok ? null : result.toast).toBe(toast);
  });

  // Names are checked only for being empty, so the last row passes with an accent, a "<" and
  // quotes; its six-character password sits exactly on the minimum.
  it.each([
    // name, email, password, toast
    ['', 'sari@contoh.id', 'rahasia', 'Name or Email or Password cannot be null'],
    ['Sari', 'Sari@contoh.id', '', 'Name or Email or Password cannot be null'],
    ['Sari', 'Sari@contoh.id', 'rahasia', 'Email terdeteksi huruf kapital'],
    ['Sari', 'sari@contoh', '123', 'Email not valid'],
    ['Sari', 'sari@contoh.id', '12345', 'The password must be at least 6 characters.'],
    ['Sâri <3 "W"', 'sari@contoh.id', '123456', null],
  ])('registration of %j, %j, %j', (name, email, password, toast) => {
    const result = checkSignup(name, email, password);
    expect(result.ok ? null : result.toast).toBe(toast);
  });

  it.each([
    ['', 'Email tidak boleh kosong'],
    ['Sari@contoh.id', 'Email terdeteksi huruf kapital'],
    ['sari@contoh.id', null],
  ])('recovery of %j', (email, toast) => {
    const result = checkForgot(email);
    expect(result.ok ? null : result.toast).toBe(toast);
  });
});

describe('where a sign-in reply leads', () => {
  const manual: SignInBody = { username: 'sari@contoh.id', password: 'rahasia', provider: 'manual' };
  const google: SignInBody = { username: 'sari@contoh.id', password: 'g-id-1', name: 'Sari', provider: 'google' };
  const apple: SignInBody = { username: 'sari@contoh.id', password: 'apple-id-1', name: 'sari@contoh.id', provider: 'apple' };
  const accepted = { profile: { email: 'sari@contoh.id' }, access_token: 'tok', provider: 'google' };

  // The reply in the Apple row still says "google", so going home there depends on the provider in
  // the body sent, not the one returned. The rows without a token cover manual 0 and 1 alike,
  // because the token is checked before the choice between home and setting a password. A null
  // reply is read as an empty record and so is refused for lack of a profile.
  it.each([
    ['no profile', { message: 'Password salah' }, manual, 'refused'],
    ['a reply that is not a record', null, manual, 'refused'],
    ['manual 1 as a number', { ...accepted, manual: 1 }, google, 'home'],
    ['manual 1 as a text', { ...accepted, manual: '1' }, google, 'home'],
    ['manual 0', { ...accepted, manual: 0 }, google, 'set-password'],
    ['no manual', accepted, google, 'set-password'],
    ['an Apple account without a password', { ...accepted, manual: 0 }, apple, 'home'],
    ['a password account without a token', { profile: { email: 'sari@contoh.id' }, manual: 1 }, manual, 'no-token'],
    ['a social account without a token', { profile: { email: 'sari@contoh.id' }, manual: 0 }, google, 'no-token'],
    ['an empty token', { ...accepted, manual: 1, access_token: '' }, manual, 'no-token'],
  ])('%s', (_name, reply, body, kind) => {
    expect(decideLogin(reply, body).kind).toBe(kind);
  });

  it('keeps the refusal text of the service, or none', () => {
    expect(decideLogin({ message: 'Akun tidak ditemukan' }, manual)).toEqual({ kind: 'refused', message: 'Akun tidak ditemukan' });
    expect(decideLogin({}, manual)).toEqual({ kind: 'refused', message: null });
  });

  it("stores the reply's provider and e-mail with the body's password", () => {
    const branch = decideLogin({ ...accepted, profile: { email: 'lain@contoh.id' }, manual: 0 }, google);
    // A partial match is used because this branch also carries the reply. The e-mail differs from
    // the body's username to show that it comes from the profile, while the password comes from
    // the body.
    expect(branch).toMatchObject({
      kind: 'set-password',
      session: { token: 'tok', email: 'lain@contoh.id', provider: 'google', password: 'g-id-1' },
    });
  });

  it('keeps the session under "manual" once a social account set its password', () => {
    const branch = decidePasswordLogin({ ...accepted, provider: 'google' }, 'baru123');
    // The reply says "google", yet "manual" is stored, with the password passed as an argument.
    // Unlike decideLogin, no manual flag is needed to go home.
    expect(branch).toEqual({
      kind: 'home',
      session: { token: 'tok', email: 'sari@contoh.id', provider: 'manual', password: 'baru123' },
    });
    expect(decidePasswordLogin({ profile: { email: 'x' } }, 'baru123').kind).toBe('no-token');
    expect(decidePasswordLogin({ message: 'Gagal masuk' }, 'baru123')).toEqual({ kind: 'refused', message: 'Gagal masuk' });
  });
});

it('leaves members without a value out of the sign-in body', () => {
  // Only strings are copied, so both undefined and null drop out; an empty string would be kept.
  expect(signInPayload({ username: undefined, password: '42', name: null, provider: 'facebook' })).toEqual({
    password: '42',
    provider: 'facebook',
  });
});
