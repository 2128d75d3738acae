/*
 * Renders the transaction list screen against a stubbed service and checks what the user sees,
 * which requests go out and what is stored. Each case first prepares the cache and the stubbed
 * replies, then renders and lets pending work settle, because the screen starts loading when it
 * opens. The signed-in user set up before each case ties them together: the cache key ends in that
 * user's id, and the request carries that user's token. The cases cover the cached and uncached
 * start, reloads on push messages, token renewal and an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { aTransaction } from '../../../../test/factories';
import { fetchStub, hang, json } from '../../../../test/fetchStub';
import { settle, signedIn, storeAll, stored, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen } from '../../../../test/render';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import { Transaction } from '../Transaction';

/**
 * Its status, time, amount and story must differ from those of the other two rows, since getByText
 * fails when a text matches more than once.
 */
const PENDING = aTransaction({
  order_id: 'STORY-42-202-2025351015418',
  transaction_status: 'pending',
  transaction_time: '2025-04-05 10:15:32',
  gross_amount: '55000.00',
  story: 'Jejak Langkah di Tanah Rantau',
});
/**
 * A row without a story. Its type turns the type text into "Pembelian Point", while the other two
 * rows both read "Pembelian Story".
 */
const POINTS = aTransaction({ order_id: 'POINT-42-2025221430112', type: 'POINT', gross_amount: '50000.00', story: null });

/**
 * Reads the refreshing prop straight from the RefreshControl, as the spinner has no text or label
 * to query by.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// Must run before the render: the key notif_42 and the header "Bearer token-sari-123" expected
// below both come from this session.
beforeEach(async () => {
  await signedIn();
});

describe('the transaction list', () => {
  it('shows each transaction with its status, time, order, type, amount and story, and opens its detail', async () => {
    fetchStub.on('GET', 'TransactionByUserID', json({ data: [aTransaction(), PENDING, POINTS] }));
    const { navigation } = renderScreen('Transaction', Transaction, { routes: ['PaymentDetail'] });
    await settle();
    // Two of the three rows are settled, and the list words "settlement" as "success"; the pending
    // row keeps its status as sent.
    expect(screen.getAllByText('success')).toHaveLength(2);
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.getByText('2025-04-05 10:15:32')).toBeTruthy();
    expect(screen.getByText('STORY-42-202-2025351015418')).toBeTruthy();
    expect(screen.getAllByText('Pembelian Story')).toHaveLength(2);
    expect(screen.getByText('Pembelian Point')).toBeTruthy();
    // The amount is matched as a whole text, so this also proves that it is shown as sent, with
    // its two decimals and no thousands separator.
    expect(screen.getByText('IDR 55000.00')).toBeTruthy();
    expect(screen.getByText('Jejak Langkah di Tanah Rantau')).toBeTruthy();
    expect(fetchStub.callsTo('TransactionByUserID')[0].headers.Authorization).toBe('Bearer token-sari-123');
    // Stored for the next opening under the user's key.
    expect(JSON.parse((await stored('notif_42')) ?? 'null')).toHaveLength(3);

    // The label carries the order id, which picks one row out of three; the same id must arrive as
    // the route's parameter.
    fireEvent.press(screen.getByLabelText('Transaksi STORY-42-202-2025351015418'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PaymentDetail', params: { order_id: 'STORY-42-202-2025351015418' } });
  });

  it('shows the cached list at once and stops the spinner while the request still runs', async () => {
    // The cache has to be filled before the render, because the request never answers and the row
    // can then come from storage alone.
    await storeAll({ notif_42: JSON.stringify([PENDING]) });
    fetchStub.on('GET', 'TransactionByUserID', hang());
    renderScreen('Transaction', Transaction);
    await settle();
    expect(screen.getByText('Jejak Langkah di Tanah Rantau')).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  it('without a cache spins until the reply', async () => {
    fetchStub.on('GET', 'TransactionByUserID', hang());
    renderScreen('Transaction', Transaction);
    await settle();
    // Nothing is cached and the request stays open, so the spinner must still turn after
    // everything else has settled.
    expect(spinner()).toBe(true);
  });

  it('loads again on any foreground message while it shows, and on none once it has closed', async () => {
    // The replies are served in order: the first load gets the pending row, the reload gets the
    // same order as settled. The text changing to "success" therefore proves that the second reply
    // was drawn.
    fetchStub.on('GET', 'TransactionByUserID', json({ data: [PENDING] }), json({ data: [{ ...PENDING, transaction_status: 'settlement' }] }));
    const { unmount } = renderScreen('Transaction', Transaction);
    await settle();
    expect(screen.getByText('pending')).toBeTruthy();

    // A forum message has nothing to do with payments, which shows that the reload does not depend
    // on the message's type.
    await act(async () => deliverMessage({ data: { type: 'forum', forum_id: '3' } }));
    await settle();
    expect(screen.getByText('success')).toBeTruthy();
    expect(fetchStub.callsTo('TransactionByUserID')).toHaveLength(2);

    unmount();
    expect(pushListenerCounts().message).toBe(0);
    // Delivered after the unmount: the request count must stay at 2, the first load plus the one
    // reload.
    deliverMessage({ data: { type: 'chat' } });
    await settle();
    expect(fetchStub.callsTo('TransactionByUserID')).toHaveLength(2);
  });

  it('after an expired token renews once, and a second refusal only writes a log line over the list it shows', async () => {
    await storeAll({ notif_42: JSON.stringify([PENDING]) });
    fetchStub
      .on('GET', 'TransactionByUserID', json({ error: 'Token sudah kedaluwarsa' }, 401))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    renderScreen('Transaction', Transaction);
    await settle();
    // The one 401 reply answers both requests, the first and the repeat after the login. Two list
    // calls and one login prove that the renewal is not tried again.
    expect(fetchStub.callsTo('TransactionByUserID')).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    // The failure stays quiet for the user: no toast, only the log line, and the cached row is
    // still drawn.
    expect(toasts()).toEqual([]);
    expect(logLines().some((line) => line.startsWith('transactions not loaded'))).toBe(true);
    expect(screen.getByText('Jejak Langkah di Tanah Rantau')).toBeTruthy();
  });

  it('an empty list shows nothing', async () => {
    fetchStub.on('GET', 'TransactionByUserID', json({ data: [] }));
    renderScreen('Transaction', Transaction);
    await settle();
    // Neither an empty-list text nor a failure text may appear, and the stopped spinner shows that
    // the load did end.
    expect(screen.queryByText(/Belum ada|Gagal memuat/)).toBeNull();
    expect(spinner()).toBe(false);
  });
});
