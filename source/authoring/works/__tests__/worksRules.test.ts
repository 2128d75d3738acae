/*
 * Checks the rules behind the works list and detail as plain functions, without rendering.
 * Chapters and works come from factories with only the fields that matter overridden, so a value a
 * test does not set is the factory's default. The price form's cases cover both the choice of
 * chapters and the alignment of prices with them; the rest covers the tabs' status words and the
 * cover's address.
 */
import { aChapter, aStory } from '../../../../test/factories';
import { AppConfig } from '../../../config/AppConfig';
import type { Story, StoryChapter } from '../../../shared/records';
import { coverAddress, openPriceForm, WORKS_TABS } from '../worksRules';

// The price form's opening: which chapters it prices, with which prices, and
// when it does not open at all.

const getData = jest.fn();
/**
 * Spelled out here and not imported from the rules, so a change to the notice's wording fails the
 * test.
 */
const ALERT = {
  kind: 'alert',
  title: 'Pemberitahuan',
  message: 'Anda harus memiliki minimal 5 Bab yang sudah terbit untuk mengajukan monetisasi!',
};

/** Chapters 1 to `count`, those in `drafts` unpublished. */
const chapters = (count: number, drafts: number[] = []): StoryChapter[] =>
  Array.from({ length: count }, (_, i) => aChapter(i + 1, { public_status: drafts.includes(i + 1) ? 0 : 1 }));

/**
 * Null stands for the notice and an empty list for a form without chapter rows, so the two
 * outcomes cannot be mistaken for each other.
 */
const urutanOf = (opening: ReturnType<typeof openPriceForm>) =>
  opening.kind === 'open' ? (opening.params.chapter ?? []).map((chapter) => chapter.urutan) : null;

describe('opening the price form', () => {
  // Position among the published chapters decides, not the number. With 3 unpublished out of 8,
  // the published ones are 1, 2, 4, 5, 6, 7, 8; dropping the first five leaves 7 and 8.
  it.each<[string, StoryChapter[] | undefined, number[] | null]>([
    ['four published chapters: the notice, no form', chapters(4), null],
    ['four published among six: the notice', chapters(6, [2, 5]), null],
    ['no chapters at all: the notice', undefined, null],
    ['exactly five: the form without chapter rows', chapters(5), []],
    ['seven: the sixth and the seventh', chapters(7), [6, 7]],
    ['delivered out of order: sorted by urutan first', [...chapters(7)].reverse(), [6, 7]],
    ['urutan 1 to 8 with 3 unpublished: the sixth published is 7', chapters(8, [3]), [7, 8]],
  ])('%s', (_case, list, expected) => {
    const opening = openPriceForm(aStory(7, { chapters: list }), getData);
    expect(urutanOf(opening)).toEqual(expected);
    if (expected === null) expect(opening).toEqual(ALERT);
  });

  it('hands the work and the opener reload on, and no prices for a work that is not monetised', () => {
    // Code 3 is not the monetised code 1, so the 30000 on the work must not reach the form as a
    // price.
    const work = aStory(7, { chapters: chapters(7), status_monetize: 3, points: 30000 });
    const opening = openPriceForm(work, getData);
    expect(opening).toEqual({ kind: 'open', params: { data: work, chapter: expect.any(Array), getData } });
  });

  it("prefills a monetised work's prices, an empty text where a chapter has none, the rest aligned", () => {
    // Entry 0 is the whole-book price and entry i + 1 belongs to chapter row i. Chapter 7 has no
    // price but keeps its place as an empty text; dropping it would put 3000 on the wrong row.
    const list = [...chapters(5), aChapter(6, { points: 1500 }), aChapter(7, { points: null }), aChapter(8, { points: 3000 })];
    const opening = openPriceForm(aStory(7, { chapters: list, status_monetize: 1, points: 45000 }), getData);
    expect(opening.kind === 'open' && opening.params).toMatchObject({ chapterPoint: ['45000', '1500', '', '3000'], type: 'atur_harga' });
  });

  it('starts with an empty whole-book price when the monetised work has none', () => {
    const opening = openPriceForm(aStory(7, { chapters: chapters(6), status_monetize: 1, points: undefined }), getData);
    // The 2000 is the factory's default price for chapter 6, the only one after the five free
    // chapters.
    expect(opening.kind === 'open' && opening.params.chapterPoint).toEqual(['', '2000']);
  });
});

describe("the works list's status words", () => {
  // A tab name that is not in WORKS_TABS gives undefined and so fails the comparison.
  const word = (tab: string, work: Partial<Story>) => WORKS_TABS.find((t) => t.name === tab)?.status(aStory(work)).word;

  // Semua goes by the work, where being unpublished outweighs being monetised. Terbit looks at the
  // monetise code alone, and Draft and Monetisasi ignore the work.
  it.each<[string, Partial<Story>, string]>([
    ['Semua', { public_status: 1, status_monetize: 1 }, 'Monetisasi'],
    ['Semua', { public_status: 1, status_monetize: 2 }, 'Terbit'],
    ['Semua', { public_status: 0, status_monetize: 1 }, 'Draft'],
    ['Draft', { public_status: 1, status_monetize: 1 }, 'Draft'],
    ['Terbit', { public_status: 0, status_monetize: 1 }, 'Monetisasi'],
    ['Terbit', { public_status: 1, status_monetize: 3 }, 'Terbit'],
    ['Monetisasi', { public_status: 0, status_monetize: 0 }, 'Monetisasi'],
  ])('%s with %j reads %s', (tab, work, expected) => {
    expect(word(tab, work)).toBe(expected);
  });

  it('keeps the tabs and their labels in order', () => {
    // The blanks are part of the labels and are compared as well.
    expect(WORKS_TABS.map((tab) => tab.label)).toEqual([' Semua ', ' Draft ', ' Terbit ', ' Monetisasi ']);
  });
});

describe("the work detail's cover", () => {
  it.each([
    ['a full address as it stands', 'https://cdn.contoh.id/images/karya-7.png', 'https://cdn.contoh.id/images/karya-7.png'],
    ['a bare file name under images/', 'karya 7.png', `${AppConfig.host}images/karya%207.png`],
    ['no picture: the fallback', null, null],
    ['an empty name: the fallback', '', null],
    ['a name that climbs out of images/: the fallback', '..', null],
  ])('%s', (_case, img, expected) => {
    // A text containing "http" is returned unchanged, so only bare names are encoded, such as the
    // space that becomes %20, or refused with null, such as "..".
    expect(coverAddress(img)).toBe(expected);
  });
});
