/*
 * Checks the pure rules of the paged and sample readers by plain input and output, with no screen
 * rendered. The first group fixes the arithmetic of `cutPages`; the second follows the text from
 * the chapters through the page's HTML and the settings read from storage; the last covers the
 * sample reader's paragraphs and font levels. The cases share no mutable state, so they can run in
 * any order. The expected values are written out as literals, so a change to a rule's numbers or
 * style string must be made here as well.
 */
import { cutPages, FIRST_PAGE_STYLE, pageDocument, sizeStyle, storedSettingsOf, storyTextOf } from '../pagedRules';
import { sampleParagraphs, SAMPLE_HTML } from '../sampleChapter';
import { SAMPLE_START, stepLevel } from '../sampleSettings';

describe('the cut into pages', () => {
  // The height one page holds in these cases; only the ratio of measured height to this unit
  // matters to the cut.
  const UNIT = 400;

  it('gives three pages of the whole part of (length ÷ 2.5) characters at 2.5 units, the third ending with the text', () => {
    const text = 'a'.repeat(100);
    // 1000 / 400 is 2.5, so a page holds floor(100 / 2.5) = 40 characters and there are floor(2.5)
    // + 1 = 3 pages. The last takes what remains from character 80 on.
    const pages = cutPages(text, 2.5 * UNIT, UNIT);
    expect(pages.map((page) => page.length)).toEqual([40, 40, 20]);
    expect(pages.join('')).toBe(text);
  });

  it('cuts at character counts, inside tags too', () => {
    const text = '<p>Satu</p><p>Dua</p><p>Tiga</p>';
    // The text has 32 characters, and floor(32 / 2.5) = 12, so the first page ends on the "<" of
    // the next tag.
    const pages = cutPages(text, 2.5 * UNIT, UNIT);
    expect(pages).toEqual(['<p>Satu</p><', 'p>Dua</p><p>', 'Tiga</p>']);
  });

  it('gives a last page that may be empty at a whole number of units', () => {
    // At exactly 2 units the count is still 2 + 1, and the two full pages use up all six
    // characters.
    expect(cutPages('abcdef', 2 * UNIT, UNIT)).toEqual(['abc', 'def', '']);
  });

  it('leaves no character out when the counts fall short of the text', () => {
    const text = 'x'.repeat(1001);
    // floor(1001 / 3.999) is 250, and four such pages cover only 1000 characters. The last page
    // therefore runs to the end and holds 251.
    const pages = cutPages(text, 3.999 * UNIT, UNIT);
    expect(pages).toHaveLength(4);
    expect(pages.slice(0, 3).map((page) => page.length)).toEqual([250, 250, 250]);
    expect(pages.join('')).toBe(text);
  });
});

describe('the text and the pages', () => {
  it.each([
    ['joins the chapters in order with nothing between', [{ content: '<p>A</p>' }, { content: '<p>B</p>' }], '<p>A</p><p>B</p>'],
    ['reads a chapter without text as empty', [{ content: '<p>A</p>' }, { title: 'x' }, 'y', { content: 7 }], '<p>A</p>'],
    ['gives nothing for no list', { content: 'A' }, null],
  ])('%s', (_case, data, text) => {
    expect(storyTextOf(data)).toBe(text);
  });

  it('shows a page in its colour, with the room around the text at first and only the size after a change', () => {
    expect(pageDocument(FIRST_PAGE_STYLE, 'isi', '#EDDD6E')).toContain(
      '<style>.container{padding-top:205px;padding-left:50px;padding-right:50px;padding-bottom:100px;font-size:37px;}</style>',
    );
    expect(pageDocument(FIRST_PAGE_STYLE, 'isi', '#EDDD6E')).toContain("background:#EDDD6E;");
    expect(pageDocument(sizeStyle(22.5), 'isi', 'white')).toContain("<style>.container{font-size:22.5px;}</style></head><body><div class='container'>isi</div>");
  });

  it.each([
    [['24.7', '#EDDD6E', '1'], { fontSize: 24, colour: '#EDDD6E', mode: true }],
    [['30', 'white', '0'], { fontSize: 30, colour: 'white', mode: false }],
    [[null, null, null], { fontSize: null, colour: null, mode: null }],
    [['besar', 'red;}body{display:none', '2'], { fontSize: null, colour: null, mode: false }],
  ] as const)('reads the stored %p as %p', ([fontSize, colour, mode], settings) => {
    // "24.7" is parsed as a number and cut to 24, while "besar" is not JSON and gives null. The
    // colour with a brace in it fails the pattern, which keeps it out of the style. For the mode,
    // a stored value other than 1 is false and only a missing one is null.
    expect(storedSettingsOf(fontSize, colour, mode)).toEqual(settings);
  });
});

describe('the sample reader', () => {
  it('keeps the paragraphs without markup inside, in order', () => {
    const paragraphs = sampleParagraphs(SAMPLE_HTML);
    // The chapter has eight paragraphs; the dialogue holds a line break tag and drops out.
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs.every((p) => p.startsWith('<p>') && p.endsWith('</p>') && !p.slice(3, -4).includes('<'))).toBe(true);
    expect(paragraphs.some((p) => p.includes('Sudah bangun kau'))).toBe(false);
    expect(sampleParagraphs('<p>Satu</p><div>x</div><p>Dua <b>tebal</b></p><p>Tiga</p>')).toEqual(['<p>Satu</p>', '<p>Tiga</p>']);
  });

  it.each([
    [1, -1, 1, 15],
    [1, 1, 2, 20],
    [5, 1, 5, 35],
    [5, -1, 4, 30],
  ] as const)('at level %p a step of %p gives level %p, size %p', (level, delta, next, size) => {
    // The sizes stand in level order from 15 to 35, so the starting size matches the starting
    // level.
    const from = { ...SAMPLE_START, level, fontSize: [15, 20, 25, 30, 35][level - 1] };
    expect(stepLevel(from, delta)).toMatchObject({ level: next, fontSize: size });
  });
});
