/*
 * Pins down the feed's rules on plain records, with nothing drawn: price and point texts, the
 * author's name, the page built from a reply, the last-read card and the suspension flag. feedPage
 * turns the reply's data into a recommendation, two genre rows and a fixed list of sections;
 * sectionRows then turns those sections into the rows shown for one tab, each with its target. The
 * other rules take a single record or value and stand alone.
 */
import {
  authorOf,
  cardPrice,
  chapterLine,
  compactPoints,
  descriptionLines,
  feedPage,
  isSuspended,
  lastReadTarget,
  recommendationPrice,
  sectionRows,
} from '../feedRules';
import { aFeedStory } from '../../../../test/factories';
import { aFeed } from './feedFixtures';

describe('compactPoints', () => {
  // Thousands are cut, not rounded, so 1999 gives '1k', and no larger unit follows: 1234567 gives
  // '1234k'. Missing values and text that is no number count as 0, while numeric text such as
  // '25000' is read as its number.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1k'],
    [1999, '1k'],
    [12345, '12k'],
    [123456, '123k'],
    [1234567, '1234k'],
    [12345678, '12345k'],
    [99999999, '99999k'],
    // Nine digits and more keep the same rule.
    [123456789, '123456k'],
    [1234567890, '1234567k'],
    ['25000', '25k'],
  ])('%p gives %p', (points, text) => {
    expect(compactPoints(points)).toBe(text);
  });
});

describe('the price texts', () => {
  // The Android texts end in a space and the iOS ones do not; toEqual compares them exactly, so
  // trimming either would fail here. Points of 0 or none give 'Gratis' even with a discount of
  // 5000 beside them.
  it.each([
    // points, point_disc, Android, iOS
    [0, undefined, { price: 'Gratis', full: null }, { price: 'Gratis', full: null }],
    [undefined, undefined, { price: 'Gratis', full: null }, { price: 'Gratis', full: null }],
    [0, 5000, { price: 'Gratis', full: null }, { price: 'Gratis', full: null }],
    [20000, undefined, { price: 'Rp 20.000 ', full: null }, { price: '20.000 poin', full: null }],
    [20000, null, { price: 'Rp 20.000 ', full: null }, { price: '20.000 poin', full: null }],
    [20000, 15000, { price: 'Rp 15.000 ', full: 'Rp 20.000 ' }, { price: '15.000 poin', full: '20.000 poin' }],
    // A discount of 0 is still a discount: the selling price 0 over the full price.
    [20000, 0, { price: 'Rp 0 ', full: 'Rp 20.000 ' }, { price: '0 poin', full: '20.000 poin' }],
    ['45000', '39000', { price: 'Rp 39.000 ', full: 'Rp 45.000 ' }, { price: '39.000 poin', full: '45.000 poin' }],
  ])('the recommendation of points %p, discount %p', (points, point_disc, android, ios) => {
    // The casts only satisfy the type checker: undefined, null and numeric strings reach the rule
    // unchanged.
    const story = aFeedStory(1, { points: points as number, point_disc: point_disc as number });
    expect(recommendationPrice(story, 'android')).toEqual(android);
    expect(recommendationPrice(story, 'ios')).toEqual(ios);
  });

  // Cards differ from the recommendation in two ways. A discount of 0 is ignored, so 20000 with 0
  // shows 'Rp 20.000' and no full price, and a story without points gives null instead of
  // 'Gratis'.
  it.each([
    [20000, 15000, { price: 'Rp 15.000', full: 'Rp 20.000' }],
    [20000, 0, { price: 'Rp 20.000', full: null }],
    [20000, undefined, { price: 'Rp 20.000', full: null }],
    [0, 15000, null],
    [0, undefined, null],
    [undefined, undefined, null],
  ])('a story card of points %p, discount %p, on every platform', (points, point_disc, price) => {
    expect(cardPrice(aFeedStory(1, { points: points as number, point_disc: point_disc as number }))).toEqual(price);
  });

  // Only type_story 1 picks penulis_buku. When that is null the result is an empty string, with no
  // fallback to name.
  it.each([
    [{ type_story: 1, penulis_buku: 'Ayu Lestari', name: 'Rina Kartika' }, 'Ayu Lestari'],
    [{ type_story: 0, penulis_buku: 'Ayu Lestari', name: 'Rina Kartika' }, 'Rina Kartika'],
    [{ penulis_buku: 'Ayu Lestari', name: 'Rina Kartika' }, 'Rina Kartika'],
    [{ type_story: 1, penulis_buku: null, name: 'Rina Kartika' }, ''],
  ])('the author of %p is %p', (members, author) => {
    expect(authorOf(members)).toBe(author);
  });
});

describe('the feed page', () => {
  it('takes the first recommendation, splits the genres by position and orders the eight sections', () => {
    // An odd number of genres shows the uneven split: positions 0, 2 and 4 go to the first row, 1
    // and 3 to the second.
    const genres = ['A', 'B', 'C', 'D', 'E'].map((title, i) => ({ id: i + 1, title }));
    const page = feedPage(aFeed({ rekomendasi: [aFeedStory(7), aFeedStory(8)], gendre: genres }));
    expect(page?.recommendation?.id).toBe(7);
    expect(page?.genreRows.map((row) => row.map((g) => g.title))).toEqual([
      ['A', 'C', 'E'],
      ['B', 'D'],
    ]);
    expect(page?.sections.map((s) => [s.type, s.key, s.title])).toEqual([
      ['card', 'best_seller', 'Best Seller'],
      ['last', 'last_read', 'Bacaan Terakhir'],
      ['card', 'Terbaru', 'Terbaru'],
      ['card', 'Terpopuler', 'Terpopuler'],
      ['event', 'event', 'Event Terkini'],
      ['card', 'Terfavorit', 'Terfavorit'],
      ['categories', '', ''],
      ['forum', 'forum', 'Forum'],
    ]);
  });

  it('reads members that are no lists as empty, and a reply whose data is no record as none', () => {
    // Bad entries inside a real list are dropped one by one, so bestseller keeps its one story out
    // of three entries, whereas a member that is no list at all becomes empty.
    const page = feedPage({ rekomendasi: 'x', gendre: null, bestseller: [null, 3, aFeedStory(1)], categories: [{ title: 'Romansa', stories: 'x' }] });
    expect(page?.recommendation).toBeNull();
    expect(page?.genreRows).toEqual([[], []]);
    expect(page?.sections[0].data).toEqual([aFeedStory(1)]);
    // One row remains: the other sections are empty, and the Romansa shelf goes too because its
    // stories are no list.
    expect(sectionRows(page!.sections, 'penerbit').map((r) => r.id)).toEqual(['best_seller']);
    expect(feedPage(null)).toBeNull();
    // An array is also an object to typeof, so it needs its own case to show that it is refused as
    // a page.
    expect(feedPage([aFeed()])).toBeNull();
  });

  it('leaves out empty sections and empty shelves, and gives each header its target by tab', () => {
    // Terbaru tests an empty section and Horor an empty shelf. The single categories section
    // yields one row per filled shelf, placed where that section stands, between Terfavorit and
    // Forum.
    const feed = aFeed({
      terbaru: [],
      categories: [
        { title: 'Romansa', stories: [aFeedStory(1)] },
        { title: 'Horor', stories: [] },
      ],
    });
    const targets = (tab: 'penerbit' | 'komunitas') =>
      sectionRows(feedPage(feed)!.sections, tab).map((row) => [row.title, row.target]);
    expect(targets('penerbit')).toEqual([
      ['Best Seller', null],
      ['Bacaan Terakhir', { route: 'Library', params: { screen: 'LastSeen' } }],
      ['Terpopuler', { route: 'ListAllBook', params: { type: 1, title: 'Terpopuler' } }],
      ['Event Terkini', { route: 'Event' }],
      ['Terfavorit', { route: 'ListAllBook', params: { type: 1, title: 'Terfavorit' } }],
      ['Romansa', { route: 'ListAllCategories', params: { title: 'Romansa', flag: 'category', tabActive: 'penerbit' } }],
      ['Forum', { route: 'Forum' }],
    ]);
    // The tab changes the params, not the route: type is 1 for penerbit and 0 for komunitas, and
    // tabActive becomes 'user' rather than the tab's own name.
    expect(targets('komunitas')).toContainEqual(['Terpopuler', { route: 'ListAllBook', params: { type: 0, title: 'Terpopuler' } }]);
    expect(targets('komunitas')).toContainEqual([
      'Romansa',
      { route: 'ListAllCategories', params: { title: 'Romansa', flag: 'category', tabActive: 'user' } },
    ]);
  });
});

describe('the last-read card', () => {
  // Status is decided first: 'unpaid' opens the detail page in either feed. For the other statuses
  // listed, a missing one included, the tab picks the reader.
  it.each([
    ['paid', 'komunitas', 'Reader'],
    ['paid', 'penerbit', 'Epub'],
    ['full-paid', 'penerbit', 'Epub'],
    [undefined, 'komunitas', 'Reader'],
    ['unpaid', 'komunitas', 'DashboardDetail'],
    ['unpaid', 'penerbit', 'DashboardDetail'],
  ] as const)('a story of status %p in the %s feed opens %s, whatever its own type', (status, tab, route) => {
    // Both values of type_story are tried on each row, so a rule that began to look at the story's
    // type would fail in one of them.
    expect(lastReadTarget({ status, type_story: 1 }, tab)).toBe(route);
    expect(lastReadTarget({ status, type_story: 0 }, tab)).toBe(route);
  });

  it('names the chapter of the position, and gives the description fewer lines beside a progress row', () => {
    const read = { last_read: { chapters: { urutan: 3, title: 'Angin Barat' }, cfi: '[]', last_page: 0, total_page: 0 } };
    expect(chapterLine(read.last_read)).toBe('Bab 3 : Angin Barat');
    expect(chapterLine({ cfi: '[]' })).toBeNull();
    expect(descriptionLines(read, 'penerbit')).toBe(3);
    // The same record gets 5 lines here and 3 in the penerbit feed, so a reading position alone
    // does not shorten the description; the tab counts too.
    expect(descriptionLines(read, 'komunitas')).toBe(5);
    expect(descriptionLines({ last_read: null }, 'penerbit')).toBe(5);
  });
});

// The flag may come as a number or as text, and only 1 in either form suspends; 2 is there to show
// that being truthy is not enough.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
  [2, false],
])('suspen_status %p marks a suspended account: %p', (suspen_status, suspended) => {
  expect(isSuspended({ suspen_status: suspen_status as number })).toBe(suspended);
});
