import { aGatewaySettings } from '../../../../test/factories';
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { signedIn } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import type { GatewayCharge } from '../../../shared/records';
import { chargeGateway, requestSnapCheckout } from '../gateway';
import { EMPTY_GATEWAY_SETTINGS, loadGatewaySettings, readGatewaySettings, type HeldGatewaySettings } from '../gatewaySettings';

const SETTINGS: HeldGatewaySettings = readGatewaySettings(aGatewaySettings());
const CHARGE: GatewayCharge = {
  payment_type: 'bank_transfer',
  bank_transfer: { bank: 'bni' },
  transaction_details: { order_id: 'STORY-42-201-2025259745', gross_amount: 45000 },
  item_details: [{ id: 201, price: 45000, quantity: 1, name: 'Laut yang Tak Pernah Tidur' }],
};

beforeEach(async () => {
  await signedIn();
});

describe('the gateway settings', () => {
  it('hold the Snap address, the Authorization value, both method lists and the minimum', () => {
    expect(readGatewaySettings(aGatewaySettings({ min_transaksi_story: '15000' }))).toEqual({
      hostUri: 'https://app.sandbox.midtrans.com/',
      base64Encode: 'Basic U0ItTWlkLXNlcnZlci1jb250b2g6',
      payment_under: ['bca_va', 'bni_va', 'permata_va'],
      payment: ['gopay', 'bca_va', 'bni_va', 'permata_va', 'echannel'],
      mintransaksi: 15000,
    });
  });

  it.each<[string, unknown, Partial<HeldGatewaySettings>]>([
    ['a method list that is no JSON', aGatewaySettings({ midtrans_payment: '[gopay' }), { payment: [] }],
    ['a method list that is no list', aGatewaySettings({ midtrans_payment_under: '{"a":1}' }), { payment_under: [] }],
    ['a minimum that is no number', aGatewaySettings({ min_transaksi_story: 'sepuluh' }), { mintransaksi: 0 }],
    ['no record', [aGatewaySettings()], EMPTY_GATEWAY_SETTINGS],
  ])('keep what they can of %s', (_name, data, expected) => {
    expect(readGatewaySettings(data)).toMatchObject(expected);
  });

  it('load with the bearer token, renewing an expired one once', async () => {
    fetchStub
      .on('GET', 'getmidtransconfig', json({ error: 'Token sudah kedaluwarsa' }, 401), json({ data: aGatewaySettings() }))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    expect(await loadGatewaySettings()).toEqual(SETTINGS);
    const calls = fetchStub.callsTo('getmidtransconfig');
    expect(calls.map((c) => c.headers.Authorization)).toEqual(['Bearer token-sari-123', 'Bearer token-baru']);
  });

  it.each([
    ['a reply without data', json({ message: 'Server error' }, 500)],
    ['a failed request', networkError()],
  ])('after %s are empty, and only a log line says so', async (_name, reply) => {
    fetchStub.on('GET', 'getmidtransconfig', reply);
    expect(await loadGatewaySettings()).toEqual(EMPTY_GATEWAY_SETTINGS);
    expect(logLines().some((line) => line.startsWith('gateway settings not loaded'))).toBe(true);
  });

  it('never write the merchant credential into the log', async () => {
    const credential = 'Basic c2VydmVyLWtleS1yYWhhc2lhOg==';
    fetchStub.on('GET', 'getmidtransconfig', json({ data: aGatewaySettings({ midtrans_base64: credential }) }));
    fetchStub.on('POST', 'midtrans/v2/charge', json({ status_message: 'Unknown Merchant server_key/id' }, 401));
    const settings = await loadGatewaySettings();
    await chargeGateway(settings, CHARGE);
    expect(logLines().join('\n')).not.toContain('c2VydmVyLWtleS1yYWhhc2lhOg');
  });
});

describe('a charge', () => {
  it('posts the JSON to the charge endpoint with the gateway’s own Authorization and no bearer token', async () => {
    fetchStub.on('POST', 'midtrans/v2/charge', json({ transaction_id: 'tx-1', order_id: CHARGE.transaction_details.order_id }));
    const result = await chargeGateway(SETTINGS, CHARGE);
    expect(result).toEqual({ kind: 'accepted', reply: { transaction_id: 'tx-1', order_id: 'STORY-42-201-2025259745' } });
    const [call] = fetchStub.callsTo('midtrans/v2/charge');
    expect(call.url).toBe('http://127.0.0.1:8080/api/midtrans/v2/charge');
    expect(call.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Basic U0ItTWlkLXNlcnZlci1jb250b2g6',
    });
    expect(JSON.stringify(call.json)).toBe(JSON.stringify(CHARGE));
  });

  it.each([
    ['a refusal with its message', json({ status_code: '406', status_message: 'Duplicate order ID' }), { kind: 'refused', message: 'Duplicate order ID' }],
    ['a refusal without a message', json({ status_code: '500' }, 500), { kind: 'refused', message: '' }],
    // The gateway's replies are not the service's: an `error` renews nothing.
    ['an error member', json({ error: 'Unauthorized' }, 401), { kind: 'refused', message: '' }],
    ['a reply that is no JSON', text('<html>502 Bad Gateway</html>', 502), { kind: 'no-reply' }],
    ['a failed request', networkError(), { kind: 'no-reply' }],
  ])('ends with %s', async (_name, reply, expected) => {
    fetchStub.on('POST', 'midtrans/v2/charge', reply);
    expect(await chargeGateway(SETTINGS, CHARGE)).toMatchObject(expected);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
  });
});

describe('a Snap checkout', () => {
  it('posts to the Snap address of the settings and gives the checkout page’s address', async () => {
    const snap = 'https://app.sandbox.midtrans.com/snap/v1/transactions';
    fetchStub.on('POST', snap, json({ token: 't', redirect_url: 'https://app.sandbox.midtrans.com/snap/v2/vtweb/t' }));
    const request = {
      transaction_details: { order_id: 'POINT-42-2025259745', gross_amount: 10000 },
      credit_card: { secure: true },
      expiry: { unit: 'minutes', duration: 60 },
      enabled_payments: ['bni_va'],
    };
    expect(await requestSnapCheckout(SETTINGS, request)).toMatchObject({
      kind: 'accepted',
      redirectUrl: 'https://app.sandbox.midtrans.com/snap/v2/vtweb/t',
    });
    expect(fetchStub.callsTo(snap)[0]).toMatchObject({ json: request, headers: { Authorization: SETTINGS.base64Encode } });
  });

  it('sends nothing without a Snap address, as after settings that failed to load', async () => {
    const request = { transaction_details: { order_id: 'POINT-42-1', gross_amount: 1 }, credit_card: { secure: true }, expiry: { unit: 'minutes', duration: 60 } };
    expect(await requestSnapCheckout(EMPTY_GATEWAY_SETTINGS, request)).toEqual({ kind: 'no-reply' });
    expect(fetchStub.calls()).toEqual([]);
  });
});
