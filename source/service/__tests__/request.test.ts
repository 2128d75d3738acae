/*
 * Exercises the request layer through a stubbed `fetch`: a test scripts the replies, makes a call,
 * then checks the outcome, the calls the stub recorded in order and what storage holds. Most cases
 * turn on one path: a reply with `error` and no `data` counts as an expired token, the stored
 * credentials are sent to `login-v2`, and the call is repeated with the token that comes back. The
 * `renewal` option moves or suppresses that step. Stored values are shared state, so the sign-in
 * below runs before each test, and a test that needs a missing token or password removes it
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchStub, hang, json, networkError, text, throws } from '../../../test/fetchStub';
import { logLines } from '../../../test/logCapture';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { onSessionEnd, path, refreshToken, replyOf, request, REQUEST_TIME_LIMIT_MS, withRenewal } from '../request';
import { removeStorageKey } from '../storage';
import { onPlatform } from '../../../test/helpers';

/**
 * Writes the token that calls carry and the e-mail, password and provider that a renewal sends.
 * Later tests compare against these literals, so changing one here means changing it there too.
 */
async function signedIn() {
  await GlobalFunc.storeData('token', 'old-token-abc');
  await GlobalFunc.storeData('email', 'sari@contoh.id');
  await GlobalFunc.storeData('password', 'rahasia-XYZ-99');
  await GlobalFunc.storeData('provider', 'manual');
}

// Registered at the top level, so it runs ahead of the `beforeEach` hooks inside the describes and
// before each test's own removals.
beforeEach(signedIn);

describe('the result rule', () => {
  it('treats a reply with both data and error as a success', async () => {
    // `data` decides the result even beside an `error`. If `error` won, this reply would start a
    // renewal, which is why the test also checks that `login-v2` stays unused.
    fetchStub.on('GET', 'currentread', json({ data: [1, 2], error: 'ignored' }));
    const outcome = await request({ path: path`currentread` });
    expect(outcome).toMatchObject({ ok: true, data: [1, 2] });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('sends the stored token as a bearer header, read just before the call', async () => {
    fetchStub.on('GET', 'currentread', json({ data: [] }));
    // Replaces the token that `signedIn` wrote. A copy of the token kept from earlier would show
    // up below as "Bearer old-token-abc".
    await GlobalFunc.storeData('token', 'fresh-token');
    await request({ path: path`currentread` });
    expect(fetchStub.calls()[0].headers.Authorization).toBe('Bearer fresh-token');
    expect(fetchStub.calls()[0].url).toBe('http://127.0.0.1:8080/api/currentread');
  });

  it('renews once on an error reply and repeats the call with the new token', async () => {
    // Replies listed for one address are given in order: the first `currentread` meets the error,
    // the repeat gets the data.
    fetchStub
      .on('GET', 'currentread', json({ error: 'Unauthenticated' }), json({ data: ['ok'] }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const outcome = await request({ path: path`currentread` });
    expect(outcome).toMatchObject({ ok: true, data: ['ok'] });
    const calls = fetchStub.calls().map((c) => `${c.method} ${c.path}`);
    expect(calls).toEqual(['GET currentread', 'POST login-v2', 'GET currentread']);
    // Call 0 is the failed request, call 1 the sign-in and call 2 the repeat, which must read the
    // token again instead of reusing its first header.
    expect(fetchStub.calls()[2].headers.Authorization).toBe('Bearer new-token');
    // The stored e-mail travels as `username`; the expired token is not sent along with the
    // sign-in.
    expect(fetchStub.calls()[1].form).toEqual({ username: 'sari@contoh.id', password: 'rahasia-XYZ-99', provider: 'manual' });
    expect(fetchStub.calls()[1].headers.Authorization).toBeUndefined();
  });

  it('ends a second error as the ordinary failure after two requests and one renewal', async () => {
    // The single `currentread` reply serves both requests, so the repeat fails as well. That
    // second error must end the call; renewing on it again would loop for as long as the service
    // answers this way.
    fetchStub.on('GET', 'currentread', json({ error: 'Unauthenticated' })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const outcome = await request({ path: path`currentread` });
    expect(outcome.ok).toBe(false);
    expect(fetchStub.callsTo('currentread')).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  // The last column is the expected failure kind. None of these replies carries `error`, so none
  // says that the token has expired, and a sign-in would not help.
  it.each([
    ['a non-JSON reply', text('<html>502 Bad Gateway</html>', 502), 'not-json'],
    ['a thrown request', networkError(), 'network'],
    ['a JSON reply without data or error', json({ message: 'Email salah' }), 'reply'],
  ])('ends %s as the ordinary failure without renewing', async (_name, reply, kind) => {
    fetchStub.on('GET', 'currentread', reply);
    const outcome = await request({ path: path`currentread` });
    expect(outcome).toMatchObject({ ok: false, failure: { kind } });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('hands the server message to the screen', async () => {
    fetchStub.on('POST', 'login-v2', json({ message: 'Password salah' }));
    const outcome = await request({ path: path`login-v2`, method: 'POST', auth: false, form: { username: 'a' } }, { renewal: 'never' });
    // The `ok === false` check narrows the outcome so that `failure` can be read. On an unexpected
    // success the expression is `true` or `false` rather than the message, and the assertion
    // fails.
    expect(outcome.ok === false && outcome.failure.message).toBe('Password salah');
  });

  it('does not renew when told never to', async () => {
    // The same kind of reply starts a renewal under the default mode, so the option alone makes
    // the difference here.
    fetchStub.on('GET', 'device-token', json({ error: 'x' }));
    const outcome = await request({ path: path`device-token` }, { renewal: 'never' });
    expect(outcome.ok).toBe(false);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('renews before the request when told to', async () => {
    fetchStub.on('GET', 'sales', json({ data: 1 })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
    await request({ path: path`sales` }, { renewal: 'before' });
    // The order matters: the sign-in has to finish first so that `sales` goes out once, already
    // with the new token.
    expect(fetchStub.calls().map((c) => c.path)).toEqual(['login-v2', 'sales']);
  });

  describe("renewing after, for an action whose repeat would undo it (a like)", () => {
    it('renews on an error reply and ends on it without sending the action again', async () => {
      fetchStub.on('POST', 'vote', json({ error: 'Unauthenticated' })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
      const outcome = await request({ path: path`vote`, method: 'POST', form: { status: 1 } }, { renewal: 'after' });
      // The outcome stays a failure although the renewal worked, because the vote itself was not
      // accepted. The new token is stored all the same and serves the next action.
      expect(outcome).toMatchObject({ ok: false, failure: { kind: 'expired' } });
      expect(fetchStub.calls().map((c) => c.path)).toEqual(['vote', 'login-v2']);
      expect(await GlobalFunc.getStorage('token')).toBe('new-token');
    });

    // A refusal brings `message`, not `error`, so it says nothing about the token and must not
    // cost a sign-in.
    it.each([
      ['a success', json({ data: 1 })],
      ['a refusal', json({ message: 'Gagal' })],
    ])('renews nothing after %s', async (_name, reply) => {
      fetchStub.on('POST', 'vote', reply);
      await request({ path: path`vote`, method: 'POST', form: { status: 1 } }, { renewal: 'after' });
      expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    });

    it('renews nothing when a renewal has ended since the action was sent, nor without credentials', async () => {
      let release: () => void = () => undefined;
      // A gate for the first vote. The promise runs its callback at once, so `release` already
      // holds the real resolver when it is called further down.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      fetchStub.on('POST', 'vote', json({ error: 'Unauthenticated' })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
      const fetch = globalThis.fetch;
      // Holds the vote back before it reaches the stub. The stub has recorded no vote until the
      // gate opens, so only the first one waits; the vote sent in the second half passes straight
      // through.
      globalThis.fetch = (async (url: string, init?: RequestInit) => {
        if (String(url).endsWith('/vote') && fetchStub.callsTo('vote').length === 0) await held;
        return fetch(url, init);
      }) as typeof fetch;
      // Not awaited here: it cannot settle before `release()`, and the renewal has to run from
      // start to end while it is under way.
      const vote = request({ path: path`vote`, method: 'POST', form: { status: 1 } }, { renewal: 'after' });
      await refreshToken();
      release();
      await vote;
      // `login-v2` comes first because the held vote reaches the stub only after the gate opens.
      // Its error then belongs to a token that has already been replaced, so no second sign-in
      // follows.
      expect(fetchStub.calls().map((c) => c.path)).toEqual(['login-v2', 'vote']);
      // Second half: with no password there is nothing to renew with. The vote count rises to 2
      // while the sign-in count stays at 1.
      await removeStorageKey('password');
      const outcome = await request({ path: path`vote`, method: 'POST', form: { status: 1 } }, { renewal: 'after' });
      expect(outcome).toMatchObject({ ok: false, failure: { kind: 'expired' } });
      expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
      expect(fetchStub.callsTo('vote')).toHaveLength(2);
    });
  });

  it('runs a multi-step operation again from its start', async () => {
    fetchStub
      .on('GET', 'step-one', json({ data: 1 }))
      .on('GET', 'step-two', json({ error: 'x' }), json({ data: 2 }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    // The inner requests use `never` so that an error leaves the operation as its outcome and
    // `withRenewal` handles it. If they renewed by themselves, only the failing step would be
    // repeated, not the whole sequence.
    const outcome = await withRenewal(async () => {
      const one = await request({ path: path`step-one` }, { renewal: 'never' });
      // Hands the failed outcome to `withRenewal` unchanged; going on to the second step would
      // hide it.
      if (!one.ok) return one;
      return request({ path: path`step-two` }, { renewal: 'never' });
    });
    expect(outcome).toMatchObject({ ok: true, data: 2 });
    // The first run ends at the error of `step-two`, the sign-in follows, and then both steps run
    // again, including `step-one`, which had succeeded.
    expect(fetchStub.calls().map((c) => c.path)).toEqual(['step-one', 'step-two', 'login-v2', 'step-one', 'step-two']);
  });

  it('sends the bearer token only to our own service, and keeps an Authorization the call names', async () => {
    fetchStub
      .on('POST', 'https://gateway.example/v2/charge', json({ status_code: '201' }))
      .on('POST', 'https://push.example/send', json({ success: 1 }));
    const gatewayAuth = { Authorization: 'Basic Z2F0ZXdheQ==' };
    // A call with `url` goes to a full address outside our service, whereas `path` is joined to
    // the service's own base address.
    await request({ url: 'https://gateway.example/v2/charge', json: { gross_amount: 5000 }, headers: gatewayAuth }, { renewal: 'never' });
    await request({ url: 'https://push.example/send', json: {} }, { renewal: 'never' });
    const [charge, push] = fetchStub.calls();
    expect(charge.headers.Authorization).toBe('Basic Z2F0ZXdheQ==');
    expect(push.headers.Authorization).toBeUndefined();
    // Searches whole recorded calls, so the stored token would also be found in an address or a
    // body, not just in the header checked above.
    expect(JSON.stringify(fetchStub.calls())).not.toContain('old-token-abc');
  });

  it('sends a plain call with the headers it names and its body type only, even when it asks for the bearer token', async () => {
    fetchStub.on('POST', 'https://push.example/send', json({ success: 1 }));
    // `auth: true` is set on purpose: `plain` has to win over it.
    await request({ url: 'https://push.example/send', plain: true, auth: true, headers: { Authorization: 'key=k' }, json: { to: 't' } });
    // An exact comparison, so one extra default header would fail it. The content type is there
    // because the call has a JSON body.
    expect(fetchStub.calls()[0].headers).toEqual({ Authorization: 'key=k', 'Content-Type': 'application/json' });
  });

  it('sends multipart forms with null as the text "null" and JSON bodies as JSON', async () => {
    fetchStub.on('POST', 'users-update', json({ data: {} })).on('POST', 'chapter-order', json({ data: {} }));
    // A field that is `undefined` is left out of the form altogether, while `null` is sent as a
    // value. Callers depend on that difference to leave a field unmentioned.
    await request({ path: path`users-update`, form: { phone: null, name: 'Sari', skipped: undefined } });
    await request({ path: path`chapter-order`, json: { order: [3, 1] } });
    expect(fetchStub.calls()[0].form).toEqual({ phone: 'null', name: 'Sari' });
    expect(fetchStub.calls()[1].json).toEqual({ order: [3, 1] });
    expect(fetchStub.calls()[1].headers['Content-Type']).toBe('application/json');
  });
});

describe('requestToken', () => {
  it('stores the access token and returns the reply', async () => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'tok-1', profile: { email: 'a@b.c' } }));
    const reply = await GlobalFunc.requestToken('a@b.c', 'pw', 'manual');
    // The caller gets the whole reply, profile included, not just the token that was stored.
    expect(reply).toEqual({ access_token: 'tok-1', profile: { email: 'a@b.c' } });
    expect(await GlobalFunc.getStorage('token')).toBe('tok-1');
  });

  it.each([
    ['without a network', networkError()],
    ['with a reply that is not JSON', text('Service Unavailable', 503)],
  ])('returns 500 %s and leaves the token as it was', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', reply);
    // The failure is the number 500 as a resolved value, not a rejection, and it does not mirror
    // the HTTP status: the 503 row gives 500 too. `refreshToken` follows the same rule.
    await expect(GlobalFunc.requestToken('a@b.c', 'pw', 'manual')).resolves.toBe(500);
    await expect(GlobalFunc.refreshToken()).resolves.toBe(500);
    expect(await GlobalFunc.getStorage('token')).toBe('old-token-abc');
  });

  it('keeps the old token when the reply brings none', async () => {
    // A refusal is valid JSON without `access_token`. Storing that absent value would wipe out the
    // token from `signedIn`.
    fetchStub.on('POST', 'login-v2', json({ message: 'Akun tidak ditemukan' }));
    await GlobalFunc.refreshToken();
    expect(await GlobalFunc.getStorage('token')).toBe('old-token-abc');
  });
});

describe('getUserId', () => {
  it('fetches the user by e-mail without renewal and stores the record, name and id', async () => {
    // The plus sign is the point of this address: left unencoded in a query it is commonly read as
    // a space, and the lookup would be for another e-mail. The call must carry `%2B`.
    await GlobalFunc.storeData('email', 'sari+1@contoh.id');
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: { id: 42, name: 'Sari', email: 'sari+1@contoh.id' } }));
    await GlobalFunc.getUserId();
    expect(fetchStub.calls()[0].path).toBe('users/showUserByEmail?email=sari%2B1%40contoh.id');
    // The numeric id 42 comes back as the text "42", and the whole record is kept as JSON text
    // under `data_user`.
    expect(await GlobalFunc.getStorage('user_id')).toBe('42');
    expect(await GlobalFunc.getStorage('name')).toBe('Sari');
    expect(JSON.parse((await GlobalFunc.getStorage('data_user'))!)).toMatchObject({ id: 42 });
  });

  // Unlike `request`, which resolves with a failed outcome, `getUserId` rejects. Even the `error`
  // row must not lead to a sign-in.
  it.each([
    ['an error reply', json({ error: 'Unauthenticated' })],
    ['a reply without data', json({ message: 'x' })],
    ['a failed request', networkError()],
  ])('fails to its caller on %s and stores nothing', async (_name, reply) => {
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    await expect(GlobalFunc.getUserId()).rejects.toThrow();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    // `signedIn` writes no `user_id`, so null shows that the failed lookup stored nothing.
    expect(await GlobalFunc.getStorage('user_id')).toBeNull();
  });
});

describe('logging', () => {
  it('masks a token and a password stored by an earlier run once they are read', async () => {
    // Written straight to the stores, as a previous start of the app left them.
    await AsyncStorage.setItem('token', 'token-from-last-run-5521');
    // The password is read from the secure store, so it is planted in that mock's memory. Going
    // through `storeData` instead would let the code see the value on writing, and the test is
    // about reading.
    require('expo-secure-store').__memory.set('password', 'google-uid-1098877');
    // The error reply makes the request renew, which forces the password to be read as well as the
    // token.
    fetchStub.on('GET', 'currentread', json({ error: 'x' })).on('POST', 'login-v2', json({ message: 'gagal' }));
    await request({ path: path`currentread` });
    const { log } = require('../../platform/log');
    // Puts both values into free text and the password into a field with the harmless name `id`,
    // so masking by field name alone would not be enough.
    log('state', 'token-from-last-run-5521 / google-uid-1098877', { id: 'google-uid-1098877' });
    const all = logLines().join('\n');
    expect(all).not.toContain('token-from-last-run-5521');
    expect(all).not.toContain('google-uid-1098877');
  });

  it('never prints a token or a password', async () => {
    // The scripted replies take the log through several paths: an error, a renewal, a repeat that
    // finds no network, and a reply that is not JSON.
    fetchStub
      .on('GET', 'currentread', json({ error: 'x' }), networkError())
      .on('POST', 'login-v2', json({ access_token: 'brand-new-secret-token' }))
      .on('GET', 'broken', text('<html>oops</html>', 500));
    await request({ path: path`currentread` });
    await request({ path: path`broken` });
    await GlobalFunc.requestToken('sari@contoh.id', 'rahasia-XYZ-99', 'manual');
    const { log } = require('../../platform/log');
    // Offers the values under telling field names, one of them nested, and inside a header-like
    // text.
    log('debug', { token: 'old-token-abc', nested: { password: 'rahasia-XYZ-99' } }, 'Authorization: Bearer old-token-abc');
    const all = logLines().join('\n');
    // Without this check, an empty log would pass the loop below and prove nothing.
    expect(logLines().length).toBeGreaterThan(0);
    for (const secret of ['old-token-abc', 'rahasia-XYZ-99', 'brand-new-secret-token']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('shared renewal', () => {
  it('renews once for five calls that meet an expired token together, and repeats each', async () => {
    let renewed = false;
    // The reply depends on the token, not on a fixed sequence, so the result is the same in
    // whatever order the five calls arrive: the old token gets the error, the new one gets the
    // call's own path.
    fetchStub
      .on('GET', /^shelf\/\d$/, (req) => (req.headers.Authorization === 'Bearer new-token' ? json({ data: req.path }) : json({ error: 'expired' })))
      .on('POST', 'login-v2', () => {
        renewed = true;
        return json({ access_token: 'new-token' });
      });
    const outcomes = await Promise.all([1, 2, 3, 4, 5].map((n) => request({ path: path`shelf/${n}` })));
    expect(renewed).toBe(true);
    // A failed outcome would appear as `false` in this list, so one comparison covers both success
    // and the match between call and reply.
    expect(outcomes.map((o) => o.ok && o.data)).toEqual(['shelf/1', 'shelf/2', 'shelf/3', 'shelf/4', 'shelf/5']);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    // Five first attempts plus five repeats; the single sign-in is shared by them all.
    expect(fetchStub.callsTo(/^shelf/)).toHaveLength(10);
  });

  it('repeats without renewing again when the reply arrives after a renewal that began meanwhile', async () => {
    let releaseSlow: () => void = () => undefined;
    const slowHeld = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    fetchStub
      .on('GET', 'fast', json({ error: 'expired' }), json({ data: 'fast' }))
      .on('GET', 'slow', json({ error: 'expired' }), json({ data: 'slow' }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      // Only the first `slow` call waits. By the time of its repeat the stub has recorded one, so
      // the repeat goes straight through.
      if (String(url).endsWith('/slow') && fetchStub.callsTo('slow').length === 0) await slowHeld;
      return fetch(url, init);
    }) as typeof fetch;
    // Started first and left pending, so it belongs to the time before the renewal that `fast` is
    // about to cause.
    const slow = request({ path: path`slow` });
    const fast = await request({ path: path`fast` });
    releaseSlow();
    expect(fast).toMatchObject({ ok: true, data: 'fast' });
    // The held call gets its error only now, after the token has changed. It is repeated with the
    // stored token, and the sign-in count stays at 1.
    expect(await slow).toMatchObject({ ok: true, data: 'slow' });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  it('sends no renewal without stored credentials: the call ends as the ordinary failure', async () => {
    await removeStorageKey('password');
    fetchStub.on('GET', 'currentread', json({ error: 'expired' }));
    const outcome = await request({ path: path`currentread` });
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'expired' } });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    // The call is not repeated either: without a new token the second try would meet the same
    // error.
    expect(fetchStub.callsTo('currentread')).toHaveLength(1);
  });

  it('lets a screen join a renewal that is already running', async () => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'new-token' }));
    await Promise.all([GlobalFunc.refreshToken(), GlobalFunc.refreshToken()]);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    // Joining works only while a renewal is running. The first two calls share one sign-in; this
    // one starts after it has ended and sends its own.
    await GlobalFunc.refreshToken();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(2);
  });
});

describe('a session that cannot go on', () => {
  // One array serves the whole describe and is emptied before each test. Its length is what
  // counts; the times in it are not checked.
  const ends: number[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    ends.length = 0;
    stop = onSessionEnd(() => ends.push(Date.now()));
  });
  // `onSessionEnd` returns the function that unsubscribes. Without calling it, listeners of
  // earlier tests would stay on and also push into `ends`.
  afterEach(() => stop());

  // A function rather than a promise, so that each call sends a new batch of five.
  const fiveLoads = () => Promise.all([1, 2, 3, 4, 5].map((n) => request({ path: path`shelf/${n}` })));

  it('is reported when five loads meet an expired token and nothing can renew it, with no sign-in sent', async () => {
    await removeStorageKey('password');
    fetchStub.on('GET', /^shelf\/\d$/, json({ error: 'expired' }));
    const outcomes = await fiveLoads();
    expect(outcomes.every((o) => !o.ok && o.failure.kind === 'expired')).toBe(true);
    // Asks for at least one report; how many the five loads cause together is left open.
    expect(ends.length).toBeGreaterThan(0);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    expect(fetchStub.callsTo(/^shelf/)).toHaveLength(5);
  });

  // The statuses differ, 200 included, yet each row counts as a refusal of the credentials.
  // Compare the 500 and 429 replies further down, which also carry a `message` but do not end the
  // session.
  it.each([
    ['wrong credentials', json({ message: 'Email atau password salah' }, 401)],
    ['an account no longer active', json({ message: 'Akun belum diaktivasi' }, 403)],
    ['a refusal with status 200', json({ message: 'Password salah' })],
  ])('is reported once the service refuses the stored credentials (%s), which are never sent again until a sign-in', async (_case, refusal) => {
    // The sign-in refuses first and would give a token the second time, so a sign-in sent too
    // early would make later loads succeed and raise the count.
    fetchStub
      .on('GET', /^shelf\/\d$/, (req) => (req.headers.Authorization === 'Bearer new-token' ? json({ data: req.path }) : json({ error: 'expired' })))
      .on('POST', 'login-v2', refusal, json({ access_token: 'new-token' }));
    await fiveLoads();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(ends.length).toBeGreaterThan(0);

    // Five more actions: the refused credentials stay unsent.
    await fiveLoads();
    // A direct renewal is held back as well, not just those that requests start.
    await GlobalFunc.refreshToken();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);

    // A sign-in stores a new token; a later expiry renews again.
    await GlobalFunc.storeData('token', 'signed-in-again');
    // The stored "signed-in-again" is not the token the stub accepts, so this call meets the
    // error, renews with the credentials that are allowed again, and succeeds on its repeat.
    expect(await request({ path: path`shelf/1` })).toMatchObject({ ok: true, data: 'shelf/1' });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(2);
  });

  // These rows say nothing definite about the credentials, so they must neither end the session
  // nor block the next attempt.
  it.each([
    ['no connection', networkError()],
    ['a reply that is not JSON', text('<html>502</html>', 502)],
    ['a failing service', json({ message: 'Server Error' }, 500)],
    ['a throttled service', json({ message: 'Terlalu banyak percobaan' }, 429)],
    ['an accepted sign-in without a token', json({ profile: { email: 'sari@contoh.id' } })],
  ])('is not reported when the renewal meets %s: the session stays and the next call renews again', async (_case, reply) => {
    fetchStub.on('GET', 'currentread', json({ error: 'expired' })).on('POST', 'login-v2', reply);
    await request({ path: path`currentread` });
    await request({ path: path`currentread` });
    expect(ends).toEqual([]);
    // One sign-in for each of the two calls, which shows that the first failure did not mark the
    // credentials as refused.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(2);
    expect(await GlobalFunc.getStorage('password')).toBe('rahasia-XYZ-99');
  });

  it('is not reported by a renewal ahead of a call that the stored token still serves', async () => {
    await removeStorageKey('password');
    // With no password the renewal ahead of the call cannot happen, but the token is still there,
    // so the call goes out with it and succeeds.
    fetchStub.on('POST', 'bookmark', json({ data: 'tersimpan' }));
    expect(await request({ path: path`bookmark`, form: { id: 1 } }, { renewal: 'before' })).toMatchObject({ ok: true });
    expect(ends).toEqual([]);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('sends no authenticated call while no token is stored, and reports the end', async () => {
    // Both are removed: with the password left in place, a renewal could still fetch a token.
    await removeStorageKey('token');
    await removeStorageKey('password');
    const outcome = await request({ path: path`currentread` });
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'expired' } });
    expect(fetchStub.calls()).toEqual([]);
    expect(ends.length).toBeGreaterThan(0);
  });
});

describe('the time limit', () => {
  // Fake timers let the limit pass without real waiting. They are put back after each test so that
  // the rest of the file runs on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request that gets no answer as a network failure after 30 seconds', async () => {
    fetchStub.on('GET', 'currentread', hang());
    let outcome: unknown;
    // Not awaited, since the request can end only when the test moves the clock. `outcome` staying
    // `undefined` means that it is still pending.
    void request({ path: path`currentread` }).then((o) => {
      outcome = o;
    });
    // Stops one millisecond short of the limit, then adds the last one, so a limit that is too
    // short fails as surely as one that is too long. The async variant also lets pending promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'network' } });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('leaves no timer behind once the answer came', async () => {
    fetchStub.on('GET', 'currentread', json({ data: [] }));
    await request({ path: path`currentread` });
    // The timer for the limit has to be cleared once the answer is there; left alone it would
    // count as 1 here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('never throwing', () => {
  // An object without a prototype has no `toString`, so putting it into a message throws. The
  // error handling itself has to survive such a value.
  it.each([
    ['a value that cannot be turned into text', Object.create(null)],
    ['undefined', undefined],
    ['a plain text', 'boom'],
  ])('ends a fetch that rejects with %s as the network failure', async (_name, value) => {
    fetchStub.on('GET', 'currentread', throws(value));
    await expect(request({ path: path`currentread` })).resolves.toMatchObject({ ok: false, failure: { kind: 'network' } });
  });
});

describe('addresses', () => {
  it('encodes every value, in the path and in the query alike', () => {
    // The slash inside the value becomes `%2F`, so a value cannot add a path segment of its own.
    expect(path`users-forgot/${'a b/c@d.id'}`.text).toBe('users-forgot/a%20b%2Fc%40d.id');
    // Only the inserted values are encoded; the `?`, `&` and `=` written in the template keep
    // their meaning.
    expect(path`users/showUserByEmail?email=${'sari+1@contoh.id'}&x=${'../'}`.text).toBe(
      'users/showUserByEmail?email=sari%2B1%40contoh.id&x=..%2F',
    );
    expect(path`story/${42}/chapters`.text).toBe('story/42/chapters');
  });

  // Encoding leaves dots as they are, so ".." would still be a step upwards when the address is
  // resolved: `users/activation/..` leads to `users/`. Such a call ends as `unsafe` before
  // anything is sent.
  it.each([['..'], ['.'], [''], [null]])('never sends a request whose path segment would be %p', async (value) => {
    const outcome = await request({ path: path`users/activation/${value}`, method: 'POST', auth: false });
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'unsafe' } });
    expect(fetchStub.calls()).toHaveLength(0);
  });

  it('allows an empty value in the query', () => {
    // An empty query value does not alter which path is called, so the rule for path segments does
    // not apply to it.
    expect(path`search?q=${''}`.safe).toBe(true);
  });

  it('logs an address without what the caller put into it', async () => {
    // Both calls fail in different ways, no network and a reply that is not JSON, so the address
    // is checked in the log lines of each.
    fetchStub.on('POST', /^users\/activation/, networkError()).on('GET', /^users-forgot/, text('<html>', 502));
    await request({ path: path`users/activation/${'rahasia-aktivasi-77'}`, method: 'POST', auth: false });
    await request({ path: path`users-forgot/${'sari@contoh.id'}`, auth: false });
    const all = logLines().join('\n');
    expect(all).toContain('users/activation/***');
    expect(all).not.toContain('rahasia-aktivasi-77');
    expect(all).not.toContain('sari');
  });
});

describe('replyOf', () => {
  // The body is returned whole whether the outcome was a success or not. `undefined` is kept for
  // replies without readable JSON, which is why a body of `false` must come back as `false`.
  it.each([
    ['a success', json({ data: 1, x: 2 }), { data: 1, x: 2 }],
    ['an expired token', json({ error: 'x' }), { error: 'x' }],
    ['a reply without data', json({ access_token: 't' }), { access_token: 't' }],
    ['JSON false', json(false), false],
    ['a reply that is not JSON', text('<html>'), undefined],
    ['no connection', networkError(), undefined],
  ])('gives the parsed reply of %s', async (_name, reply, expected) => {
    fetchStub.on('POST', 'login-v2', reply);
    // `never` keeps the row with `error` from starting a sign-in, so its own reply is the one
    // examined.
    expect(replyOf(await request({ path: path`login-v2`, method: 'POST', auth: false }, { renewal: 'never' }))).toEqual(expected);
  });
});

describe('file parts', () => {
  it('sends the picture itself in the browser, where FormData cannot read a file address', async () => {
    onPlatform('web');
    // The picture's address is itself read through `fetch`, so the stub has to answer for it as
    // well as for the upload.
    fetchStub.on('GET', 'blob:http://127.0.0.1/foto-1', text('GAMBAR')).on('POST', 'bantuanx', json({ data: 'ok' }));
    await request({ path: path`bantuanx`, form: { attachment: { uri: 'blob:http://127.0.0.1/foto-1', name: 'foto.jpg', type: 'image/jpeg' } } });
    // The form field is given as a record of `uri`, `name` and `type`, but must arrive as a Blob
    // holding the bytes read from that address, under the given file name.
    const part = fetchStub.callsTo('bantuanx')[0].form?.attachment as Blob & { name?: string };
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('foto.jpg');
    expect(await part.text()).toBe('GAMBAR');
  });
});
