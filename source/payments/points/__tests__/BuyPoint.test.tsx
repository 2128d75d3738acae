/*
 * Runs the points shop against a stubbed service and a fixed clock, and reads the result from the
 * cards, the last alert, the toasts and the navigation stack. The first group varies the reply for
 * the minimum and checks which amounts appear. The second follows a purchase from a card or the
 * field through the question to the Payment route, or to the point where it stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../platform/alert';
import { removeStorageKey } from '../../../service/storage';
import { StorageKey } from '../../../service/storageSchema';
import { BuyPoint } from '../BuyPoint';

/**
 * Used both to register the stubbed reply and to look up the call afterwards, so the two have to
 * match.
 */
const MINIMUM = 'config?valueOf=min_transaksi_point';
// Opened on 5 March 2025 at 09:07:12.045; the checkout's stamp counts months from 0.
const ORDER = 'POINT-42-2025259745';

beforeEach(async () => {
  // The order id contains the time, so the clock must stand still: year 2025, month 2, day 5, hour
  // 9, minute 7 and the 45 milliseconds, joined without padding, give 2025259745.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 7, 12, 45) });
  // Supplies the user id 42 in the expected order and the bearer token checked below.
  await signedIn();
});
afterEach(() => jest.useRealTimers());

/**
 * The reply is registered before rendering because the shop reads the minimum as it opens. Payment
 * is named as a route so that a move there has somewhere to land.
 */
async function openShop(minimum: StubReply = json({ config_key: 'min_transaksi_point', config_value: '10000' })) {
  fetchStub.on('GET', MINIMUM, minimum);
  const rendered = renderScreen('BuyPoint', BuyPoint, { routes: ['Payment'] });
  await advance();
  return rendered;
}

/**
 * The lower-case ending picks out the cards' points lines; "Sivena Poin" has a capital P and the
 * banner ends differently. Each line is a single string, so its children compare directly.
 */
const cards = () => screen.queryAllByText(/ poin$/).map((node) => node.props.children as string);
const prices = () => screen.queryAllByText(/^Rp\. /).map((node) => node.props.children as string);

/**
 * Goes through the field's change handler, so typedAmount is part of what is tested.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan dalam jumlah lain '), text);
}
/**
 * The async act lets promises started by the press settle before the next expectation.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('the amounts', () => {
  it('are the starting ones until the minimum arrives', async () => {
    // A reply that never comes keeps the shop in its state before the minimum is known.
    await openShop(hang());
    expect(cards()).toEqual(['10.000 poin', '20.000 poin', '40.000 poin', '50.000 poin', '70.000 poin', '90.000 poin', '100.000 poin', '150.000 poin', '200.000 poin']);
  });

  it('are eleven from a minimum of 10000, each with its price, read with the bearer token', async () => {
    await openShop();
    // Ten steps of 20.000 up from the minimum: 10.000 + 10 × 20.000 = 210.000.
    const amounts = ['10.000', '30.000', '50.000', '70.000', '90.000', '110.000', '130.000', '150.000', '170.000', '190.000', '210.000'];
    expect(cards()).toEqual(amounts.map((a) => `${a} poin`));
    expect(prices()).toEqual(amounts.map((a) => `Rp. ${a}`));
    expect(screen.getAllByText('Sivena Poin')).toHaveLength(11);
    expect(screen.getByText('Poin ini dapat digunakan untuk pembelian buku di Sivena')).toBeTruthy();
    expect(fetchStub.callsTo(MINIMUM)[0].headers.Authorization).toBe('Bearer token-sari-123');
  });

  it('are none for a minimum that is no number, which refuses every amount', async () => {
    // This load succeeds, so the fallback minimum 0 does not apply; the text itself has to be
    // turned down.
    await openShop(json({ config_key: 'min_transaksi_point', config_value: 'sepuluh ribu' }));
    expect(cards()).toEqual([]);
    await type('500000');
    await press('Beli');
    // The pattern ends before the figure, so the test does not fix what is printed for an
    // unreadable minimum.
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message: expect.stringMatching(/^Maaf, minimal pembelian point adalah sebesar /) });
  });

  it('stay the starting ones, with the minimum 0, when the minimum fails to load, and nothing is said', async () => {
    await openShop(networkError());
    // Nine cards are the starting amounts; a minimum of 10000 would have given eleven.
    expect(cards()).toHaveLength(9);
    await press('10.000 poin');
    expect(lastAlert()?.message).toBe('Kamu akan membeli 10.000 poin?');
    expect(toasts()).toEqual([]);
  });
});

describe('a purchase', () => {
  // The rows sit on both sides of the limit of 10000. The empty one counts as the amount 0 and is
  // refused like 9999.
  it.each([
    ['equal to the minimum', '10000', 'Kamu akan membeli 10.000 poin?'],
    ['1 below it', '9999', 'Maaf, minimal pembelian point adalah sebesar 10.000'],
    ['nothing typed', '', 'Maaf, minimal pembelian point adalah sebesar 10.000'],
  ])('typed %s asks for its confirmation', async (_name, typed, message) => {
    await openShop();
    if (typed) await type(typed);
    await press('Beli');
    // Both outcomes carry the title "Konfirmasi", so the message is what tells them apart.
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message, options: { cancelable: false } });
  });

  it('under the minimum can only be acknowledged, and stays', async () => {
    const { navigation } = await openShop();
    await type('9999');
    await press('Beli');
    // This "Ya" has the same label as the one that buys, but no action behind it, which the
    // unchanged stack confirms.
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ya']);
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(stackNames(navigation)).toEqual(['BuyPoint']);
  });

  it('of a card opens the checkout on "Ya" with the points order and the amount as a number; "Tidak" stays', async () => {
    const { navigation } = await openShop();
    await press('30.000 poin');
    expect(lastAlert()).toMatchObject({ message: 'Kamu akan membeli 30.000 poin?', buttons: [{ text: 'Tidak' }, { text: 'Ya' }] });
    await act(async () => pressAlertButton('Tidak'));
    expect(stackNames(navigation)).toEqual(['BuyPoint']);

    // "Tidak" closed the first question, so the card has to be pressed again.
    await press('30.000 poin');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(stackNames(navigation)).toEqual(['BuyPoint', 'Payment']);
    // Comparing JSON texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(navigation.getCurrentRoute()?.params)).toBe(
      JSON.stringify({
        parameter: {
          transaction_details: { order_id: ORDER, gross_amount: 30000 },
          credit_card: { secure: true },
          expiry: { unit: 'minutes', duration: 60 },
          gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
        },
      }),
    );
  });

  it('typed travels as the typed digits, also from the keyboard’s submit', async () => {
    const { navigation } = await openShop();
    // The dot is dropped on the way in, and the digits stay text: gross_amount is "15000", not
    // 15000.
    await type('15.000');
    await act(async () => fireEvent(screen.getByPlaceholderText('Masukkan dalam jumlah lain '), 'submitEditing'));
    expect(lastAlert()?.message).toBe('Kamu akan membeli 15.000 poin?');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ parameter: { transaction_details: { order_id: ORDER, gross_amount: '15000' } } });
  });

  it('without a stored user id opens no checkout, since no order would name the buyer', async () => {
    const { navigation } = await openShop();
    // Removed after opening, so the shop itself loads normally and only the building of the order
    // id finds it missing.
    await removeStorageKey(StorageKey.userId);
    await press('10.000 poin');
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(stackNames(navigation)).toEqual(['BuyPoint']);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // The one alert is the question; the failure is told by the toast alone.
    expect(shownAlerts()).toHaveLength(1);
  });
});
