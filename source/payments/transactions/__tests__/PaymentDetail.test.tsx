/*
 * Opens the payment detail page on stubbed transactions and checks the texts drawn, the copied
 * number and the requests sent. `openDetail` registers the reply for one order id, renders the
 * page with that id and waits until the load is done. Tests that need another reply or unusable
 * params render the page themselves. The factory's default is a pending bank transfer for a story,
 * and tests override only the fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { aTransactionDetail } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { copiedTexts } from '../../../platform/clipboard';
import { PaymentDetail } from '../PaymentDetail';

/**
 * Only letters, digits and hyphens, so encoding leaves it unchanged and tests can put it into a
 * path as it is.
 */
const ORDER = 'STORY-42-201-2025259745';

beforeEach(async () => {
  // The transaction request carries the user's bearer token, so a session must exist before the
  // page opens.
  await signedIn();
});

async function openDetail(detail: unknown, orderId = ORDER) {
  // Registered under the encoded id, as the page asks for it: 'STORY/42' is stubbed as
  // 'STORY%2F42'.
  fetchStub.on('GET', `TransactionByOrderID/${encodeURIComponent(orderId)}`, json({ data: detail }));
  renderScreen('PaymentDetail', PaymentDetail, { params: { order_id: orderId } });
  await settle();
}

/** The texts of the page, top to bottom. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('the payment detail', () => {
  it('shows the order, the amount, the status, the payment type, the kind and the story, then the virtual account to copy', async () => {
    await openDetail(aTransactionDetail());
    // Compares the whole page in drawing order, so an extra, missing or moved row fails as well as
    // a wrong text.
    expect(texts()).toEqual([
      'ORDER ID',
      ORDER,
      'Jumlah Total',
      'IDR 45000.00',
      'Status Transaksi',
      'pending',
      'Tipe Pembayaran',
      'bank_transfer',
      'Informasi',
      'Pembelian Cerita',
      'Laut yang Tak Pernah Tidur',
      '12 stories',
      'Bank',
      'bni',
      'Nomor Virtual Account',
      '9881234567890123',
      'salin',
    ]);
    expect(fetchStub.callsTo(`TransactionByOrderID/${ORDER}`)[0].headers.Authorization).toBe('Bearer token-sari-123');

    fireEvent.press(screen.getByText('salin'));
    // The toast follows an awaited clipboard write, so both can be checked only after settling.
    await settle();
    expect(copiedTexts()).toEqual(['9881234567890123']);
    expect(toasts()).toEqual(['Nomor virtual account berhasil disalin']);
  });

  // The status 'settlement' is reworded as SUCCESS, while 'expire' appears as the service sent it.
  // The type 'POINT' changes the kind from a story to a point purchase.
  it.each([
    ['a settled story purchase', { transaction_status: 'settlement' }, 'SUCCESS', 'Pembelian Cerita'],
    ['a point purchase', { type: 'POINT', transaction_status: 'expire' }, 'expire', 'Pembelian Poin'],
  ])('words %s as the detail page does, and shows nothing after the divider', async (_name, transaction, status, type) => {
    await openDetail(aTransactionDetail({ transaction: transaction as never, story: [] }));
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
    // "salin" is drawn only with a value to copy, so its absence shows that there is nothing to
    // pay to.
    expect(screen.queryByText('salin')).toBeNull();
    // An empty list bought no story: no card.
    expect(screen.queryByText(/ stories$/)).toBeNull();
  });

  it('shows the Mandiri bill key with "salin"', async () => {
    // The payment type is set on both the transaction and its payment, and the default account
    // numbers are cleared, leaving the bill key as the value to copy.
    await openDetail(aTransactionDetail({ transaction: { payment_type: 'echannel' }, payment: { payment_type: 'echannel', va_numbers: undefined, bill_key: '870123456' } }));
    expect(screen.getByText('Mandiri echannel')).toBeTruthy();
    fireEvent.press(screen.getByText('salin'));
    await settle();
    expect(copiedTexts()).toEqual(['870123456']);
    expect(toasts()).toEqual(['Kode pembayaran berhasil disalin']);
  });

  it('shows the bundled dummy cover for a story without a cover', async () => {
    await openDetail(aTransactionDetail({ story: { title: 'Tanpa Sampul', img: null, count_story: 1 } }));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Two entries because the card draws its picture twice: the blurred backdrop and the cover in
    // front of it.
    expect(sources).toEqual([require('../../../assets/dummy_cover.jpg'), require('../../../assets/dummy_cover.jpg')]);
  });

  it('asks for an order id with a slash as one path segment', async () => {
    await openDetail(aTransactionDetail(), 'STORY/42');
    // Unencoded, the slash would split the id and ask for a different path.
    expect(fetchStub.calls().map((call) => call.path)).toContain('TransactionByOrderID/STORY%2F42');
  });

  // Percent-encoding leaves dots alone, and URL parsing treats '.' and '..' as steps within the
  // path, so as ids they would reach another address.
  it.each([
    ['no order id', undefined],
    ['an empty one', { order_id: '' }],
    ['"."', { order_id: '.' }],
    ['".."', { order_id: '..' }],
    ['a number', { order_id: 42 }],
  ])('opened with %s says it cannot open and sends nothing', async (_name, params) => {
    renderScreen('PaymentDetail', PaymentDetail, { linkParams: params });
    await settle();
    expect(screen.getByText('Detail pembayaran tidak dapat dibuka')).toBeTruthy();
    // Filtered by path, so requests unrelated to the transaction do not matter here.
    expect(fetchStub.calls().filter((call) => call.path.startsWith('TransactionByOrderID'))).toEqual([]);
  });

  it('after an expired token renews once, and a second refusal shows "Tidak mendapat response" on an empty page', async () => {
    // The 401 stays registered for both attempts, so the request repeated after the login with
    // 'token-baru' is refused too.
    fetchStub
      .on('GET', `TransactionByOrderID/${ORDER}`, json({ error: 'Token sudah kedaluwarsa' }, 401))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    renderScreen('PaymentDetail', PaymentDetail, { params: { order_id: ORDER } });
    await settle();
    // The first request and one repeat; the second refusal must not start another round.
    expect(fetchStub.callsTo(`TransactionByOrderID/${ORDER}`)).toHaveLength(2);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.queryByText('ORDER ID')).toBeNull();
  });

  it('draws nothing when the service sends a list', async () => {
    // A list is no record, so the page stays blank instead of drawing rows without values.
    await openDetail([]);
    expect(screen.queryByText('ORDER ID')).toBeNull();
  });

  it('ends at the divider for a pending transfer whose report is no JSON', async () => {
    // The report is cut off in the middle of its JSON. The "Informasi" row proves that the page
    // above the divider survives, and only the account number is left out.
    await openDetail(aTransactionDetail({ transaction: { transaction_detail: '{"va_numbers": [' } }));
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(screen.queryByText('Nomor Virtual Account')).toBeNull();
  });
});
