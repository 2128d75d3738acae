/*
 * Checks the pure functions that turn a transaction's raw fields into the texts, instruction rows
 * and story card of the two screens. No screen is rendered and nothing is stubbed, so each table
 * row is simply an input with its expected result. The instruction cases hand over the gateway's
 * report as a JSON text, the form in which it arrives, and cover both the matches and the inputs
 * that must give null.
 */
import { aGatewayPayment } from '../../../../test/factories';
import { detailStatusText, detailTypeText, instructionsOf, listStatusText, listTypeText, storyCardOf } from '../transactionRules';

describe('the texts of the list and the detail page', () => {
  // Each row runs one value through the list's function and its detail page counterpart, as the
  // two screens word the same value differently. Types are compared exactly: lower-case "story" is
  // not "STORY" and so reads as a point purchase. A missing status gives an empty text, not
  // "undefined".
  it.each<[string, (v: unknown) => string, (v: unknown) => string, unknown, string, string]>([
    ['a settled status', listStatusText, detailStatusText, 'settlement', 'success', 'SUCCESS'],
    ['a pending status', listStatusText, detailStatusText, 'pending', 'pending', 'pending'],
    ['a captured status', listStatusText, detailStatusText, 'capture', 'capture', 'capture'],
    ['an expired status', listStatusText, detailStatusText, 'expire', 'expire', 'expire'],
    ['no status', listStatusText, detailStatusText, undefined, '', ''],
    ['a story purchase', listTypeText, detailTypeText, 'STORY', 'Pembelian Story', 'Pembelian Cerita'],
    ['a point purchase', listTypeText, detailTypeText, 'POINT', 'Pembelian Point', 'Pembelian Poin'],
    ['any other type', listTypeText, detailTypeText, 'story', 'Pembelian Point', 'Pembelian Poin'],
  ])('%s', (_name, list, detail, value, listText, detailText) => {
    expect([list(value), detail(value)]).toEqual([listText, detailText]);
  });
});

/**
 * Turns a payment into the JSON text that instructionsOf parses. The broken reports further down
 * are written by hand, because this could not produce them.
 */
const report = (payment: object) => JSON.stringify(payment);

describe('the instruction rows', () => {
  // The order of the checks matters in the first row: the report holds both va_numbers and
  // permata_va_number, and the virtual account is looked at first, so the bank's number is the one
  // to copy. The Mandiri label is joined from a fixed word and the report's payment_type, giving
  // "Mandiri echannel". A captured card has four rows and nothing to copy.
  it.each<[string, unknown, unknown, ReturnType<typeof instructionsOf>]>([
    [
      'a virtual account, which wins over a Permata number',
      'pending',
      report(aGatewayPayment({ permata_va_number: '8778001' })),
      {
        rows: [{ label: 'Bank', value: 'bni' }],
        copy: { label: 'Nomor Virtual Account', value: '9881234567890123', toast: 'Nomor virtual account berhasil disalin' },
      },
    ],
    [
      'a store’s payment code',
      'pending',
      report({ payment_type: 'cstore', store: 'indomaret', payment_code: '25012345678' }),
      { rows: [{ label: 'Toko', value: 'indomaret' }], copy: { label: 'Kode Pembayaran', value: '25012345678', toast: 'Kode pembayaran berhasil disalin' } },
    ],
    [
      'a Mandiri bill',
      'pending',
      report({ payment_type: 'echannel', bill_key: '870123456', biller_code: '70012' }),
      {
        rows: [{ label: 'Tipe Pembayaran', value: 'Mandiri echannel' }],
        copy: { label: 'Kode pembayaran', value: '870123456', toast: 'Kode pembayaran berhasil disalin' },
      },
    ],
    [
      'a Permata virtual account',
      'pending',
      report({ payment_type: 'bank_transfer', permata_va_number: '877800123456' }),
      {
        rows: [{ label: 'Tipe Pembayaran', value: 'Permata' }],
        copy: { label: 'Nomor Virtual Account', value: '877800123456', toast: 'Nomor Virtual Account berhasil disalin' },
      },
    ],
    [
      'a captured card',
      'capture',
      report({ card_type: 'credit', masked_card: '481111-1114', bank: 'bni', channel_response_message: 'Approved' }),
      {
        rows: [
          { label: 'Tipe Kartu', value: 'credit' },
          { label: 'Masked Card', value: '481111-1114' },
          { label: 'Bank', value: 'bni' },
          { label: 'Response', value: 'Approved' },
        ],
        copy: null,
      },
    ],
  ])('for %s', (_name, status, detail, rows) => {
    // Compares the whole result, so labels and toasts are pinned to the letter, including the
    // capitals that differ between the bank and the Permata toast.
    expect(instructionsOf(status, detail)).toEqual(rows);
  });

  // A member that is present but unusable ends the search. With va_numbers as [] and
  // permata_va_number as "877", the empty list counts as present, has no first entry and gives
  // null; the Permata number is never reached. A settled payment gives null even with a complete
  // report.
  it.each<[string, unknown, unknown]>([
    ['a settled payment', 'settlement', report(aGatewayPayment())],
    ['a captured payment without a card type', 'capture', report({ bank: 'bni' })],
    ['a pending payment without any of the four members', 'pending', report({ payment_type: 'qris' })],
    ['an empty list of virtual accounts', 'pending', report(aGatewayPayment({ va_numbers: [], permata_va_number: '877' }))],
    ['a virtual account without its number', 'pending', report(aGatewayPayment({ va_numbers: [{ bank: 'bni' }] }))],
    ['a report that is no JSON', 'pending', '{"va_numbers": [{"bank"'],
    ['a report that is a JSON list', 'pending', '[1]'],
    ['no report', 'pending', null],
  ])('are none for %s', (_name, status, detail) => {
    expect(instructionsOf(status, detail)).toBeNull();
  });
});

describe('the story card', () => {
  // The service sends an empty list where a transaction bought no story, so [] must give no card,
  // just like null. A missing cover only empties img; the card itself stays, with its count worded
  // as "3 stories".
  it.each<[string, unknown, ReturnType<typeof storyCardOf>]>([
    ['a story', { title: 'Laut', img: 'http://x/cover.jpg', count_story: 12 }, { title: 'Laut', img: 'http://x/cover.jpg', count: '12 stories' }],
    ['a story without a cover', { title: 'Laut', img: null, count_story: 3 }, { title: 'Laut', img: null, count: '3 stories' }],
    ['no story (an empty list)', [], null],
    ['no story at all', null, null],
  ])('for %s', (_name, story, card) => {
    expect(storyCardOf(story)).toEqual(card);
  });
});
