/*
 * Checks the pure functions behind the quote card with tables of input and expected result: card
 * and text sizes, turning HTML into plain text, accepting picture values, and building the printed
 * address. Nothing is rendered or mocked, so a failure here points at a rule and not at the
 * screen.
 */
import { cardBasis, cardSize, chapterAddress, pictureOf, quoteTextOf, storedPhotoOf, textSize, TEXT_BASE } from '../quoteRules';

describe('the card geometry', () => {
  it.each([
    [411.43, { width: 288, height: 512 }],
    [360, { width: 252, height: 448 }],
    [0, { width: 0, height: 0 }],
  ])('a window %p wide gives a card of %p', (width, size) => {
    expect(cardSize(width)).toEqual(size);
  });

  // In the third row the height decides: 500 × 9 / 16 = 281.25 is the card's width, and dividing
  // by 70% gives a basis of about 401.79. Without that limit, a 1280 wide window would give a card
  // about 1593 high.
  it.each([
    [411.43, 860, 411.43],
    [360, 640, 360],
    [1280, 800, (((500 * 9) / 16) * 100) / 70],
    [2000, 200, 2000],
  ])('makes the card of a window %p × %p from a width of %p', (width, height, basis) => {
    expect(cardBasis(width, height)).toBeCloseTo(basis, 6);
  });

  it('keeps a card that fits the height of a window lying on its side', () => {
    expect(cardSize(cardBasis(1280, 800)).height).toBeLessThanOrEqual(500);
  });

  it.each([
    // pixel ratio, window width, quote and byline, chapter line, "Baca di"
    [3, 411.43, 14, 9, 12],
    [2.625, 411.43, 13, 9, 12],
    [3, 360, 14, 9, 12],
    [2.625, 360, 13, 9, 12],
  ])('at %p pixels per point (window %p) the sizes are %p, %p and %p', (ratio, width, quote, chapter, readOn) => {
    const card = cardSize(width);
    expect([TEXT_BASE.quote, TEXT_BASE.byline, TEXT_BASE.chapter, TEXT_BASE.readOn].map((base) => textSize(base, card, ratio))).toEqual([
      quote,
      quote,
      chapter,
      readOn,
    ]);
  });

  // A window of width 0 gives a 0 × 0 card, so the text size must stay a usable number, not NaN or
  // Infinity.
  it('gives a finite size for a card of no height', () => {
    expect(textSize(12, { width: 0, height: 0 }, 2)).toBe(14);
  });
});

// The order of steps matters. Tags go before references are decoded, so "&lt;b&gt;" survives as a
// visible "<b>"; "&nbsp;" goes before decoding too, so "&amp;nbsp;" ends as the text "&nbsp;".
describe('the quote text', () => {
  it.each([
    ['joins the words beside "&nbsp;" in any case', '<p>Kopi&nbsp;hitam&NBSP;pahit</p>', 'Kopihitampahit'],
    ['decodes the other references', '<p>Kopi &amp; gula, &quot;manis&quot; &#8212; &lt;b&gt;</p>', 'Kopi & gula, "manis" — <b>'],
    ['decodes once, so an escaped reference stays text', 'tulis &amp;nbsp; saja', 'tulis &nbsp; saja'],
    ['removes every tag', '<div>Satu <b>dua</b><br>tiga <span style="color:red">empat</span></div>', 'Satu duatiga empat'],
    ['gives nothing for a picture alone', '<p><img src="https://contoh.id/a.jpg" alt="x"></p>', ''],
    ['keeps a "<" that no ">" closes', 'a < b', 'a < b'],
  ])('%s', (_case, html, text) => {
    expect(quoteTextOf(html)).toBe(text);
  });
});

// A bare number passes because React Native represents a bundled picture as one. A string is
// wrapped as a uri object, while a javascript: address, a uri that is not a string and an empty
// string give null.
describe('the pictures it reads', () => {
  it.each([
    [{ uri: 'https://api.sivena.id/images/cover-1.jpg' }, { uri: 'https://api.sivena.id/images/cover-1.jpg' }],
    ['https://api.sivena.id/images/cover-1.jpg', { uri: 'https://api.sivena.id/images/cover-1.jpg' }],
    [{ uri: 'file:///data/foto.jpg' }, { uri: 'file:///data/foto.jpg' }],
    [7, 7],
    [{ uri: 'javascript:alert(1)' }, null],
    [{ uri: 5 }, null],
    ['', null],
    [null, null],
  ])('%p reads as %p', (value, picture) => {
    expect(pictureOf(value)).toEqual(picture);
  });

  // Valid JSON is not enough: an array or a plain string is refused, and only an object with a
  // non-empty string uri counts.
  it.each([
    [null, null],
    ['bukan json', null],
    ['[]', null],
    ['{"uri":5}', null],
    ['{"uri":""}', null],
    ['"file:///foto.jpg"', null],
    ['{"uri":"file:///foto.jpg"}', { uri: 'file:///foto.jpg' }],
  ])('the stored photo %p gives %p', (text, photo) => {
    expect(storedPhotoOf(text)).toEqual(photo);
  });

  it('prints the chapter label after "/stories/" as it came, blanks and colon included', () => {
    expect(chapterAddress('https://sivena.id', 'Bab 3 : Surat dari Leiden')).toBe('https://sivena.id/stories/Bab 3 : Surat dari Leiden');
  });
});
