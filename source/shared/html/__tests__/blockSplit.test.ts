/*
 * Checks the two steps a text passes through before it is drawn: `splitBlocks` cuts it into
 * divisions, and `inlineBlockOf` turns one division into styled runs or returns null. The second
 * group therefore feeds hand-written divisions, the form the splitter gives. The timed cases guard
 * the linear running time of both on long or broken markup.
 */
import { blockSplitter, splitBlocks } from '../blockSplit';
import { inlineBlockOf } from '../inlineBlock';

describe('the block split', () => {
  it.each<[string, string, string[]]>([
    ['paragraphs become divisions, one block each', '<p>Satu</p>\n<P class="x">Dua</P>', ['<div>Satu</div>', '<div class="x">Dua</div>']],
    ['the editor’s empty division goes', '<p>Satu</p><div><br></div><p>Dua</p>', ['<div>Satu</div>', '<div>Dua</div>']],
    ['an empty paragraph stays as an empty line', '<p>Satu</p><p><br></p><p>Dua</p>', ['<div>Satu</div>', '<div><br></div>', '<div>Dua</div>']],
    ['a paragraph with a line break in it is kept whole', '<p>Baris satu\r\nbaris dua\u2028tiga</p>', ['<div>Baris satu\r\nbaris dua\u2028tiga</div>']],
    ['nested divisions stay one block, with all they hold', '<div><div>a</div>b<div>c</div></div><p>d</p>', ['<div><div>a</div>b<div>c</div></div>', '<div>d</div>']],
    ['"<pre>" is no paragraph and keeps its lines', '<pre>baris 1\n  baris 2</pre>', ['<div><pre>baris 1\n  baris 2</pre></div>']],
    ['a plain list', '<ol><li>a</li></ol>', ['<div><ol><li>a</li></ol></div>']],
    ['a list with a class', '<ol class="angka"><li>a</li></ol><ul><li>b</li></ul>', ['<div><ol class="angka"><li>a</li></ol></div>', '<div><ul><li>b</li></ul></div>']],
    ['headings and quotations', '<h3>Legi</h3><blockquote><p>Perak</p></blockquote>', ['<div><h3>Legi</h3></div>', '<div><blockquote><div>Perak</div></blockquote></div>']],
    ['a figure is a division', '<figure class="image"><img src="a.jpg"></figure>', ['<div class="image"><img src="a.jpg"></div>']],
    ['text outside any element is a block of its own', 'Awal <b>tebal</b><p>x</p> akhir', ['<div>Awal <b>tebal</b></div>', '<div>x</div>', '<div>akhir</div>']],
    ['a paragraph left open runs to the end', '<p>a</p><p>b <i>c', ['<div>a</div>', '<div>b <i>c']],
    ['a stray closing tag is no block', '</div><p>a</p></p>', ['<div>a</div>']],
    ['a whole document gives its paragraphs', '<html><head><title>t</title></head><body><p>a</p></body></html>', ['<div>a</div>']],
    ['scripts and styles are never shown', '<style>p{}</style><p>a</p><script>x()</script>', ['<div>a</div>']],
    ['nothing but empty lines gives no blocks', '<div><br></div>\n<br> <!-- catatan -->', []],
    ['an empty chapter gives no blocks', '', []],
  ])('%s', (_case, html, blocks) => {
    // The editor's empty division is removed before paragraphs become divisions; in the other
    // order `<p><br></p>` would turn into the same string and the writer's empty line would be
    // lost.
    expect(splitBlocks(html)).toEqual(blocks);
  });

  it('splits a 50,000-word chapter quickly, and loses none of its words', () => {
    const paragraph = '<p>Hujan turun <b>pelan</b> di <i>Kotagede</i>, dan Sekar menunggu di emperan bengkel.</p>\n';
    // Tags become blanks, so the comma after `</i>` counts as a word: the paragraph has 12, which
    // makes 4,167 paragraphs. Both sides of the last check count the same way.
    const wordsOf = (html: string) => html.replace(/<[^>]*>/g, ' ').split(/\s+/).filter(Boolean).length;
    const paragraphs = Math.ceil(50_000 / wordsOf(paragraph));
    const started = Date.now();
    const blocks = splitBlocks(paragraph.repeat(paragraphs));
    expect(Date.now() - started).toBeLessThan(1000);
    // The line break after each paragraph is white space alone and starts no loose block, so the
    // count stays one block a paragraph.
    expect(blocks).toHaveLength(paragraphs);
    expect(wordsOf(blocks.join(' '))).toBe(paragraphs * wordsOf(paragraph));
  });

  it('cuts a chapter a few blocks at a time into the same blocks', () => {
    const html = '<p>1</p>teks lepas<p>2</p><ol><li>3</li></ol><p>4</p><p>5 <b>tanpa penutup';
    const splitter = blockSplitter(html);
    const pieces = [splitter.next(2), splitter.next(1), splitter.next(10)];
    // The second block, loose text, is cut when the next paragraph's opening tag is read, so the
    // first call stops with that paragraph already open. The splitter has to keep its position,
    // mode and open elements between calls for the second call to finish it.
    expect(pieces.map((piece) => piece.length)).toEqual([2, 1, 3]);
    expect(pieces.flat()).toEqual(splitBlocks(html));
    // `done` needs a scan that finds no further tag. Here the unclosed last paragraph forces one;
    // after a closed last block, a call for exactly the remaining blocks would leave it false
    // until the next call.
    expect(splitter.done).toBe(true);
    expect(splitter.next(5)).toEqual([]);
  });

  it.each([
    ['tags that never end', '<a "'.repeat(20_000) + 'x'.repeat(100_000)],
    ['comments that never end', '<!--'.repeat(50_000)],
    ['elements that are never closed, then closings of others', `<p>${'<b>'.repeat(30_000)}${'</i>'.repeat(30_000)}`],
  ])('stays quick on %s', (_case, html) => {
    const started = Date.now();
    // The endless comment is one match up to the end of the text and gives no block, hence the
    // default. For the mismatched closings, `OpenElements` looks up its count by name instead of
    // searching 30,000 open elements each time.
    const [first = ''] = splitBlocks(html);
    inlineBlockOf(first);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

describe('the light renderer of plain blocks', () => {
  it('draws text, bold, italic, underline and coloured runs, and line breaks', () => {
    // The blank after `<br>` is dropped as the start of a line, and the comma and the break share
    // a style, so they join into `,\n`.
    expect(inlineBlockOf('<div>Hujan <b>pertama</b> di <i>Kotagede</i>,<br> <u>basah</u> <span style="color: #8a5a00; font-weight: bold">perak</span></div>')).toEqual({
      align: undefined,
      runs: [
        { text: 'Hujan ', style: {} },
        { text: 'pertama', style: { bold: true } },
        { text: ' di ', style: {} },
        { text: 'Kotagede', style: { italic: true } },
        { text: ',\n', style: {} },
        { text: 'basah', style: { underline: true } },
        { text: ' ', style: {} },
        { text: 'perak', style: { color: '#8a5a00', bold: true } },
      ],
    });
  });

  it('shows white space as a browser does, and entities decoded', () => {
    const block = inlineBlockOf('<div>\n  Satu\n  dua&nbsp;&nbsp;tiga &amp; <b> empat </b>\n</div>');
    // Source blanks are collapsed before entities are decoded, so both hard blanks survive. The
    // blank inside `<b>` goes because the run before it already ends in one.
    expect(block?.runs.map((r) => r.text).join('')).toBe('Satu dua\u00a0\u00a0tiga & empat');
  });

  it('shows an empty paragraph as an empty line, and a line break at the end adds none', () => {
    expect(inlineBlockOf('<div><br></div>')?.runs).toEqual([]);
    expect(inlineBlockOf('<div>a<br></div>')?.runs).toEqual([{ text: 'a', style: {} }]);
    // Just one closing break is taken off: `a`, `\n`, `\n` becomes `a\n`, while a single break
    // after `a` leaves nothing behind.
    expect(inlineBlockOf('<div>a<br><br></div>')?.runs).toEqual([{ text: 'a\n', style: {} }]);
  });

  it('takes the block’s own alignment', () => {
    expect(inlineBlockOf('<div style="text-align:center">Tengah</div>')?.align).toBe('center');
  });

  it.each([
    ['a picture', '<div><img src="a.jpg"></div>'],
    ['a list', '<div><ol><li>a</li></ol></div>'],
    ['a heading', '<div><h3>Legi</h3></div>'],
    ['a quotation', '<div><blockquote><div>a</div></blockquote></div>'],
    ['a style it does not know', '<div><span style="font-family: Georgia">a</span></div>'],
    ['a colour it cannot read', '<div><span style="color: url(x)">a</span></div>'],
    ['an aligned division inside the block', '<div>a<div style="text-align:right">b</div></div>'],
  ])('leaves %s to the HTML renderer', (_case, block) => {
    // One unknown element or declaration gives up the whole block, so no style is silently lost.
    // The aligned inner division is refused because a block is drawn as one Text with one
    // alignment.
    expect(inlineBlockOf(block)).toBeNull();
  });
});
