/*
 * Checks the library's rules as tables of cases: the price badge, the chapter counters and the
 * screen a story opens on. The rules take plain story records, so no screen is rendered and no
 * request is stubbed. The same kind of story runs through rules of different lists on purpose,
 * because the recently read tab, the owned tab and the reading lists disagree on some inputs. A
 * row holds its name, the story and the expected result, so a changed rule shows up as one named
 * row.
 */
import type { Story } from '../../../shared/records';
import {
  collectionChapters,
  collectionOpening,
  lastChapterLine,
  lastSeenChapters,
  lastSeenOpening,
  priceBadge,
  readingListOpening,
} from '../libraryRules';

// The library's decision tables.

const unpaid: Story = { status: 'unpaid', status_monetize: 1, points: 15000 };

// Rows vary one field of `unpaid`, which is monetised and costs 15000. A discount of 12000 wins
// over those 15000, and a discount of 0 counts as a real price, so it gives "Gratis" although the
// story is monetised.
describe('the price badge of a recently read story', () => {
  it.each<[string, Story, string | null, string | null]>([
    ['monetised, with a discount', { ...unpaid, story_disc: { point_disc: 12000 } }, 'Rp 12.000 ', '12.000 poin'],
    ['monetised, without a discount', { ...unpaid, story_disc: null }, 'Rp 15.000 ', '15.000 poin'],
    ['monetised, discounted to 0', { ...unpaid, story_disc: { point_disc: 0 } }, 'Gratis', 'Gratis'],
    ['a discount record without a price takes the whole price', { ...unpaid, story_disc: {} }, 'Rp 15.000 ', '15.000 poin'],
    ['not monetised', { ...unpaid, status_monetize: 0 }, 'Gratis', 'Gratis'],
    ['monetisation applied for', { ...unpaid, status_monetize: 2 }, 'Gratis', 'Gratis'],
    ['priced at 0', { ...unpaid, points: 0 }, 'Gratis', 'Gratis'],
    ['a million', { ...unpaid, points: 1250000 }, 'Rp 1.250.000 ', '1.250.000 poin'],
    ['monetised, without any price', { ...unpaid, points: undefined }, null, null],
    ['not monetised, without any price', { ...unpaid, status_monetize: 0, points: undefined }, 'Gratis', 'Gratis'],
    ['owned', { ...unpaid, status: 'paid' }, null, null],
    ['owned in full', { ...unpaid, status: 'full-paid' }, null, null],
  ])('%s', (_case, story, android, ios) => {
    // Both platforms are checked as one pair. The Android text ends in a space, and the comparison
    // is exact, so trimming it would fail here.
    expect([priceBadge(story, 'android'), priceBadge(story, 'ios')]).toEqual([android, ios]);
  });
});

// The two counters agree on an e-book read as one book, where `last_read` supplies 9 and the three
// listed chapters are ignored. They part when `chapters` is the number 4: the recently read
// counter wants a list and says 0, the owned one takes the number.
describe('the chapter counters', () => {
  const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // `is_chapter` 0 is what marks the e-book as read in one piece; the third row flips it to 1 and
  // `total_chapter` no longer counts.
  const book = { is_chapter: 0, total_chapter: 9 };
  it.each<[string, Story, string, string]>([
    ['a story read by chapters', { type_story: 0, chapters: three, last_read: book }, '3 Bab', '3 Bab'],
    ['an e-book read as one book counts its position', { type_story: 1, chapters: three, last_read: book }, '9 Bab', '9 Bab'],
    ['an e-book read by chapter', { type_story: 1, chapters: 4, last_read: { ...book, is_chapter: 1 } }, '0 Bab', '4 Bab'],
    ['an e-book without a position', { type_story: 1, chapters: 4, last_read: null }, '0 Bab', '4 Bab'],
    ['no chapters at all', { type_story: 0 }, '0 Bab', '0 Bab'],
  ])('%s', (_case, story, lastSeen, owned) => {
    expect([lastSeenChapters(story), collectionChapters(story)]).toEqual([lastSeen, owned]);
  });

  it('names the chapter where the reader stopped', () => {
    expect(lastChapterLine({ last_read: { chapters: { urutan: 3, title: 'Awal' } } })).toBe('Bab 3 : Awal');
    expect(lastChapterLine({ last_read: { chapters: null } })).toBeNull();
    expect(lastChapterLine({})).toBeNull();
  });
});

// Each list has its own table because the rules test their conditions in a different order and
// read different fields.
describe('where a story opens', () => {
  // `toEqual` skips undefined properties but not extra defined ones, so a rule that began to set
  // `countView` would fail the rows that do not list it.
  const reader = (route: 'Reader' | 'Epub', withGetData = true) => ({ route, withGetData });
  const storyPage = { route: 'DashboardDetail' };

  it.each<[string, Story, object]>([
    ['not owned, even an e-book with chapters', { status: 'unpaid', type_story: 1, chapters: [{ id: 1 }] }, storyPage],
    ['owned, with chapters', { status: 'paid', type_story: 1, chapters: [{ id: 1 }] }, reader('Reader')],
    ['owned, with an empty chapter list', { status: 'paid', type_story: 0, chapters: [] }, reader('Epub')],
    ['owned e-book without a chapter list', { status: 'paid', type_story: 1 }, reader('Epub')],
    ['owned story without a chapter list', { status: 'paid', type_story: 0 }, reader('Reader')],
  ])('recently read: %s', (_case, story, opening) => {
    expect(lastSeenOpening(story)).toEqual(opening);
  });

  // The kind is tested before ownership: `type_story` 0 opens the contents even when unpaid. A
  // missing or null kind is not equal to 0, so those stories fall through to the ownership test.
  it.each<[string, Story, object]>([
    ['a story read by chapters, even one not owned, without getData', { type_story: 0, status: 'unpaid', chapters: 0 }, reader('Reader', false)],
    ['an e-book not owned', { type_story: 1, status: 'unpaid', chapters: 5 }, storyPage],
    ['an owned e-book with chapters', { type_story: 1, status: 'paid', chapters: 5 }, reader('Reader')],
    ['an owned e-book without chapters', { type_story: 1, status: 'paid', chapters: 0 }, reader('Epub')],
    ['a story of no kind, not owned', { status: 'unpaid', chapters: 5 }, storyPage],
    ['a story of a null kind, owned', { type_story: null as unknown as number, status: 'paid', chapters: 2 }, reader('Reader')],
  ])('owned list: %s', (_case, story, opening) => {
    expect(collectionOpening(story)).toEqual(opening);
  });

  // This rule reads `chapter`, not `chapters`. Only a price of exactly 0 is free, so a missing
  // price leaves an unowned story on its page.
  it.each<[string, Story, object]>([
    ['free, without chapters: the e-book reader, counted', { points: 0, chapter: 0, status: 'unpaid' }, { ...reader('Epub'), countView: true }],
    ['owned in full, with chapters', { points: 45000, chapter: 6, status: 'full-paid' }, { ...reader('Reader'), countView: true }],
    ['owned', { points: 45000, chapter: 6, status: 'paid' }, { ...reader('Reader'), countView: true }],
    ['priced and not owned', { points: 45000, chapter: 6, status: 'unpaid' }, storyPage],
    ['without a price, not owned', { chapter: 6, status: 'unpaid' }, storyPage],
  ])('reading list: %s', (_case, story, opening) => {
    expect(readingListOpening(story)).toEqual(opening);
  });
});
