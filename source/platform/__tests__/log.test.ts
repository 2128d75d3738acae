/*
 * Gives the log values that carry secrets in awkward shapes and searches the captured lines for
 * them. Two kinds of masking are checked together: registered values wherever they turn up, and
 * values whose member or key name marks them as secret, even if they were never registered. The
 * other tests hold the opposite limits: ordinary text stays readable, and logging does not throw.
 */
import { logLines } from '../../../test/logCapture';
import { log, redact, registerSecret } from '../log';

const SECRET = 'rahasia-XYZ-2027';
const OTHER = 'tok_9f8e7d6c5b4a';

/**
 * Wraps the leaf in `depth` objects: nested(2, x) gives { lapis: { lapis: x } }. With the depths
 * used below, a secret must not slip through by lying far down.
 */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { lapis: value };
  return value;
}

describe('the log', () => {
  beforeEach(() => {
    registerSecret(SECRET);
    registerSecret(OTHER);
  });

  it('masks registered secrets and secret members whatever shape carries them', () => {
    const circular: Record<string, unknown> = { nama: 'Sari', kunci: SECRET };
    // The cycle makes a plain JSON.stringify throw, so the object needs handling of its own.
    circular.diri = circular;
    const withToJson = { toJSON: () => ({ isi: `Bearer ${OTHER}` }) };
    const noPrototype = Object.assign(Object.create(null), { password: 'x', isi: SECRET });
    // The getter's error carries the secret itself, so a note about the failed read must not
    // repeat its message unmasked.
    const throwingGetter = Object.defineProperty({}, 'isi', { enumerable: true, get: () => { throw new Error(SECRET); } });
    const hostile: unknown[] = [
      nested(6, SECRET),
      nested(12, { token: 'tidak-terdaftar-1' }),
      [[[[[[[SECRET]]]]]]],
      { daftar: [{ passlama: 'lama-1', passbaru: 'baru-1' }] },
      withToJson,
      circular,
      noPrototype,
      throwingGetter,
      new Error(`gagal dengan ${SECRET}`),
      { headers: { Authorization: `Basic ${Buffer.from('user:pass').toString('base64')}` } },
      `Authorization: Key ${OTHER}-x`,
      'password=tidak-terdaftar-2&email=a',
      '{"firebase_token":"tidak-terdaftar-3"}',
      { access_token: 12345678 },
      new Map([['a', SECRET]]),
      Symbol(SECRET),
      BigInt(7),
      () => SECRET,
    ];
    for (const shape of hostile) log('bentuk', shape);
    // All shapes again in a single call, since the masking must also hold when arguments are
    // joined into one line.
    log(...hostile);
    const all = logLines().join('\n');
    // One line for each shape and one for the joint call, so no shape made the log drop its line.
    expect(logLines().length).toBe(hostile.length + 1);
    for (const secret of [SECRET, OTHER, 'dXNlcjpwYXNz', 'lama-1', 'baru-1', '12345678']) expect(all).not.toContain(secret);
    for (const unregistered of ['tidak-terdaftar-1', 'tidak-terdaftar-2', 'tidak-terdaftar-3']) expect(all).not.toContain(unregistered);
  });

  it('keeps what is no secret readable', () => {
    expect(redact(['permintaan gagal', 'GET', 'users/activation/***', { status: 502, kind: 'network' }])).toBe(
      'permintaan gagal GET users/activation/*** {"status":502,"kind":"network"}',
    );
    // The word Token in a sentence is no key with a value, so it must not set off the masking.
    expect(redact(['toast', 'short', 'Token Anda tidak valid'])).toBe('toast short Token Anda tidak valid');
  });

  it('never throws, whatever it is given', () => {
    // Without a prototype the object has no toString, so plain string conversion throws; the
    // second argument throws when its member is read.
    const hostile = Object.create(null);
    expect(() => log(hostile, { get bad() { throw new Error('x'); } })).not.toThrow();
  });
});
