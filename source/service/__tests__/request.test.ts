import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchStub, json, networkError, text } from '../../../test/fetchStub';
import { logLines } from '../../../test/logCapture';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { request, withRenewal, callOnce } from '../request';

async function signedIn() {
  await GlobalFunc.storeData('token', 'old-token-abc');
  await GlobalFunc.storeData('email', 'sari@contoh.id');
  await GlobalFunc.storeData('password', 'rahasia-XYZ-99');
  await GlobalFunc.storeData('provider', 'manual');
}

beforeEach(signedIn);

describe('the result rule', () => {
  it('treats a reply with both data and error as a success', async () => {
    fetchStub.on('GET', 'currentread', json({ data: [1, 2], error: 'ignored' }));
    const outcome = await request({ path: 'currentread' });
    expect(outcome).toMatchObject({ ok: true, data: [1, 2] });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('sends the stored token as a bearer header, read just before the call', async () => {
    fetchStub.on('GET', 'currentread', json({ data: [] }));
    await GlobalFunc.storeData('token', 'fresh-token');
    await request({ path: 'currentread' });
    expect(fetchStub.calls()[0].headers.Authorization).toBe('Bearer fresh-token');
    expect(fetchStub.calls()[0].url).toBe('http://127.0.0.1:8080/api/currentread');
  });

  it('renews once on an error reply and repeats the call with the new token', async () => {
    fetchStub
      .on('GET', 'currentread', json({ error: 'Unauthenticated' }), json({ data: ['ok'] }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const outcome = await request({ path: 'currentread' });
    expect(outcome).toMatchObject({ ok: true, data: ['ok'] });
    const calls = fetchStub.calls().map((c) => `${c.method} ${c.path}`);
    expect(calls).toEqual(['GET currentread', 'POST login-v2', 'GET currentread']);
    expect(fetchStub.calls()[2].headers.Authorization).toBe('Bearer new-token');
    expect(fetchStub.calls()[1].form).toEqual({ username: 'sari@contoh.id', password: 'rahasia-XYZ-99', provider: 'manual' });
    expect(fetchStub.calls()[1].headers.Authorization).toBeUndefined();
  });

  it('ends a second error as the ordinary failure after two requests and one renewal', async () => {
    fetchStub.on('GET', 'currentread', json({ error: 'Unauthenticated' })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const outcome = await request({ path: 'currentread' });
    expect(outcome.ok).toBe(false);
    expect(fetchStub.callsTo('currentread')).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  it.each([
    ['a non-JSON reply', text('<html>502 Bad Gateway</html>', 502), 'not-json'],
    ['a thrown request', networkError(), 'network'],
    ['a JSON reply without data or error', json({ message: 'Email salah' }), 'reply'],
  ])('ends %s as the ordinary failure without renewing', async (_name, reply, kind) => {
    fetchStub.on('GET', 'currentread', reply);
    const outcome = await request({ path: 'currentread' });
    expect(outcome).toMatchObject({ ok: false, failure: { kind } });
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('hands the server message to the screen', async () => {
    fetchStub.on('POST', 'login-v2', json({ message: 'Password salah' }));
    const outcome = await callOnce({ path: 'login-v2', method: 'POST', auth: false, form: { username: 'a' } });
    expect(outcome.ok === false && outcome.failure.message).toBe('Password salah');
  });

  it('does not renew when told never to', async () => {
    fetchStub.on('GET', 'device-token', json({ error: 'x' }));
    const outcome = await request({ path: 'device-token' }, 'never');
    expect(outcome.ok).toBe(false);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it('renews before the request when told to', async () => {
    fetchStub.on('GET', 'sales', json({ data: 1 })).on('POST', 'login-v2', json({ access_token: 'new-token' }));
    await request({ path: 'sales' }, 'before');
    expect(fetchStub.calls().map((c) => c.path)).toEqual(['login-v2', 'sales']);
  });

  it('runs a multi-step operation again from its start', async () => {
    fetchStub
      .on('GET', 'step-one', json({ data: 1 }))
      .on('GET', 'step-two', json({ error: 'x' }), json({ data: 2 }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    const outcome = await withRenewal(async () => {
      const one = await request({ path: 'step-one' }, 'never');
      if (!one.ok) return one;
      return request({ path: 'step-two' }, 'never');
    });
    expect(outcome).toMatchObject({ ok: true, data: 2 });
    expect(fetchStub.calls().map((c) => c.path)).toEqual(['step-one', 'step-two', 'login-v2', 'step-one', 'step-two']);
  });

  it('sends the bearer token only to our own service, and keeps an Authorization the call names', async () => {
    fetchStub
      .on('POST', 'https://gateway.example/v2/charge', json({ status_code: '201' }))
      .on('POST', 'https://push.example/send', json({ success: 1 }));
    const gatewayAuth = { Authorization: 'Basic Z2F0ZXdheQ==' };
    await request({ path: '', url: 'https://gateway.example/v2/charge', json: { gross_amount: 5000 }, headers: gatewayAuth }, 'never');
    await request({ path: '', url: 'https://push.example/send', json: {} }, 'never');
    const [charge, push] = fetchStub.calls();
    expect(charge.headers.Authorization).toBe('Basic Z2F0ZXdheQ==');
    expect(push.headers.Authorization).toBeUndefined();
    expect(JSON.stringify(fetchStub.calls())).not.toContain('old-token-abc');
  });

  it('sends multipart forms with null as the text "null" and JSON bodies as JSON', async () => {
    fetchStub.on('POST', 'users-update', json({ data: {} })).on('POST', 'chapter-order', json({ data: {} }));
    await request({ path: 'users-update', form: { phone: null, name: 'Sari', skipped: undefined } });
    await request({ path: 'chapter-order', json: { order: [3, 1] } });
    expect(fetchStub.calls()[0].form).toEqual({ phone: 'null', name: 'Sari' });
    expect(fetchStub.calls()[1].json).toEqual({ order: [3, 1] });
    expect(fetchStub.calls()[1].headers['Content-Type']).toBe('application/json');
  });
});

describe('requestToken', () => {
  it('stores the access token and returns the reply', async () => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'tok-1', profile: { email: 'a@b.c' } }));
    const reply = await GlobalFunc.requestToken('a@b.c', 'pw', 'manual');
    expect(reply).toEqual({ access_token: 'tok-1', profile: { email: 'a@b.c' } });
    expect(await GlobalFunc.getStorage('token')).toBe('tok-1');
  });

  it.each([
    ['without a network', networkError()],
    ['with a reply that is not JSON', text('Service Unavailable', 503)],
  ])('returns 500 %s and leaves the token as it was', async (_name, reply) => {
    fetchStub.on('POST', 'login-v2', reply);
    await expect(GlobalFunc.requestToken('a@b.c', 'pw', 'manual')).resolves.toBe(500);
    await expect(GlobalFunc.refreshToken()).resolves.toBe(500);
    expect(await GlobalFunc.getStorage('token')).toBe('old-token-abc');
  });

  it('keeps the old token when the reply brings none', async () => {
    fetchStub.on('POST', 'login-v2', json({ message: 'Akun tidak ditemukan' }));
    await GlobalFunc.refreshToken();
    expect(await GlobalFunc.getStorage('token')).toBe('old-token-abc');
  });
});

describe('getUserId', () => {
  it('fetches the user by e-mail without renewal and stores the record, name and id', async () => {
    await GlobalFunc.storeData('email', 'sari+1@contoh.id');
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: { id: 42, name: 'Sari', email: 'sari+1@contoh.id' } }));
    await GlobalFunc.getUserId();
    expect(fetchStub.calls()[0].path).toBe('users/showUserByEmail?email=sari%2B1%40contoh.id');
    expect(await GlobalFunc.getStorage('user_id')).toBe('42');
    expect(await GlobalFunc.getStorage('name')).toBe('Sari');
    expect(JSON.parse((await GlobalFunc.getStorage('data_user'))!)).toMatchObject({ id: 42 });
  });

  it.each([
    ['an error reply', json({ error: 'Unauthenticated' })],
    ['a reply without data', json({ message: 'x' })],
    ['a failed request', networkError()],
  ])('fails to its caller on %s and stores nothing', async (_name, reply) => {
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    await expect(GlobalFunc.getUserId()).rejects.toThrow();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    expect(await GlobalFunc.getStorage('user_id')).toBeNull();
  });
});

describe('logging', () => {
  it('masks a token and a password stored by an earlier run once they are read', async () => {
    // Written straight to the stores, as a previous start of the app left them.
    await AsyncStorage.setItem('token', 'token-from-last-run-5521');
    require('expo-secure-store').__memory.set('password', 'google-uid-1098877');
    fetchStub.on('GET', 'currentread', json({ error: 'x' })).on('POST', 'login-v2', json({ message: 'gagal' }));
    await request({ path: 'currentread' });
    const { log } = require('../../platform/log');
    log('state', 'token-from-last-run-5521 / google-uid-1098877', { id: 'google-uid-1098877' });
    const all = logLines().join('\n');
    expect(all).not.toContain('token-from-last-run-5521');
    expect(all).not.toContain('google-uid-1098877');
  });

  it('never prints a token or a password', async () => {
    fetchStub
      .on('GET', 'currentread', json({ error: 'x' }), networkError())
      .on('POST', 'login-v2', json({ access_token: 'brand-new-secret-token' }))
      .on('GET', 'broken', text('<html>oops</html>', 500));
    await request({ path: 'currentread' });
    await request({ path: 'broken' });
    await GlobalFunc.requestToken('sari@contoh.id', 'rahasia-XYZ-99', 'manual');
    const { log } = require('../../platform/log');
    log('debug', { token: 'old-token-abc', nested: { password: 'rahasia-XYZ-99' } }, 'Authorization: Bearer old-token-abc');
    const all = logLines().join('\n');
    expect(logLines().length).toBeGreaterThan(0);
    for (const secret of ['old-token-abc', 'rahasia-XYZ-99', 'brand-new-secret-token']) {
      expect(all).not.toContain(secret);
    }
  });
});
