import { act, fireEvent, screen } from '@testing-library/react-native';
import { aFullStory } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { advance, toasts } from '../../../../test/helpers';
import { pressAlertButton } from '../../../platform/alert';
import { BUY_PATH, DISCOUNT_PATH, FREE_PATH, VOUCHER_PATH, buyWholeStory, onFakeClockSignedIn, openStory, pressLabel, serve } from './purchaseHarness';

// Whatever the service sends to the purchase steps, the page neither crashes
// nor keeps spinning, a purchase is never reported done without `data`, and
// the user hears how it ended.

const { endsClean } = watchEachCase();

/** Whether the reply says it was done: a record with a `data` that is not null. */
const carriesData = (reply: StubReply) =>
  reply.kind === 'json' && typeof reply.body === 'object' && reply.body !== null && (reply.body as { data?: unknown }).data != null;
onFakeClockSignedIn();

describe('the purchase steps with a malformed reply', () => {
  it.each(fixedMalformedReplies())('of the discount: %s', async (_name, reply) => {
    serve(aFullStory(), { discount: reply });
    fetchStub.on('GET', DISCOUNT_PATH, reply);
    await openStory();
    // No discount can be read from any of them: the full price stands.
    expect(screen.getByText('Rp 45.000')).toBeTruthy();
    expect(toasts()).toEqual([]);
    endsClean();
  });

  it.each(fixedMalformedReplies())('of the purchase with points: %s', async (_name, reply) => {
    serve(aFullStory({ point: 45000 }));
    fetchStub.on('POST', BUY_PATH, reply);
    await openStory();
    await buyWholeStory();
    await pressLabel('Poin Sivena');
    await advance();
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(toasts()).toEqual([carriesData(reply) ? 'Pembelian berhasil' : 'Tidak mendapat response']);
    endsClean();
  });

  it.each(fixedMalformedReplies())('of the voucher: %s', async (_name, reply) => {
    serve();
    fetchStub.on('POST', VOUCHER_PATH, reply);
    await openStory();
    await buyWholeStory();
    await pressLabel('Voucher');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Kode Voucher'), 'SIVENABACA'));
    await act(async () => fireEvent.press(screen.getByText('Masukan')));
    await advance();
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0] === 'Voucher berhasil ditukarkan.').toBe(carriesData(reply));
    expect(toasts()[0].trim()).not.toBe('');
    endsClean();
  });

  it.each(fixedMalformedReplies())('of the free claim: %s', async (_name, reply) => {
    serve(aFullStory(), { discount: json({ data: [{ point_disc: 0 }] }) });
    fetchStub.on('POST', FREE_PATH, reply);
    await openStory();
    await buyWholeStory();
    await advance();
    // Only a text from the service is shown.
    const said = carriesData(reply) && typeof (reply as { body: { data: unknown } }).body.data === 'string';
    expect(toasts()).toEqual([said ? (reply as { body: { data: string } }).body.data : 'Tidak mendapat response']);
    endsClean();
  });
});
