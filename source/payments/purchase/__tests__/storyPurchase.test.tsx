/*
 * Drives the story page through whole purchases, from a tap to the request that goes out, the
 * toast that follows and the reload of the page. The harness renders the real page with stubbed
 * replies on a fake clock, which makes the order stamps exact. A case calls serve before it opens
 * the page, and registers the reply of a purchase before the tap that sends it. Reloads are seen
 * by comparing the number of story requests before and after a step.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { aFullStory, aUser } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { advance, onPlatform, toasts } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { recordingState } from '../../../platform/sessionRecording';
import { shownToasts } from '../../../platform/toast';
import {
  BUY_PATH,
  FREE_PATH,
  VOUCHER_PATH,
  buyWholeStory,
  methodRows,
  onFakeClockSignedIn,
  openStory,
  press,
  pressLabel,
  refocus,
  serve,
  storyLoads,
} from './purchaseHarness';

// Buying on the story page: the price section, the payment-method modal and
// its points question, the purchase with points, the voucher and the free
// claim, and the chapter list's way into the same modal.

onFakeClockSignedIn();

const USER_ID = aUser().id;
const TITLE = 'Laut yang Tak Pernah Tidur';

describe('the price section', () => {
  // One of the two flags is enough for the rows, but an owned or a free story shows none. With
  // rows there are two buttons, one for the whole story and one for the chapter list.
  it.each([
    ['a free story', { points: 0 }, false],
    ['an owned story', { status: 'paid' }, false],
    ['a story neither monetised nor an e-book', { status_monetize: 0, type_story: 0 }, false],
    ['a monetised story read by chapters', { type_story: 0 }, true],
    ['an e-book that is not monetised', { status_monetize: 0 }, true],
  ])('for %s shows the rows: %s', async (_name, over, shows) => {
    serve(aFullStory(over));
    await openStory();
    expect(screen.getByText('Baca Sekarang')).toBeTruthy();
    expect(screen.queryByText('Harga semua bab') !== null).toBe(shows);
    expect(screen.queryAllByLabelText('Beli sekarang')).toHaveLength(shows ? 2 : 0);
  });

  it.each([
    ['android', 'Rp 45.000', 'Rp 39.000'],
    ['ios', '45.000 poin', '39.000 poin'],
  ] as const)('on %s shows the price, or the discount beside the struck full price', async (os, full, discounted) => {
    onPlatform(os);
    serve();
    const { navigation } = await openStory();
    expect(screen.getByText(full)).toBeTruthy();
    // The cheapest chapter is free.
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.queryByText(discounted)).toBeNull();

    // From here on the stub answers with a discount, given as text that has to be read as 39000.
    // The page picks it up on its next load, hence the refocus.
    fetchStub.on('GET', 'homes/ambil_diskon/201', json({ data: [{ point_disc: '39000' }] }));
    await refocus(navigation);
    expect(screen.getByText(discounted)).toBeTruthy();
    expect(screen.getByText(full).props.style).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('hides the prices and holds both buttons while the page loads again', async () => {
    // The first load gets the story and the second one never an answer, so the refocus leaves the
    // page loading with the old story still drawn.
    serve(aFullStory(), { stories: [hang()] });
    const { navigation } = await openStory();
    await refocus(navigation);
    expect(screen.getByText('Harga semua bab')).toBeTruthy();
    expect(screen.queryByText('Rp 45.000')).toBeNull();
    for (const button of screen.getAllByLabelText('Beli sekarang')) expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled button does nothing, so the payment methods have to stay shut.
    await buyWholeStory();
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
  });
});

describe('"Beli sekarang" for the whole story', () => {
  it('opens the payment methods for the whole story, with the voucher, and tells the recording', async () => {
    serve();
    await openStory();
    await buyWholeStory();
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    expect(methodRows()).toEqual(['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher']);
    expect(screen.getByText('Saldo : 25.000 poin')).toBeTruthy();
    expect(recordingState().events).toContainEqual({ name: 'beli-full', properties: { story_id: 201, title: TITLE } });

    await pressLabel('Tutup');
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
  });

  it('claims a story discounted to 0 free, with the story id alone, and loads the page again', async () => {
    // A discount price of 0 makes the selling price 0, and that sends the tap to the free claim
    // instead of the modal.
    serve(aFullStory(), { discount: json({ data: [{ point_disc: 0 }] }) });
    fetchStub.on('POST', FREE_PATH, json({ data: 'Cerita berhasil ditambahkan ke koleksimu' }));
    await openStory();
    const loads = storyLoads();
    await buyWholeStory();
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    expect(fetchStub.callsTo(FREE_PATH).map((call) => call.form)).toEqual([{ story_id: '201' }]);
    expect(shownToasts()).toContainEqual(expect.objectContaining({ text: 'Cerita berhasil ditambahkan ke koleksimu', length: 'long' }));
    expect(storyLoads()).toBeGreaterThan(loads);
  });

  // The service's message is not shown here: a claim only repeats a text found in data. What
  // decides on the reload is whether a reply came at all, even a refusal.
  it.each([
    ['a reply without a text', json({ message: 'Cerita ini tidak gratis' }, 422), true],
    ['no reply', networkError(), false],
  ])('after %s of the free claim says it got no response; it reloads after a reply only', async (_name, reply, reloads) => {
    serve(aFullStory(), { discount: json({ data: [{ point_disc: 0 }] }) });
    fetchStub.on('POST', FREE_PATH, reply);
    await openStory();
    const loads = storyLoads();
    await buyWholeStory();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(storyLoads() > loads).toBe(reloads);
  });
});

describe('the points', () => {
  // Stops at the points question, unanswered, so a case can register the purchase reply and count
  // the loads before it picks a button.
  async function askPoints(story = aFullStory()) {
    serve(story);
    const rendered = await openStory();
    await buyWholeStory();
    await pressLabel('Poin Sivena');
    await advance();
    return rendered;
  }

  // 45000 against a price of 45000 is enough, 44999 is not. The button labels differ between the
  // two questions, so "Ya" can only answer the top-up and "Yes" only the purchase.
  it.each([
    ['a balance equal to the price', 45000, 'Kamu ingin membeli buku Laut yang Tak Pernah Tidur?', ['No', 'Yes']],
    ['a balance one point short', 44999, 'Poin kamu tidak cukup untuk membeli cerita ini, apakah kamu ingin menambah jumlah poin mu?', ['Tidak', 'Ya']],
  ])('with %s asks %j', async (_name, point, message, buttons) => {
    await askPoints(aFullStory({ point }));
    expect(lastAlert()).toMatchObject({ title: 'Haii Sari Wulandari', message, options: { cancelable: false } });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(buttons);
  });

  it.each([
    ['android', 'BuyPoint'],
    ['ios', 'IOSBuyPoint'],
  ] as const)('on %s, "Ya" to the top-up closes the modal and opens %s', async (os, shop) => {
    onPlatform(os);
    const { navigation } = await askPoints(aFullStory({ point: 100 }));
    await act(async () => pressAlertButton('Ya'));
    // The modal is a window of its own and would lie over the shop, so it has to be gone when the
    // new screen opens.
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(shop);
  });

  // Months count from 1, so March is 3: 2025, 3, 5, 9, 7 and 45 milliseconds make 2025359745. The
  // amount is compared as text because that is how the stub records the form.
  it('buys the whole story with a "STORY-" order stamped with months from 1, then loads the page again', async () => {
    await askPoints(aFullStory({ point: 45000 }));
    fetchStub.on('POST', BUY_PATH, json({ data: { order_id: 'x' } }));
    const loads = storyLoads();
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    expect(fetchStub.callsTo(BUY_PATH).map((call) => call.form)).toEqual([
      { gross_amount: '45000', order_id: `STORY-${USER_ID}-201-2025359745`, story_id: '201' },
    ]);
    expect(toasts()).toEqual(['Pembelian berhasil']);
    // The page's refresh, then the story once more.
    expect(storyLoads()).toBe(loads + 2);
  });

  it('renews an expired token once and buys again with a new stamp; a second refusal says it got no response', async () => {
    await askPoints(aFullStory({ point: 45000 }));
    // This reply answers the purchase after the renewal as well, so the step is refused twice and
    // has to give up instead of renewing again.
    fetchStub.on('POST', BUY_PATH, json({ error: 'Unauthorized' }));
    fetchStub.on('POST', 'login-v2', () => {
      // The renewal takes a moment: the second order is stamped later.
      jest.setSystemTime(new Date(2025, 2, 5, 9, 7, 13, 310));
      return json({ access_token: 'token-baru' });
    });
    const loads = storyLoads();
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    // The second order gets its own id: at 9:07:13.310 the stamp ends in 310 instead of 45.
    // Sending the first body again would show the same id twice.
    expect(fetchStub.callsTo(BUY_PATH).map((call) => call.form?.order_id)).toEqual([
      `STORY-${USER_ID}-201-2025359745`,
      `STORY-${USER_ID}-201-20253597310`,
    ]);
    expect(fetchStub.callsTo(BUY_PATH)[1].headers.Authorization).toBe('Bearer token-baru');
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(storyLoads()).toBe(loads);
  });
});

describe('the chapter list', () => {
  // The modal is a window of its own above the list; the test renderer only
  // sees it inside the story page, which the list hides.
  beforeEach(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting is global to the library, so it is put back or the voucher cases would find hidden
  // elements too.
  afterEach(() => configure({ defaultIncludeHiddenElements: false }));

  async function openChapterList(story = aFullStory()) {
    serve(story);
    const rendered = await openStory();
    // Index 1 is the button of the cheapest-chapter row, which opens the list; index 0 buys the
    // whole story.
    await pressLabel('Beli sekarang', 1);
    await advance();
    return rendered;
  }

  it('opens with the story, its price and the two entries, and tells the recording', async () => {
    const { navigation } = await openChapterList();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ListBab', params: { data: { id: 201 }, hargaJual: 45000 } });
    expect(screen.getByText('Bab 1 : Prolog')).toBeTruthy();
    expect(recordingState().events).toContainEqual({ name: 'beli-bab', properties: { story_id: 201, title: TITLE } });
  });

  it('buys a chapter with points: its id goes in story_id with a "CH-" order, and the modal lies above the list', async () => {
    const { navigation } = await openChapterList();
    await press('Bab 1 : Prolog');
    await press('Beli');
    await advance();
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeTruthy();
    // The list stays the current route: the modal is drawn by the story page below it and adds no
    // route of its own.
    expect(navigation.getCurrentRoute()?.name).toBe('ListBab');
    // No voucher for a single chapter.
    expect(methodRows()).toEqual(['Poin Sivena', 'GoPay']);

    fetchStub.on('POST', BUY_PATH, json({ data: { order_id: 'x' } }));
    await pressLabel('Poin Sivena');
    await advance();
    expect(lastAlert()?.message).toBe('Kamu ingin membeli chapter ini?');
    await act(async () => pressAlertButton('Yes'));
    await advance();
    // Here story_id holds the chapter's id 20101, not the story's 201; the "CH-" prefix marks the
    // order as one for a chapter.
    expect(fetchStub.callsTo(BUY_PATH).map((call) => call.form)).toEqual([
      { gross_amount: '6000', order_id: `CH-${USER_ID}-20101-2025359745`, story_id: '20101' },
    ]);
    expect(toasts()).toEqual(['Pembelian berhasil']);
    expect(stackNames(navigation)).toEqual(['DashboardDetail', 'ListBab']);
  });

  // Choosing a chapter sets the page to buying that chapter at 6000, and closing the modal does
  // not finish the purchase. Choosing the whole story afterwards has to replace both the kind and
  // the price, or the order would go out as "CH-" with 6000.
  it('after a chapter, a closed modal and "Beli Semua", offers the whole story at its price again', async () => {
    await openChapterList(aFullStory({ point: 45000 }));
    await press('Bab 1 : Prolog');
    await press('Beli');
    await pressLabel('Tutup');
    await press('Beli Semua');
    await press('Beli');
    await advance();
    expect(methodRows()).toContain('Voucher');

    // An empty data record is enough for success, as only a missing or null data counts as
    // failure.
    fetchStub.on('POST', BUY_PATH, json({ data: {} }));
    await pressLabel('Poin Sivena');
    await advance();
    expect(lastAlert()?.message).toBe(`Kamu ingin membeli buku ${TITLE}?`);
    await act(async () => pressAlertButton('Yes'));
    await advance();
    expect(fetchStub.callsTo(BUY_PATH)[0].form).toEqual({ gross_amount: '45000', order_id: `STORY-${USER_ID}-201-2025359745`, story_id: '201' });
  });

  it('claims the whole story free when the list was opened at a price of 0', async () => {
    serve(aFullStory(), { discount: json({ data: [{ point_disc: 0 }] }) });
    fetchStub.on('POST', FREE_PATH, json({ data: 'Cerita berhasil ditambahkan ke koleksimu' }));
    await openStory();
    await pressLabel('Beli sekarang', 1);
    await advance();
    await press('Beli Semua');
    // Free: the bar reads it rather than buying it.
    expect(screen.queryByText('Beli')).toBeNull();
    expect(screen.getByText('Baca')).toBeTruthy();
  });
});

describe('the voucher', () => {
  // The voucher is reached through the payment methods, and that modal has closed by the time the
  // dialog shows.
  async function openVoucher() {
    serve();
    await openStory();
    await buyWholeStory();
    await pressLabel('Voucher');
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
    expect(screen.getByText('Kode Voucher')).toBeTruthy();
  }
  const field = () => screen.getByPlaceholderText('Masukan Kode Voucher');
  const type = (code: string) => act(async () => fireEvent.changeText(field(), code));
  const reopen = async () => {
    await buyWholeStory();
    await pressLabel('Voucher');
  };

  it('empties the code when closed by the dimmed area', async () => {
    await openVoucher();
    await type('SIVENABACA');
    // With the payment methods closed, the dimmed area of the dialog is what carries the label
    // "Tutup".
    await pressLabel('Tutup');
    expect(screen.queryByText('Kode Voucher')).toBeNull();
    await reopen();
    expect(field().props.value).toBe('');
    expect(fetchStub.callsTo(VOUCHER_PATH)).toEqual([]);
  });

  it('sends the code for the story, closes on success keeping the code, and loads the page again', async () => {
    await openVoucher();
    fetchStub.on('POST', VOUCHER_PATH, json({ data: { code: 'SIVENABACA' } }));
    await type('SIVENABACA');
    const loads = storyLoads();
    await press('Masukan');
    await advance();
    expect(fetchStub.callsTo(VOUCHER_PATH).map((call) => call.form)).toEqual([{ code: 'SIVENABACA', story_id: '201' }]);
    expect(toasts()).toEqual(['Voucher berhasil ditukarkan.']);
    expect(screen.queryByText('Kode Voucher')).toBeNull();
    expect(storyLoads()).toBeGreaterThan(loads);
    // The code is still there after a success: a reply only hides the dialog, while closing it by
    // hand also empties the field.
    await reopen();
    expect(field().props.value).toBe('SIVENABACA');
  });

  // A refusal closes the dialog and reloads the page just as a success does. Unlike the free
  // claim, a refused voucher passes on the service's message, and the fixed text stands in when
  // there is none.
  it.each([
    ['a refusal shows its message', json({ message: 'Kode voucher tidak ditemukan' }, 422), 'Kode voucher tidak ditemukan'],
    ['a refusal without a message says it got no response', json({ status: false }), 'Tidak mendapat response'],
  ])('%s, closes and loads the page again', async (_name, reply, toast) => {
    await openVoucher();
    fetchStub.on('POST', VOUCHER_PATH, reply);
    await type('BUKANKODE');
    const loads = storyLoads();
    await press('Masukan');
    await advance();
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByText('Kode Voucher')).toBeNull();
    expect(storyLoads()).toBeGreaterThan(loads);
  });

  it('shows the error of a request without a reply and stays open, once for two quick taps', async () => {
    await openVoucher();
    fetchStub.on('POST', VOUCHER_PATH, networkError());
    await type('SIVENABACA');
    const loads = storyLoads();
    // Both presses fall into one act, ahead of the render that would disable the button, so the
    // disabled prop alone cannot stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('Masukan'));
      fireEvent.press(screen.getByText('Masukan'));
    });
    await advance();
    expect(fetchStub.callsTo(VOUCHER_PATH)).toHaveLength(1);
    expect(toasts()).toEqual(['Network request failed']);
    expect(screen.getByText('Kode Voucher')).toBeTruthy();
    expect(field().props.value).toBe('SIVENABACA');
    expect(storyLoads()).toBe(loads);
  });
});
