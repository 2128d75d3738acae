/*
 * Runs the iOS shop against a stubbed package list and a simulated store whose answers and calls
 * can be inspected. The first group covers opening: the cards, the setup of the purchase client,
 * and the silence when either fails. The second follows a purchase through the question, the busy
 * layer and the store's answer, checking that the app itself sends nothing and goes nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aPointPackage, aUser } from '../../../../test/factories';
import { fetchStub, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { advance, onPlatform, signedIn } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { DeploymentSettings } from '../../../config/deploymentSettings';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { failPurchaseSetup, finishPendingPurchase, inAppPurchaseState, setPurchaseAnswer } from '../../../platform/inAppPurchase';
import { shownToasts } from '../../../platform/toast';
import { IOSBuyPoint } from '../IOSBuyPoint';

/**
 * Each field has its own recognisable value, so a swapped attribute shows, and so does a trace of
 * one in the log.
 */
const USER = aUser({ id: 42, email: 'sari@contoh.id', name: 'Sari Wulandari', phone: '081234567890', firebase_token: 'fcm-sari-5566778899' });
/**
 * The figures come once as numbers and once as text, and both forms must work. 20000 less a fee of
 * 30 percent leaves 14.000 points; 49000 with a fee of 0 stays 49.000.
 */
const PACKAGES = [
  aPointPackage({ price: 20000, persen_fee: 30, produk_id: 'sivena.poin.20000' }),
  aPointPackage({ price: '49000', persen_fee: '0', produk_id: 'sivena.poin.49000' }),
];
const BUSY = 'Transaksi sedang berlangsung';

beforeEach(async () => {
  jest.useFakeTimers();
  // Set before anything renders, so the screen sees iOS from its first pass.
  onPlatform('ios');
  await signedIn({ user: USER });
});
afterEach(() => jest.useRealTimers());

/**
 * The packages are stubbed before rendering because the list is loaded as the shop opens.
 */
async function openShop(packages: StubReply = json({ data: PACKAGES })) {
  fetchStub.on('GET', 'point-ios', packages);
  const rendered = renderScreen('IOSBuyPoint', IOSBuyPoint);
  await advance();
  return rendered;
}

/**
 * Picks a card by its net points and confirms. The press and the "Ya" need separate acts, since
 * the question must be up before its button can be pressed.
 */
async function choose(points: string) {
  await act(async () => fireEvent.press(screen.getByText(points)));
  await act(async () => pressAlertButton('Ya'));
  await advance();
}

describe('the store shop', () => {
  it('lists the packages in their order with their net points and price, asked for without the bearer token', async () => {
    await openShop();
    // 14.000 is the net figure, while the price below stays at the full 20.000.
    expect(screen.getAllByText(/ poin$/).map((n) => n.props.children)).toEqual(['14.000 poin', '49.000 poin']);
    expect(screen.getAllByText(/^Rp\. /).map((n) => n.props.children)).toEqual(['Rp. 20.000', 'Rp. 49.000']);
    expect(screen.getByText('Poin ini dapat digunakan untuk pembelian buku di Sivena')).toBeTruthy();
    // A user is signed in here, so the missing header shows that this call leaves the token out on
    // purpose.
    expect(fetchStub.callsTo('point-ios')[0].headers.Authorization).toBeUndefined();
  });

  it('sets the purchase client up for the signed-in user, without their e-mail, phone or token in the log', async () => {
    await openShop();
    // The list of calls fixes their order: configure comes before the attributes and the login.
    // The numeric id 42 reaches the client as the text "42".
    expect(inAppPurchaseState()).toMatchObject({
      configuration: { apiKey: DeploymentSettings.inAppPurchaseKey, appUserId: '42' },
      attributes: { $email: 'sari@contoh.id', $fcmTokens: 'fcm-sari-5566778899', $displayName: 'Sari Wulandari', $phoneNumber: '081234567890' },
      loggedInAs: '42',
      calls: ['setDebugLogging', 'configure', 'setAttributes', 'logIn'],
    });
    const secrets = ['sari@contoh.id', '081234567890', 'fcm-sari-5566778899'];
    // Filtering the lines instead of testing for true makes a failure print the ones that leaked.
    expect(logLines().filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });

  // One row never gets a reply and the other gets a status 500; both must leave the list empty
  // without a toast.
  it.each<[string, StubReply]>([
    ['fails', networkError()],
    ['is refused', json({ message: 'Server error' }, 500)],
  ])('shows no card and says nothing when the package list %s', async (_name, reply) => {
    await openShop(reply);
    expect(screen.queryByText('Sivena Poin')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('says nothing when the client cannot be set up', async () => {
    // The failure is caught inside the setup, which runs apart from the package load, so both
    // cards still appear.
    failPurchaseSetup('configure');
    await openShop();
    expect(screen.getAllByText('Sivena Poin')).toHaveLength(2);
    expect(shownToasts()).toEqual([]);
  });
});

describe('a store purchase', () => {
  it('asks first, naming the price rather than the net points, and buys nothing on "Tidak"', async () => {
    await openShop();
    await act(async () => fireEvent.press(screen.getByText('14.000 poin')));
    // The card pressed shows 14.000 points, yet the question must say 20.000, the price.
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Kamu akan membeli 20.000 poin?',
      buttons: [{ text: 'Tidak' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Tidak'));
    // Setup has already made calls by now, so the list is searched for the purchase alone instead
    // of being expected empty.
    expect(inAppPurchaseState().calls).not.toContain('buyOneTimeProduct');
  });

  it('covers the screen while the store works, and once it completed sends, moves and says nothing', async () => {
    // A pending answer holds the purchase open, which gives the test time to see the busy layer.
    // It has to be set before the "Ya".
    setPurchaseAnswer({ kind: 'pending' });
    const { navigation } = await openShop();
    await choose('14.000 poin');
    expect(screen.getByText(BUSY)).toBeTruthy();
    expect(inAppPurchaseState().pending).toBe('sivena.poin.20000');

    await act(async () => finishPendingPurchase({ kind: 'complete' }));
    await advance();
    expect(screen.queryByText(BUSY)).toBeNull();
    expect(inAppPurchaseState().purchases).toEqual(['sivena.poin.20000']);
    // The package list is asked for once and not again after the purchase; the unread count is no
    // part of what is checked and is filtered out.
    expect(fetchStub.calls().map((c) => c.path).filter((p) => p !== 'count-comment-unread')).toEqual(['point-ios']);
    expect(stackNames(navigation)).toEqual(['IOSBuyPoint']);
    expect(shownToasts()).toEqual([]);
  });

  // A refusal shows the store's own message, while a cancellation gets a fixed text of the app.
  it.each<[string, Parameters<typeof setPurchaseAnswer>[0], string]>([
    ['refused by the store', { kind: 'fail', message: 'Pembayaran ditolak oleh App Store' }, 'Pembayaran ditolak oleh App Store'],
    ['cancelled by the user', { kind: 'cancel' }, 'Pembelian dibatalkan'],
  ])('%s shows the message in a short toast and ends the busy layer', async (_name, answer, text) => {
    setPurchaseAnswer(answer);
    await openShop();
    await choose('49.000 poin');
    expect(shownToasts()).toEqual([{ text, length: 'short' }]);
    // The layer follows the submit's busy state, so it must go after a failure just as after a
    // success.
    expect(screen.queryByText(BUSY)).toBeNull();
  });
});
