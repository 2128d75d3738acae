/*
 * Pins down the pure rules of the chapter reader: whether a chapter opens, what a reply turns
 * into, and the texts and numbers around it. No screen is rendered and nothing is fetched. The
 * lock cases call lockRule directly, while the load cases reach it through chapterViewOf, using
 * the same two record builders.
 */
import {
  barDirection,
  buyText,
  chapterLine,
  chapterViewOf,
  likeToast,
  lockRule,
  readingProgress,
  type Lock,
} from '../chapterRules';
import type { StoryChapter } from '../../../shared/records';
import type { Row } from '../../../shared/values';

/**
 * The defaults describe the locked case: a monetised story with an empty purchase list and a
 * chapter that costs 3000 and is not bought. Past chapter 5 each case therefore has to change
 * something to open it.
 */
const story = (more: object = {}) => ({ id: 125, status_monetize: 1, story_payment: [], ...more });
const chapter = (more: object = {}) => ({ id: 12507, points: 3000, chapter_payment: null, ...more });

describe('the lock rule of the chapter reader', () => {
  // The order of the rules shows in the last rows. State 7 is not among 1, 2 and 3, so the missing
  // purchases are not asked for, and the price of 3000 then locks. State 1 does ask for them and
  // gives null when they are missing, but chapter 2 opens before that question comes up.
  it.each<[string, number, Row, Row, Lock | null]>([
    ['the first five always open', 5, story(), chapter(), 'open'],
    ['a story bought whole opens', 6, story({ story_payment: [{ id: 1 }] }), chapter(), 'open'],
    ['a chapter bought alone opens', 6, story({ status_monetize: '1' }), chapter({ chapter_payment: { id: 9 } }), 'open'],
    ['a story applied for opens', 9, story({ status_monetize: 2 }), chapter(), 'open'],
    ['a rejected story opens', 9, story({ status_monetize: 3 }), chapter(), 'open'],
    ['a story not monetised opens', 9, story({ status_monetize: 0 }), chapter(), 'open'],
    ['a story without a monetisation state opens', 9, story({ status_monetize: null }), chapter(), 'open'],
    ['a free chapter opens', 9, story(), chapter({ points: 0 }), 'open'],
    ['a free chapter priced as text opens', 9, story(), chapter({ points: '0' }), 'open'],
    ['an absent price is not free here', 9, story(), chapter({ points: null }), 'locked'],
    ['a priced chapter that is not bought is locked', 6, story(), chapter(), 'locked'],
    ['a monetisation state outside the known ones locks', 9, story({ status_monetize: 7, story_payment: undefined }), chapter(), 'locked'],
    ['a monetised story without its purchases cannot be judged', 6, story({ story_payment: undefined }), chapter(), null],
    ['within the first five the purchases are not needed', 2, story({ story_payment: undefined }), chapter(), 'open'],
  ])('%s', (_case, urutan, storyRecord, chapterRecord, expected) => {
    expect(lockRule(urutan, storyRecord, chapterRecord)).toBe(expected);
  });
});

describe('what a load of the chapter shows', () => {
  // The first argument is merged into the chapter, while the second replaces whole members of the
  // reply, so passing `current` there drops the default title, price and text.
  const reply = (current: object, more: object = {}) => ({
    story: story(),
    current: { urutan: 7, title: 'Jalan Pulang', is_vote: 1, content: '<p>Satu</p><p>Dua</p>', ...chapter(current) },
    before: 6,
    after: null,
    ...more,
  });

  it('opens a readable chapter with its text, its like and its neighbours', () => {
    // Chapter 7 is past the free five, so it is the price of 0 that opens it. The neighbour 6
    // comes back as the text '6'.
    const view = chapterViewOf(reply({ points: 0 }), 7, false);
    expect(view).toMatchObject({ locked: false, liked: true, before: '6', after: null, content: '<p>Satu</p><p>Dua</p>' });
    // The HTML is handed over separately and must not travel along inside the chapter record.
    expect(view?.chapter).not.toHaveProperty('content');
  });

  it('locks a chapter without its text, and the owner reads it all the same', () => {
    // The same reply gives both results; only the owner flag differs. While locked, the text is
    // withheld even though the reply carried it.
    expect(chapterViewOf(reply({}), 7, false)).toMatchObject({ locked: true, content: null });
    expect(chapterViewOf(reply({}), 7, true)).toMatchObject({ locked: false, content: '<p>Satu</p><p>Dua</p>' });
  });

  // In the third row the order number passed in is 7, and that one decides, not the 1 in the
  // record. The price of 0 opens the chapter, and the null text then makes the reply unusable.
  it.each([
    ['no story', { story: null }],
    ['no chapter', { current: 'bab' }],
    ['a chapter to show without its text', { current: { urutan: 1, points: 0, content: null } }],
    ['a story whose purchases cannot be judged', { story: { status_monetize: 1 } }],
  ])('cannot apply a reply with %s', (_case, more) => {
    expect(chapterViewOf(reply({}, more), 7, false)).toBeNull();
  });

  it('needs no text for a locked chapter', () => {
    // The text is required only of a chapter that opens, so its absence here does not turn the
    // view into null.
    expect(chapterViewOf(reply({ content: undefined }), 7, false)).toMatchObject({ locked: true });
  });
});

describe('texts and numbers around the chapter', () => {
  it.each([
    [{ urutan: 3, title: 'Pasar Legi' }, 'Bab 3 : Pasar Legi'],
    [{ urutan: 0, title: '' }, 'Bab - : -'],
    [{}, 'Bab - : -'],
  ])('the chapter line of %j is "%s"', (record, line) => {
    expect(chapterLine(record)).toBe(line);
  });

  // Only the last entry of the contents counts as the total: chapter 2 with a last chapter 8 gives
  // 2 / 8 = 0.25. A total or an order number that does not parse to more than 0 gives 0 instead of
  // NaN or a division by zero.
  it.each<[string | null, unknown[], number]>([
    ['2', [{ urutan: 1 }, { urutan: 8 }], 0.25],
    ['8', [{ urutan: '8' }], 1],
    ['3', [], 0],
    ['3', [{ urutan: 'x' }], 0],
    [null, [{ urutan: 8 }], 0],
  ])('the progress of chapter %s over %j is %d', (urutan, contents, progress) => {
    expect(readingProgress(urutan, contents)).toBe(progress);
  });

  // Equal offsets count as up, and so does an end at 0, so the bars show at the top of the text.
  it.each([
    [0, 300, 'down'],
    [300, 120, 'up'],
    [120, 120, 'up'],
    [40, 0, 'up'],
  ])('a drag from %d to %d turns the bars %s', (from, to, direction) => {
    expect(barDirection(from, to)).toBe(direction);
  });

  it('toasts a like, or a like taken back, with the chapter', () => {
    const shown = { urutan: 2, title: 'Pasar Legi' };
    expect(likeToast(1, shown)).toBe('Menyukai BAB 2 : Pasar Legi');
    // The reply's 1 may arrive as text and must still count as a like.
    expect(likeToast('1', shown)).toBe('Menyukai BAB 2 : Pasar Legi');
    expect(likeToast(0, shown)).toBe('Batal Menyukai BAB 2 : Pasar Legi');
  });

  it.each<[Row, string]>([
    [{ points: 12500 }, 'Rp 12.500'],
    [{ points: '3000' }, 'Rp 3.000'],
    [{ points: null }, 'Rp 0'],
  ])('the buy panel names the price of %j', (record, price) => {
    expect(buyText(record as StoryChapter)).toBe(`Kamu tertarik dengan tulisan ku?yuk beli tulisan ini dengan harga ${price}`);
  });
});
