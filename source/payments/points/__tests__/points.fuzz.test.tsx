/*
 * Gives the points shop, the checkout and the iOS shop one malformed reply per case and checks
 * what the user sees afterwards. Each case stubs the request first, then renders the screen, waits
 * for it to settle and reads the last alert or the drawn cards. The closing `endsClean` comes from
 * the watcher set up once for the whole file, so it belongs at the end of each case, after the
 * last press or unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aGatewaySettings } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { onPlatform, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { setPurchaseAnswer } from '../../../platform/inAppPurchase';
import { BuyPoint } from '../BuyPoint';
import { IOSBuyPoint } from '../IOSBuyPoint';
import { Payment } from '../Payment';
import { snapRequestOf } from '../pointsRules';

// Whatever the service or the gateway sends, the points shops and the checkout neither crash nor hang unseen.

const { endsClean } = watchEachCase();
const SNAP = 'https://app.sandbox.midtrans.com/snap/v1/transactions';

// The minimum is requested with the bearer token, so a session has to exist before a screen
// renders.
beforeEach(async () => {
  await signedIn();
});

describe('the points shop with a malformed reply', () => {
  it.each(fixedMalformedReplies())('the minimum: %s', async (_name, reply) => {
    fetchStub.on('GET', 'config?valueOf=min_transaksi_point', reply);
    renderScreen('BuyPoint', BuyPoint, { routes: ['Payment'] });
    await settleFully();
    // Whatever the minimum became, an amount is either confirmed or refused.
    fireEvent.press(screen.getByText('Beli'));
    expect(lastAlert()?.title).toBe('Konfirmasi');
    endsClean();
  });

  it.each(fixedMalformedReplies())('the gateway settings: %s', async (_name, reply) => {
    fetchStub.on('GET', 'getmidtransconfig', reply).expectUnmatched();
    renderScreen('Payment', Payment, { params: { parameter: snapRequestOf('POINT-42-2025259745', 30000) } });
    await settleFully();
    expect(lastAlert()?.title).toBe('Load content failed');
    // The checkout keeps its spinner after a failure, until the user goes back.
    screen.unmount();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the Snap reply: %s', async (_name, reply) => {
    // The settings reply is well formed here, so the failure that follows can only come from the
    // Snap request.
    fetchStub.on('GET', 'getmidtransconfig', json({ data: aGatewaySettings() })).on('POST', SNAP, reply);
    renderScreen('Payment', Payment, { params: { parameter: snapRequestOf('POINT-42-2025259745', 30000) } });
    await settleFully();
    // None of them names a checkout page, so each is told.
    expect(lastAlert()?.title).toBe('Load content failed');
    screen.unmount();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the store packages: %s', async (_name, reply) => {
    onPlatform('ios');
    // A package that survives the malformed reply leads to a purchase the store answers with a
    // failure, so the failing path is walked too.
    setPurchaseAnswer({ kind: 'fail', message: 'Produk tidak tersedia' });
    fetchStub.on('GET', 'point-ios', reply);
    renderScreen('IOSBuyPoint', IOSBuyPoint);
    await settleFully();
    // `queryAllByText` gives an empty list where a `getBy` query would throw. A reply that yields
    // no card therefore skips the purchase and still reaches the closing check.
    const card = screen.queryAllByText('Sivena Poin')[0];
    if (card) {
      fireEvent.press(card);
      await act(async () => pressAlertButton('Ya'));
      await settleFully();
    }
    endsClean();
  });
});
