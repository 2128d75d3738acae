import { OpenElements, TAG, VOID_ELEMENTS } from './htmlTokens';

// A chapter's (or any HTML text's) HTML as a list of paragraph blocks, one
// list item each, so that a long chapter costs no more to open than a short one. Every top-level
// element is a block, and so is text between them; nothing a writer wrote is
// dropped. Each block is a division.

/** The editor's empty line between paragraphs; an empty paragraph still shows as one. */
const EMPTY_DIVISION = '<div><br></div>';

/** Top-level elements that make a block of their own. */
const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'div',
  'ol',
  'ul',
  'dl',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'address',
  'figcaption',
  'center',
  'details',
]);

/** Wrappers of a whole document: their content is split, they make no block. */
const TRANSPARENT_ELEMENTS: ReadonlySet<string> = new Set(['html', 'body']);

/** Never shown. */
const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set(['head', 'script', 'style', 'template', 'title', 'noscript']);

/** Paragraphs and figures are divisions; "<pre>" and other tags that begin with p stay as they are. */
function asDivisions(html: string): string {
  return html
    .replace(/<(?:p|figure)(?=[\s>/])/gi, '<div')
    .replace(/<\/(?:p|figure)\s*>/gi, '</div>');
}

/** Cuts a chapter's blocks a few at a time, so that the first ones can show before the rest are cut. */
export interface BlockSplitter {
  /** The next blocks, at most `count` of them; none once the chapter is done. */
  next(count: number): string[];
  readonly done: boolean;
}

export function splitBlocks(content: string): string[] {
  return blockSplitter(content).next(Infinity);
}

export function blockSplitter(content: string): BlockSplitter {
  const html = asDivisions(content.split(EMPTY_DIVISION).join(''));
  let blocks: string[] = [];
  let done = false;
  let mode: 'none' | 'element' | 'loose' = 'none';
  let start = 0;
  /** Open elements inside the current block. */
  let open = new OpenElements<{ name: string }>();
  let wrap = false;
  /** A loose run shows something: text, or a picture. */
  let shows = false;
  let hiddenUntil: string | null = null;

  const endElement = (end: number) => {
    const piece = html.slice(start, end);
    blocks.push(wrap ? `<div>${piece}</div>` : piece);
    mode = 'none';
    open = new OpenElements();
  };
  const endLoose = (end: number) => {
    if (shows) blocks.push(`<div>${html.slice(start, end).trim()}</div>`);
    mode = 'none';
    open = new OpenElements();
    shows = false;
  };

  // Only tags are read one by one; the text between them is only looked at while it decides something.
  const hasText = (from: number, to: number) => /\S/.test(html.slice(from, to));
  const tags = new RegExp(TAG.source, 'g');
  let last = 0;

  /** Reads on until `count` blocks are cut or the chapter ends. */
  const scan = (count: number) => {
    while (blocks.length < count) {
      const match = tags.exec(html);
      const at = match ? match.index : html.length;
      if (at > last && hiddenUntil === null) {
        if (mode === 'none' && hasText(last, at)) {
          mode = 'loose';
          start = last;
          shows = true;
        } else if (mode === 'loose' && !shows && hasText(last, at)) {
          shows = true;
        }
      }
      if (!match) {
        // An element left open runs to the end of the chapter.
        if (mode === 'element') endElement(html.length);
        if (mode === 'loose') endLoose(html.length);
        done = true;
        return;
      }
      const end = at + match[0].length;
      last = end;
      const [, slash, rawName, attributes] = match;
      // A comment belongs to the block around it, and makes none.
      if (rawName === undefined) continue;
      const name = rawName.toLowerCase();
      const closing = slash === '/';
      const selfClosing = !closing && (VOID_ELEMENTS.has(name) || /\/\s*$/.test(attributes));
      if (hiddenUntil !== null) {
        if (closing && name === hiddenUntil) hiddenUntil = null;
        continue;
      }
      if (mode === 'loose' && open.depth === 0) {
        const breaks = (!closing && (BLOCK_ELEMENTS.has(name) || HIDDEN_ELEMENTS.has(name))) || TRANSPARENT_ELEMENTS.has(name);
        if (breaks) endLoose(at);
      }
      if (mode === 'none') {
        if (closing || TRANSPARENT_ELEMENTS.has(name)) continue;
        if (HIDDEN_ELEMENTS.has(name)) {
          if (!selfClosing) hiddenUntil = name;
          continue;
        }
        start = at;
        if (BLOCK_ELEMENTS.has(name)) {
          wrap = name !== 'div';
          if (selfClosing) endElement(end);
          else {
            mode = 'element';
            open.push({ name });
          }
          continue;
        }
        // A line break between blocks holds no text.
        if (name === 'br') continue;
        mode = 'loose';
        shows = name === 'img';
        if (!selfClosing) open.push({ name });
        continue;
      }
      if (!closing) {
        if (!selfClosing) open.push({ name });
        if (name === 'img') shows = true;
      } else {
        // A closing tag of nothing open inside the block is left as it is.
        open.close(name);
        if (mode === 'element' && open.depth === 0) endElement(end);
      }
    }
  };

  return {
    next(count: number) {
      if (!done) scan(count);
      const cut = blocks.slice(0, count);
      blocks = blocks.slice(cut.length);
      return cut;
    },
    get done() {
      return done && blocks.length === 0;
    },
  };
}
