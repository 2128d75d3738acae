/*
 * Checks the reading of one named server setting against stubbed replies, from the request sent to
 * the outcome returned. A token is stored before each test, so whether the bearer header goes out
 * depends on the `auth` option alone. Replies that parse as JSON succeed, with null standing for a
 * setting that is not there; a lost connection or an unparsable body is a failure with its own
 * kind.
 */
import { fetchStub, json, networkError, text } from '../../../test/fetchStub';
import { GlobalFunc } from '../GlobalFunc';
import { readServerSetting } from '../serverSetting';

describe('readServerSetting', () => {
  beforeEach(() => GlobalFunc.storeData('token', 'tok-9'));

  it('asks for the key without a bearer header and gives config_value as text', async () => {
    fetchStub.on('GET', 'config?valueOf=using_ref', json({ config_value: '5000', id: 3 }));
    expect(await readServerSetting('using_ref')).toEqual({ ok: true, value: '5000' });
    const [call] = fetchStub.calls();
    expect(call.url).toBe('http://127.0.0.1:8080/api/config?valueOf=using_ref');
    expect(call.method).toBe('GET');
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('sends the bearer header for readers that ask for it', async () => {
    fetchStub.on('GET', 'config?valueOf=min_transaksi_story', json({ config_value: '10000' }));
    await readServerSetting('min_transaksi_story', { auth: true });
    expect(fetchStub.calls()[0].headers.Authorization).toBe('Bearer tok-9');
  });

  // Zero and the empty string are real settings and must not collapse into null: 0 comes back as
  // '0' and '' stays ''.
  it.each([
    ['a reply without config_value', json({ data: 'x' }), null],
    ['a null config_value', json({ config_value: null }), null],
    ['a numeric config_value', json({ config_value: 0 }), '0'],
    ['an empty config_value', json({ config_value: '' }), ''],
    ['a JSON array', json([{ config_value: '1' }]), null],
    ['a JSON null', json(null), null],
  ])('reads %s as %p', async (_case, reply, value) => {
    fetchStub.on('GET', 'config', reply);
    expect(await readServerSetting('status_maintenance')).toEqual({ ok: true, value });
  });

  // The 502 row has an HTML body, and the outcome is named after that body, not after the status.
  it.each([
    ['no network', networkError(), 'network'],
    ['a reply that is not JSON', text('<html>Bad Gateway</html>', 502), 'not-json'],
  ])('fails on %s', async (_case, reply, kind) => {
    fetchStub.on('GET', 'config', reply);
    expect(await readServerSetting('status_maintenance')).toMatchObject({ ok: false, failure: { kind } });
  });
});
