/*
 * Feeds malformed replies and wrongly typed data to the transaction list and the payment detail,
 * and presses what they then offer. Each case stubs the replies, renders one screen, settles fully
 * and ends with the shared check from watchEachCase. Where a row or a copy button was drawn, it is
 * pressed first and the screen settles again, so the handlers also run on the odd data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aTransaction } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, storeAll } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { PaymentDetail } from '../PaymentDetail';
import { Transaction } from '../Transaction';

// Whatever the service sends, the transaction list and the payment detail neither crash nor keep spinning.

const { endsClean } = watchEachCase();
/**
 * Answers the token renewal that a refused request sets off, so those cases go on to their repeat
 * request.
 */
const LOGIN = json({ access_token: 'baru' });

beforeEach(async () => {
  await signedIn();
});

describe('the transactions with a malformed reply', () => {
  it.each(fixedMalformedReplies())('the list, over a cached one: %s', async (_name, reply) => {
    // Seeds a good row first, so the malformed reply meets a list that is already on screen.
    await storeAll({ notif_42: JSON.stringify([aTransaction()]) });
    fetchStub.on('GET', 'TransactionByUserID', reply).on('POST', 'login-v2', LOGIN);
    renderScreen('Transaction', Transaction, { routes: ['PaymentDetail'] });
    await settleFully();
    // Nothing sent replaces the cached row unless it is a list.
    if (screen.queryByLabelText(`Transaksi ${aTransaction().order_id}`)) fireEvent.press(screen.getByLabelText(`Transaksi ${aTransaction().order_id}`));
    await settleFully();
    endsClean();
  });

  it.each(fixedMalformedReplies())('the detail: %s', async (_name, reply) => {
    fetchStub.on('GET', 'TransactionByOrderID/STORY-42-201-2025259745', reply).on('POST', 'login-v2', LOGIN);
    renderScreen('PaymentDetail', PaymentDetail, { params: { order_id: 'STORY-42-201-2025259745' } });
    await settleFully();
    // "salin" is drawn only when the instructions hold a value to copy, which most malformed
    // replies may not give, hence the query before the press.
    if (screen.queryByText('salin')) fireEvent.press(screen.getByText('salin'));
    await settleFully();
    endsClean();
  });

  // Here the reply itself is well formed and only the types inside data are wrong, one level
  // deeper in each direction: the transaction, the story, the report, or a member of the report.
  // The report given as a record tests the path that skips the JSON parsing.
  it.each<[string, unknown]>([
    ['a transaction that is no record', 'pending'],
    ['a story that is a text', { transaction: { transaction_status: 'pending' }, story: 'Laut' }],
    ['a report that is a record already', { transaction: { transaction_status: 'pending', transaction_detail: { va_numbers: [{ va_number: 12 }] } } }],
    ['virtual accounts that are no list', { transaction: { transaction_status: 'pending', transaction_detail: '{"va_numbers": "988"}' } }],
    ['numbers where texts belong', { transaction: { order_id: 7, gross_amount: 45000, transaction_status: 'capture', transaction_detail: '{"card_type": 1}' } }],
  ])('the detail with %s', async (_name, data) => {
    // No login is stubbed, since these replies carry data and refuse no token.
    fetchStub.on('GET', 'TransactionByOrderID/STORY-42-201-2025259745', json({ data }));
    renderScreen('PaymentDetail', PaymentDetail, { params: { order_id: 'STORY-42-201-2025259745' } });
    await settleFully();
    endsClean();
  });
});
