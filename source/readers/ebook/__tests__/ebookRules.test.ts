/*
 * Checks the reader's rules as plain functions, mostly by tables of input and expected result:
 * chapter edges, page messages, the opening position, bookmark rows and the script texts for the
 * page. Nothing is rendered and no request is made. Broken input stands beside good input, and the
 * expected answer is then a neutral value such as null, "none" or "other" rather than an
 * exception.
 */
import {
  atChapterEnd,
  atChapterStart,
  bookmarkRow,
  chapterLabel,
  edgeStep,
  fontStep,
  openingState,
  pageHeight,
  plainContent,
  readPageMessage,
  sliderTarget,
  teaserStops,
} from '../ebookRules';
import { display, fontSizeCommand, modeCommand, modeRefresh } from '../pageCommands';
import type { ChapterNeighbours } from '../../../shared/records';

describe('the end and the start of a chapter', () => {
  // The base state is in the middle of a chapter and at neither edge, so each case names just the
  // members that matter to it.
  const at = (over: object) => ({ isChapter: 1 as const, current: 3, allpages: 5, atStart: false, atEnd: false, ...over });
  // Without atEnd, two counts have to agree. Page 4 of 5 in the section with current 5 of allpages
  // 5 is the end; the same section page with current 4 is not, as the list still goes on.
  it.each([
    ['atEnd in a chapter', at({ atEnd: true }), true],
    ['the last page counted by the page and by the list', at({ displayed: { page: 4, total: 5 }, current: 5 }), true],
    ['the last section page while the list goes on', at({ displayed: { page: 4, total: 5 }, current: 4 }), false],
    ['page index 0 even at its end', at({ current: 0, atEnd: true }), false],
    ['the whole e-book', at({ isChapter: 0, atEnd: true }), false],
  ])('%s: end %s', (_case, state, end) => {
    expect(atChapterEnd(state)).toBe(end);
  });

  // The page index plays no role at the start: atStart decides at index 0 and 9 alike, but just in
  // chapter mode.
  it.each([
    [at({ atStart: true, current: 0 }), true],
    [at({ atStart: true, current: 9 }), true],
    [at({ atStart: false }), false],
    [at({ isChapter: 0, atStart: true }), false],
  ])('start %#', (state, start) => {
    expect(atChapterStart(state)).toBe(start);
  });

  // A neighbour that is paid for gives a move, with its id turned into a text; an unpaid one gives
  // "buy". Going back looks at prevChapter alone, so null there means "none" although a next
  // chapter exists.
  it.each([
    [{ nextChapter: { id: 5, title: 'Bab 5' }, nextPayment: true }, 'next', { kind: 'move', chapter: { id: '5', title: 'Bab 5' } }],
    [{ nextChapter: { id: 5 }, nextPayment: 0 }, 'next', { kind: 'buy' }],
    [{ prevChapter: null, nextChapter: { id: 5 } }, 'prev', { kind: 'none' }],
    [null, 'next', { kind: 'none' }],
    // A service reply may carry anything in place of an id.
    [{ nextChapter: { id: '../5' as unknown as number }, nextPayment: true }, 'next', { kind: 'none' }],
  ] as const)('neighbours %j going %s', (neighbours, direction, step) => {
    expect(edgeStep(neighbours as ChapterNeighbours | null, direction)).toEqual(step);
  });
});

describe('reading the page', () => {
  // A message with both toc and relocated counts as toc. List entries of the wrong type are
  // dropped, as are unknown members such as x. Text that is no JSON gives null, while valid JSON
  // of an unknown shape gives "other".
  it.each([
    ['{"toc":[{"href":"a","label":"A","x":1},5],"relocated":{}}', { kind: 'toc', list: [{ href: 'a', label: 'A' }] }],
    ['{"relocated":{"current":2}}', { kind: 'relocated', position: { current: 2 } }],
    ['{"relocated":"x"}', { kind: 'other' }],
    ['{"allpages":["c1",2,"c2"]}', { kind: 'allpages', list: ['c1', 'c2'] }],
    ['{"lain":1}', { kind: 'other' }],
    ['[1]', { kind: 'other' }],
    ['bukan json', null],
  ])('%s', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });

  // Line breaks are removed, not turned into spaces, so "Bab\nDua" joins into one word.
  it.each([
    ['\r\n  Bab Satu \r', 'Bab Satu'],
    ['Bab\nDua', 'BabDua'],
    [undefined, ''],
  ])('the label %j is the title %j', (label, title) => {
    expect(chapterLabel(label)).toBe(title);
  });

  // The limit itself may still be read: 10 of 10 goes on, 10.01 stops. Types other than the teaser
  // pass at 90.
  it.each([
    ['teaser', 10, 10, false],
    ['teaser', 10.01, 10, true],
    ['regular', 90, 10, false],
    ['undefined', 90, 10, false],
  ])('a %s reading at %d%% of a %d%% teaser stops: %s', (type, progress, limit, stops) => {
    expect(teaserStops(type, progress, limit)).toBe(stops);
  });

  it('the slider names only entries of the page list', () => {
    // The value is cut down to an index: 1.9 gives entry 1. Both 2, just past the end, and -1 give
    // null.
    expect([0, 1.9, 2, -1].map((v) => sliderTarget(['a', 'b'], v))).toEqual(['a', 'b', null, null]);
  });

  it('the font steps are 10 to 40 by 5', () => {
    // Values go to the nearest step and are then held in the range: 12 gives 10, 13 gives 15, 0 is
    // raised to 10 and 99 lowered to 40. As map also passes the index, a second parameter on
    // fontStep would change these results.
    expect([0, 12, 13, 27.4, 40, 99].map(fontStep)).toEqual([10, 10, 15, 25, 40, 40]);
  });

  it.each([
    ['ends above the panel, fraction kept', 796, 656],
    ['ends above the panel, fraction kept', 731.5, 591.5],
    ['never goes below what the service draws', 200, 100],
  ])('the page height %s: area %d gives %d', (_case, area, height) => {
    // The panel's 140 is taken off the area: 796 gives 656 and 731.5 gives 591.5. For 200 the rest
    // would be 60, which is raised to 100.
    expect(pageHeight(area, 140)).toBe(height);
  });
});

describe('opening', () => {
  const item = { id: 201, title: 'Laut', percent_teaser: 15 };
  // The stored progress is a share, so 0.32 opens as 32 percent. The stored current is 47, but the
  // opening state takes its page from last_page, which is 48.
  const cfi = JSON.stringify({ cfi: 'epubcfi(/6/6!/4/2/1:0)', progress: 0.32, current: 47 });

  it('takes the stored position of the record, with its pages', () => {
    expect(
      openingState({ item: { ...item, last_read: { cfi, last_page: 48, total_page: 150 } }, routeLastRead: null, chapterMode: false, idChapter: null }),
    ).toMatchObject({ linkCfi: 'epubcfi(/6/6!/4/2/1:0)', progress: 32, current: 48, allpages: 150, percentTeaser: 15, storedLastPage: 48, sId: '201' });
  });

  // The position and the page counts are read separately, so an unusable cfi loses the place but
  // not page 5 of 9.
  it.each(['[]', undefined, '{broken'])('a stored cfi %j opens at the start but keeps the pages', (text) => {
    expect(
      openingState({ item: { ...item, last_read: { cfi: text, last_page: 5, total_page: 9 } }, routeLastRead: null, chapterMode: false, idChapter: null }),
    ).toMatchObject({ linkCfi: '', progress: 0, lastCfi: null, current: 5, allpages: 9 });
  });

  it('a teaser opens at the start of the book, whatever position the record or the route stores', () => {
    // The same position is given through the record and the route, so the teaser has to ignore
    // both sources, page counts included.
    const stored = { cfi: JSON.stringify({ cfi: 'epubcfi(/6/8!/4/2/1:0)', progress: 0.6, current: 90 }), last_page: 90, total_page: 150 };
    expect(
      openingState({ item: { ...item, last_read: stored }, routeLastRead: stored, chapterMode: false, idChapter: null, teaser: true }),
    ).toMatchObject({ linkCfi: '', progress: 0, lastCfi: null, current: 0, allpages: 0, storedLastPage: null });
  });

  it('a teaser without a percentage stops beyond 1 %', () => {
    expect(openingState({ item: { id: 1 }, routeLastRead: undefined, chapterMode: false, idChapter: null })?.percentTeaser).toBe(1);
  });
});

describe('bookmark rows', () => {
  // A row is hidden when full_cfi is absent, unreadable or at current 0; a position without any
  // current is still listed. Page numbers come out as texts, and an unreadable displayed costs the
  // page line, not the row.
  it.each([
    [{ id: 1, full_cfi: '{"current":3}', displayed: '{"page":2,"total":5}', chapter: 'A' }, true, { page: '2', total: '5' }],
    [{ id: 2, full_cfi: '{"current":0}' }, false, null],
    [{ id: 3 }, false, null],
    [{ id: 4, full_cfi: 'rusak' }, false, null],
    [{ id: 5, full_cfi: '{"cfi":"x"}', displayed: 'rusak' }, true, null],
  ])('%j is listed: %s', (bookmark, listed, displayed) => {
    expect(bookmarkRow(bookmark, 0)).toMatchObject({ listed, displayed });
  });

  it('strips a chapter text to one plain line', () => {
    // Tags and the &nbsp; entity vanish without leaving a space, so the words run together.
    expect(plainContent('<p>Satu&nbsp;dua</p><p>tiga</p>')).toBe('Satuduatiga');
  });
});

describe('page commands', () => {
  it('puts every value in as a JSON text', () => {
    // The quote and bracket in this target would end the call early if pasted in raw. As a JSON
    // text the quotes are escaped, and the whole value stays one argument of display.
    const target = 'bab-2.xhtml"); fetch("https://jahat.example"); ("';
    expect(display(target)).toBe(`rendition.display(${JSON.stringify(target)}); true;`);
    // The size is part of the theme name, so each size registers and selects a theme of its own.
    expect(fontSizeCommand(25)).toBe(
      'rendition.themes.register("font25", {"p":{"font-size":"25px !important"},"body.p":{"font-size":"25px !important"},"body":{"font-size":"25px !important"}}); rendition.themes.select("font25"); true;',
    );
  });

  it('switches a mode with the link theme, and refreshes it without', () => {
    expect(modeCommand(3)).toBe(
      '$("body").css("background-color", "#292929", "important"); $("span").css("color", "#F8F8F8", "important"); $("#content").css("background-color", "#292929"); rendition.themes.register("link", {"li":{"color":"#F8F8F8"},"a":{"color":"#0390fc !important"}}); rendition.themes.select("link"); rendition.themes.select("dark"); true;',
    );
    expect(modeRefresh(2)).toBe(
      '$("body").css("background-color", "#FEF6DC", "important"); $("span").css("color", "black", "important"); $("#content").css("background-color", "#FEF6DC"); rendition.themes.select("sepia"); true;',
    );
    // The refresh colours the text "white" in mode 3, whereas the switch above uses #F8F8F8; the
    // two scripts are not interchangeable.
    expect(modeRefresh(3)).toContain('$("span").css("color", "white", "important")');
    // A mode number without colours gives null, so the caller has no script to inject.
    expect(modeRefresh(7)).toBeNull();
  });
});
