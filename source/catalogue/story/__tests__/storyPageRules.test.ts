/*
 * Checks the story page's pure rules with literal records, no rendering or service involved: which
 * reader opens, the lowest chapter price, and the plain text of a description. The tables include
 * text and missing values, since the rules take service records unconverted.
 */
import type { Story } from '../../../shared/records';
import { lowestChapterPrice, plainText, readerFor } from '../storyPageRules';

/**
 * The chapter is free on purpose: the unowned e-book at 45000 still opens nothing, because the
 * story's own `points` decide.
 */
const chapters = [{ id: 1, points: 0 }];

describe('what "Baca Sekarang" opens', () => {
  // Ownership is tested first, and just the exact status `paid` counts, so `full-paid` falls
  // through to the unowned rules. There a missing price is not 0, hence no free claim.
  it.each<[string, Story, ReturnType<typeof readerFor>]>([
    ['an owned e-book with chapters: the chapter contents', { status: 'paid', type_story: 1, chapters }, { route: 'Reader' }],
    ['an owned e-book without chapters: the e-book', { status: 'paid', type_story: 1, chapters: [] }, { route: 'Epub', claimFree: false }],
    ['an owned story read by chapter', { status: 'paid', type_story: 0, chapters: [] }, { route: 'Reader' }],
    ['an owned story of another kind', { status: 'paid', type_story: 2, chapters }, { route: 'Reader' }],
    ['an unowned story read by chapter, whatever its price', { status: 'unpaid', type_story: 0, points: 5000 }, { route: 'Reader' }],
    ['a story without a kind', { status: 'unpaid', points: 5000 }, { route: 'Reader' }],
    ['an unowned free e-book: claimed on the way', { status: 'unpaid', type_story: 1, points: 0, chapters }, { route: 'Epub', claimFree: true }],
    ['an e-book whose kind and price come as text', { type_story: '1', points: '0' } as unknown as Story, { route: 'Epub', claimFree: true }],
    ['an unowned e-book with a price: nothing', { status: 'unpaid', type_story: 1, points: 45000, chapters }, { route: null }],
    ['an unowned e-book without a price: nothing', { status: 'full-paid', type_story: 1 }, { route: null }],
  ])('%s', (_case, story, choice) => {
    expect(readerFor(story)).toEqual(choice);
  });
});

describe('the lowest chapter price', () => {
  // As text "1500" sorts before "200", so the first row would give 1500 if prices were compared as
  // strings. Null and 0 are different answers: no price found, and free.
  it.each([
    ['compares numbers, not texts', [{ points: 900 }, { points: '1500' }, { points: 200 }], 200],
    ['counts a chapter without a price as free', [{ points: 3000 }, {}, { points: null }], 0],
    ['leaves out prices that are no number', [{ points: 'gratis' }, { points: 2500 }], 2500],
    ['gives nothing for no chapters', [], null],
  ] as const)('%s', (_case, list, lowest) => {
    expect(lowestChapterPrice(list as never)).toBe(lowest);
  });
});

it('shows an HTML description as plain text, keeping its paragraphs', () => {
  // Closing `p` and `br` become new lines before the other tags go, and the last one is trimmed.
  // Entities are decoded after that, so an escaped angle bracket would stay as text.
  expect(plainText('<p>Nadia pulang &amp; bertemu <b>Arga</b>.</p><p>Lalu&nbsp;badai.<br/>Selesai</p>')).toBe(
    'Nadia pulang & bertemu Arga.\nLalu\u00a0badai.\nSelesai',
  );
  expect(plainText(null)).toBe('');
});
