/*
 * Opens the checkout with stubbed settings and a stubbed Snap reply, then plays the web view's
 * part by calling its handlers directly. The first group checks what is sent to the gateway, how
 * the page is shown and what happens when no page can be had. The second checks which addresses
 * the page may move to and which messages count as handing over an order.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { aGatewaySettings } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, shownAlerts } from '../../../platform/alert';
import { openedAddresses } from '../../../platform/openAddress';
import type { SnapRequest } from '../../../shared/records';
import { Payment } from '../Payment';
import { snapRequestOf } from '../pointsRules';

const ORDER = 'POINT-42-2025259745';
const SNAP = 'https://app.sandbox.midtrans.com/snap/v1/transactions';
const CHECKOUT = 'https://app.sandbox.midtrans.com/snap/v4/redirection/66e4fa55-fdac-4ef9-91b5-733b97d1b862';
/**
 * The two lists differ on purpose, so the methods sent reveal which one was chosen; gopay is in
 * the second alone.
 */
const UNDER = ['bni_va', 'permata_va'];
const FROM = ['credit_card', 'gopay', 'bni_va', 'echannel'];

/**
 * Names the props the tests call or read; the index signature leaves the others open to
 * toMatchObject.
 */
type Shown = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url?: string } }) => void;
  [prop: string]: unknown;
};
const webView = () => screen.getByTestId('webview').props as Shown;
/**
 * The indicator has no text or label to search for, so it is found by its component type.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(async () => {
  jest.useFakeTimers();
  await signedIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Either reply can be replaced, and the defaults lead to a working checkout. The method lists are
 * JSON text inside the settings, and 20000 is the amount that divides them.
 */
function serve({ settings, snap }: { settings?: StubReply; snap?: StubReply } = {}) {
  fetchStub
    .on(
      'GET',
      'getmidtransconfig',
      settings ?? json({ data: aGatewaySettings({ min_transaksi_story: 20000, midtrans_payment_under: JSON.stringify(UNDER), midtrans_payment: JSON.stringify(FROM) }) }),
    )
    .on('POST', SNAP, snap ?? json({ token: '66e4fa55', redirect_url: CHECKOUT }, 201));
}

/**
 * PaymentDetail is named as a route so that the handover has a screen to land on.
 */
async function openCheckout(parameter: SnapRequest = snapRequestOf(ORDER, 30000)) {
  const rendered = renderScreen('Payment', Payment, { params: { parameter }, routes: ['PaymentDetail'] });
  await advance();
  return rendered;
}

describe('the checkout', () => {
  it('asks the gateway only once the settings are in, with its own Authorization, and spins until the page’s address', async () => {
    // The unanswered Snap request holds the screen between sending and showing the page.
    serve({ snap: hang() });
    await openCheckout();
    // The order of the two calls is the point: the settings come first because the request is
    // built from them.
    expect(fetchStub.calls().map((c) => c.path).filter((p) => p !== 'count-comment-unread')).toEqual(['getmidtransconfig', SNAP]);
    const [snap] = fetchStub.callsTo(SNAP);
    // This Authorization comes from the gateway settings, not from the user's session.
    expect(snap.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: aGatewaySettings().midtrans_base64 });
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // The limit of 20000 belongs to the upper list: 19999 gets the lower methods and 20000 the upper
  // ones. The typed rows show that text amounts are weighed in the same way.
  it.each<[string, number | string, string[], boolean]>([
    ['a card below the minimum', 19999, UNDER, false],
    ['a typed amount below it', '15000', UNDER, false],
    ['an amount equal to it', 20000, FROM, true],
    ['a typed amount above it', '50000', FROM, true],
  ])('offers for %s its methods, GoPay only with them, and keeps its own request', async (_name, amount, methods, gopay) => {
    serve();
    const parameter = snapRequestOf(ORDER, amount);
    const given = JSON.stringify(parameter);
    const { navigation } = await openCheckout(parameter);
    const sent = fetchStub.callsTo(SNAP)[0].json as SnapRequest;
    // The amount must keep its type, so "15000" goes out as text and 19999 as a number.
    expect(sent.transaction_details).toEqual({ order_id: ORDER, gross_amount: amount });
    expect(sent.enabled_payments).toEqual(methods);
    // The exact list of keys shows that gopay is absent below the limit, not merely empty, and
    // that nothing else is added.
    expect(Object.keys(sent)).toEqual(['transaction_details', 'credit_card', 'expiry', ...(gopay ? ['gopay'] : []), 'enabled_payments']);
    // The request sent gains methods and may lose gopay, so it has to be a copy; the route's own
    // parameter stays as it was given.
    expect(JSON.stringify((navigation.getCurrentRoute()?.params as { parameter: SnapRequest }).parameter)).toBe(given);
  });

  it('shows the page in a web view with scripts and storage, location, no form data, no bounce and no local files', async () => {
    serve();
    await openCheckout();
    expect(spinning()).toBe(false);
    expect(webView()).toMatchObject({
      source: { uri: CHECKOUT },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: true,
      saveFormDataDisabled: true,
      allowFileAccess: false,
      bounces: false,
    });
  });

  // The first three rows yield no usable address. In the fourth the gateway does accept, but its
  // http address is turned down by the same decision that guards later moves. In the last there
  // are no settings to build a request from.
  it.each<[string, StubReply | undefined, StubReply | undefined]>([
    ['the Snap request fails', undefined, networkError()],
    ['the gateway refuses it', undefined, json({ error_messages: ['transaction_details.order_id has already been taken'] }, 400)],
    ['the reply has no redirect_url', undefined, json({ token: '66e4fa55' }, 201)],
    ['the page is not encrypted', undefined, json({ token: '66e4fa55', redirect_url: 'http://app.sandbox.midtrans.com/snap/v4/redirection/x' }, 201)],
    ['the settings failed, so there is no gateway to ask', networkError(), undefined],
  ])('says "Load content failed" when %s, and keeps spinning', async (_name, settings, snap) => {
    serve({ settings, snap });
    await openCheckout();
    expect(lastAlert()).toMatchObject({ title: 'Load content failed', buttons: [{ text: 'OK' }] });
    // Whatever step failed, the user is told once.
    expect(shownAlerts()).toHaveLength(1);
    // The spinner stays because no address was ever set, and that is all the screen goes by.
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the checkout page', () => {
  it.each<[string, boolean, string[]]>([
    [CHECKOUT, true, []],
    ['https://api.sandbox.midtrans.com/v2/token/3ds?id=1', true, []],
    ['http://a/?u=https://b', false, []],
    ['gojek://gopay/merchanttransfer?tref=A1&amount=30000', false, ['gojek://gopay/merchanttransfer?tref=A1&amount=30000']],
    ['shopeeid://main?deep_and_deferred=1', false, ['shopeeid://main?deep_and_deferred=1']],
    ['intent://pay#Intent;scheme=gojek;end', false, []],
  ])('moving to %s loads there: %p, and opens outside %p', async (url, loads, opened) => {
    serve();
    await openCheckout();
    expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Opening outside is not awaited by the handler, so it needs time to finish before the list is
    // read.
    await advance();
    expect(openedAddresses()).toEqual(opened);
  });

  it('hands its order over: the payment detail takes the checkout’s place, once', async () => {
    serve();
    const { navigation } = await openCheckout();
    const message = { data: JSON.stringify({ order_id: ORDER, transaction_status: 'pending' }), url: `${CHECKOUT}/finish` };
    // Both messages arrive in one act, before the screen can be replaced, so the second has to be
    // stopped by the ref.
    await act(async () => {
      webView().onMessage({ nativeEvent: message });
      webView().onMessage({ nativeEvent: message });
    });
    // The checkout is gone from the stack, so back cannot lead to it.
    expect(stackNames(navigation)).toEqual(['PaymentDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ order_id: ORDER });
  });

  // The first three come from the right page but hold no order id as text. The last two carry a
  // valid order, so only the check of the origin can stop them, and a message that does not name
  // its page counts as foreign.
  it.each([
    ['a text that is no JSON', 'POINT-42-2025259745', CHECKOUT],
    ['an order id that is no text', '{"order_id":20250305}', CHECKOUT],
    ['a record without an order', '{"status_code":"201"}', CHECKOUT],
    ['a message of another origin', JSON.stringify({ order_id: ORDER }), 'https://iklan.contoh.id/frame'],
    ['a message without its page', JSON.stringify({ order_id: ORDER }), undefined],
  ])('ignores %s', async (_name, data, url) => {
    serve();
    const { navigation } = await openCheckout();
    await act(async () => webView().onMessage({ nativeEvent: { data, url } }));
    expect(stackNames(navigation)).toEqual(['Payment']);
  });
});
