/*
 * Pins down the purchase rules as plain functions, with no screen and no requests: how prices read
 * on each platform, when points suffice, what an order's body holds, and what the chapter list
 * offers and opens. The platform and the clock are passed in as arguments, so nothing here needs
 * mocking. The chapter-list cases chain the functions in the order the control runs: chooseStory
 * or chooseChapter makes a choice, barFor turns it into buying or reading, and readerFor turns a
 * choice into a route with its parameters.
 */
import { aChapter, aFullStory } from '../../../../test/factories';
import type { StoryChapter } from '../../../shared/records';
import {
  amountText,
  barFor,
  chapterPriceText,
  chaptersByOrder,
  chapterSums,
  chapterSumText,
  chooseChapter,
  chooseStory,
  discountOf,
  errorTextOf,
  lowestPriceText,
  NO_CHOICE,
  pointsPurchaseForm,
  pointsQuestion,
  readerFor,
  savingText,
  storyPriceLine,
} from '../purchaseRules';

describe('the price texts', () => {
  // Text that holds a whole number counts as that number, while 4500.5 and null fall to 0. The
  // trailing space belongs to the Android form.
  it.each([
    ['android', 100000, 'Rp 100.000 '],
    ['ios', 100000, '100.000 poin'],
    ['android', '4500', 'Rp 4.500 '],
    // Grouping takes whole numbers only.
    ['android', 4500.5, 'Rp 0 '],
    ['ios', null, '0 poin'],
  ])('on %s, %j reads %j', (os, value, text) => {
    expect(amountText(value, os)).toBe(text);
  });

  // 39000.9 is cut to 39.000, not rounded up. With a discount the full price comes along to be
  // struck through; a plain price of 0 reads "Gratis" instead of an amount.
  it.each([
    ['android', { points: 45000 }, 39000.9, true, { kind: 'discount', price: 'Rp 39.000 ', full: 'Rp  45.000 ' }],
    ['ios', { points: 45000 }, 39000, true, { kind: 'discount', price: '39.000 poin', full: ' 45.000 poin' }],
    ['android', { points: 45000 }, 45000, false, { kind: 'plain', text: 'Rp 45.000 ' }],
    ['ios', { points: 0 }, 0, false, { kind: 'plain', text: 'Gratis' }],
  ])('the whole story on %s: %j at %j, discount %j', (os, story, sellingPrice, discount, line) => {
    expect(storyPriceLine(aFullStory(story), sellingPrice, discount, os)).toEqual(line);
  });

  it.each([
    [0, 'Gratis'],
    [null, 'Gratis'],
    [1500, 'Rp 1.500 '],
  ])('the cheapest chapter at %j reads %j', (lowest, text) => {
    expect(lowestPriceText(lowest, 'android')).toBe(text);
  });

  // Only the first entry counts, so the 1 behind 39000 is ignored. 0 is a real discount that makes
  // the story free, while null means there is none; mixing the two up would give stories away or
  // charge for free ones.
  it.each([
    [[{ point_disc: 39000 }, { point_disc: 1 }], 39000],
    [[{ point_disc: '30000' }], 30000],
    [[{ point_disc: 0 }], 0],
    [[], null],
    [[{ point_disc: null }], null],
    [[{ point_disc: 'gratis' }], null],
    [{ point_disc: 39000 }, null],
  ])('the discount reply %j gives %j', (data, price) => {
    expect(discountOf(data)).toBe(price);
  });
});

describe('the points question', () => {
  const ask = (sellingPrice: number, balance: unknown, buyingChapter = false) =>
    pointsQuestion({ sellingPrice, balance, buyingChapter, title: 'Laut yang Tak Pernah Tidur', name: 'Sari' });

  // The balance has to reach the price, not exceed it, and a missing one counts as 0: enough for a
  // price of 0, too little for 1.
  it.each([
    ['a balance equal to the price', 45000, 45000, 'buy'],
    ['a balance as text', 45000, '45000', 'buy'],
    ['one point short', 45000, 44999, 'top-up'],
    ['no balance at all', 1, undefined, 'top-up'],
    ['a free price and no balance', 0, undefined, 'buy'],
  ])('%s asks to %s', (_name, price, balance, kind) => {
    expect(ask(price, balance).kind).toBe(kind);
  });

  it('names the user, and the book or the chapter', () => {
    expect(ask(45000, 45000)).toEqual({ kind: 'buy', title: 'Haii Sari', message: 'Kamu ingin membeli buku Laut yang Tak Pernah Tidur?' });
    expect(ask(6000, 45000, true).message).toBe('Kamu ingin membeli chapter ini?');
    expect(ask(45001, 45000).message).toBe('Poin kamu tidak cukup untuk membeli cerita ini, apakah kamu ingin menambah jumlah poin mu?');
  });
});

describe('the points purchase body', () => {
  // 5 March 2025, 09:07:12.045: the purchase with points counts months from 1.
  const now = new Date(2025, 2, 5, 9, 7, 12, 45);
  const purchase = { userId: '42', storyId: '201', sellingPrice: 6000, buyingChapter: true, chapterIdToBuy: 20101 };

  // Both kinds share the story_id field, so the prefix of the order id tells them apart. The stamp
  // is unpadded: 2025, 3, 5, 9, 7 and the 45 milliseconds join to 2025359745.
  it('sends a chapter in story_id with a "CH-" order id, and a story with "STORY-"', () => {
    expect(pointsPurchaseForm(purchase, now)).toEqual({ gross_amount: 6000, order_id: 'CH-42-20101-2025359745', story_id: '20101' });
    expect(pointsPurchaseForm({ ...purchase, buyingChapter: false, sellingPrice: 45000 }, now)).toEqual({
      gross_amount: 45000,
      order_id: 'STORY-42-201-2025359745',
      story_id: '201',
    });
  });

  // A null means that no body could be built. The story id row also turns buyingChapter off,
  // because a chapter purchase is built from chapterIdToBuy instead.
  it.each([
    ['no stored user', { userId: null }],
    ['a user id that is not digits', { userId: '42; drop' }],
    ['no chapter named', { chapterIdToBuy: 0 }],
    ['a story id that is not digits', { buyingChapter: false, storyId: '../201' }],
  ])('sends nothing for %s', (_name, over) => {
    expect(pointsPurchaseForm({ ...purchase, ...over }, now)).toBeNull();
  });
});

// The error's class name is taken off the front, a text without one passes unchanged, and a
// failure that carries no error text gets the fallback.
it.each([
  [{ kind: 'network', error: 'TypeError: Network request failed' }, 'Network request failed'],
  [{ kind: 'network', error: 'no answer within 30 s' }, 'no answer within 30 s'],
  [{ kind: 'not-json', status: 502 }, 'Tidak mendapat response'],
] as const)('a failure without a reply reads %j as %j', (failure, text) => {
  expect(errorTextOf(failure, 'Tidak mendapat response')).toBe(text);
});

describe('the chapter list', () => {
  const priced = (...points: (number | string | null | undefined)[]): StoryChapter[] =>
    points.map((p, i) => aChapter(i + 1, { points: p === undefined ? undefined : (p as number) }));

  // The saving is the sum less the whole price: 2000 + 3000 - 4000 = 1000. It can go negative, as
  // in 1000 - 4000 = -3000, so showsSaving is what a caller has to test; it is true only for a
  // saving above 0.
  it.each([
    ['prices above the whole story', priced(2000, 3000, undefined), 4000, { sum: 5000, saving: 1000, showsSaving: true }],
    ['a price as text', priced('2500', 2500), 4000, { sum: 5000, saving: 1000, showsSaving: true }],
    ['prices equal to it', priced(2000, 2000), 4000, { sum: 4000, saving: 0, showsSaving: false }],
    ['prices below it', priced(1000, 0), 4000, { sum: 1000, saving: -3000, showsSaving: false }],
    ['free chapters of a free story', priced(0, null), 0, { sum: 0, saving: 0, showsSaving: false }],
  ])('sums %s', (_name, chapters, hargaJual, sums) => {
    expect(chapterSums(chapters, hargaJual)).toEqual(sums);
  });

  it('writes the struck sum with "Rp " on iOS too, and the saving in the platform form', () => {
    expect(chapterSumText(5000)).toBe('Rp 5.000');
    expect(savingText(1000, 'android')).toBe('(Hemat Rp 1.000 )');
    expect(savingText(1000, 'ios')).toBe('(Hemat 1.000 poin)');
  });

  it('orders the chapters by number, one without a number last', () => {
    const story = aFullStory({ chapters: [aChapter(3), aChapter(1, { urutan: undefined }), aChapter(2), aChapter(1)] });
    expect(chaptersByOrder(story).map((c) => c.urutan)).toEqual([1, 2, 3, undefined]);
  });

  // A null means no price at all, unlike "Gratis". A purchase counts by its presence, even when it
  // is not a record, and an owned story hides a chapter's price without a purchase of its own.
  it.each([
    ['a priced chapter', {}, aChapter(3), 'Rp 2.000 '],
    ['a free chapter', {}, aChapter(1), 'Gratis'],
    ['a chapter without a price', {}, aChapter(3, { points: undefined }), 'Gratis'],
    ['a bought chapter', {}, aChapter(3, { chapter_payment: { user_id: 42 } }), null],
    ['a chapter whose purchase is not a record', {}, aChapter(3, { chapter_payment: 1 as unknown as Record<string, unknown> }), null],
    ['a chapter of an owned story', { status: 'paid' }, aChapter(3), null],
  ])('shows %s as %j', (_name, story, chapter, text) => {
    expect(chapterPriceText(aFullStory(story), chapter, 'android')).toBe(text);
  });

  // An empty chapter_payment still counts as bought. For the whole story a 0 on either side, the
  // story's points or the selling price, turns the bar to reading. The last row shows that a
  // bought chapter chosen before does not carry over.
  it.each([
    ['nothing chosen', () => NO_CHOICE, { kind: 'none' }],
    ['a priced chapter', () => chooseChapter(aFullStory(), aChapter(3), 2), { kind: 'buy', total: 2000 }],
    ['a bought chapter', () => chooseChapter(aFullStory(), aChapter(3, { chapter_payment: {} }), 2), { kind: 'read' }],
    ['a chapter without a price', () => chooseChapter(aFullStory(), aChapter(3, { points: undefined }), 2), { kind: 'read' }],
    ['the whole story', () => chooseStory(NO_CHOICE, aFullStory(), 39000), { kind: 'buy', total: 39000 }],
    ['the whole story discounted to 0', () => chooseStory(NO_CHOICE, aFullStory(), 0), { kind: 'read' }],
    ['the whole story of price 0', () => chooseStory(NO_CHOICE, aFullStory({ points: 0 }), 39000), { kind: 'read' }],
    ['the whole story after a bought chapter', () => chooseStory(chooseChapter(aFullStory(), aChapter(3, { chapter_payment: {} }), 2), aFullStory(), 39000), { kind: 'buy', total: 39000 }],
  ])('offers for %s: %j', (_name, choice, form) => {
    expect(barFor(choice())).toEqual(form);
  });

  describe('"Baca"', () => {
    const chapters = [aChapter(1, { story_id: 201 }), aChapter(2, { story_id: 201 })];
    const byChapter = aFullStory({ type_story: 0, chapters });

    it('opens the chosen chapter in the chapter reader or the e-book reader', () => {
      // The last argument is the chapter's index, so the chapter at index 1 opens as urutan 2.
      const choice = chooseChapter(byChapter, chapters[1], 1);
      expect(readerFor(byChapter, chapters, choice)).toEqual({
        route: 'ReadByChapterv2',
        params: { item: byChapter, all: chapters, story_id: 201, urutan: 2, status: 1 },
      });
      const ebook = aFullStory({ chapters });
      expect(readerFor(ebook, chapters, chooseChapter(ebook, chapters[1], 1))).toEqual({
        route: 'Epub',
        params: { item: ebook, type: 'regular', chapter: true, idChapter: 20102 },
      });
    });

    it('opens a free whole story at its first chapter, or the whole e-book, never chapter 0', () => {
      expect(readerFor(byChapter, chapters, chooseStory(NO_CHOICE, byChapter, 0)).params).toMatchObject({ urutan: 1 });
      const ebook = aFullStory({ chapters });
      expect(readerFor(ebook, chapters, chooseStory(NO_CHOICE, ebook, 0))).toEqual({
        route: 'Epub',
        params: { item: ebook, type: 'regular', chapter: false },
      });
      // With no chapter to start from there is no number to pass, so a third route takes over.
      expect(readerFor(aFullStory({ type_story: 0, chapters: [] }), [], chooseStory(NO_CHOICE, byChapter, 0)).route).toBe('Reader');
    });
  });
});
