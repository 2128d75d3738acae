import { decode } from 'html-entities';
import { attributeOf, htmlTokens, OpenElements } from './htmlTokens';

// Most paragraphs of chapters, comments and descriptions hold nothing but
// text with bold, italic and underlined runs, links, line breaks and spans
// with a colour. Such a block is drawn as one text with styled runs, which
// costs far less than a layout pass of the HTML renderer; the renderer keeps
// the blocks that need it (pictures, lists, tables, headings, quotations, and
// any style this reader does not know).

export interface RunStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  link?: boolean;
  /** A link's address as written. */
  href?: string;
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
}

export interface InlineRun {
  text: string;
  style: RunStyle;
}

export type BlockAlign = 'left' | 'right' | 'center' | 'justify';

export interface InlineBlock {
  /** The block's own alignment; otherwise the reader's (justified). */
  align?: BlockAlign;
  runs: InlineRun[];
}

const INLINE_ELEMENTS: Readonly<Record<string, RunStyle>> = {
  span: {},
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  a: { link: true },
};

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]{3,30})$/i;
const ALIGNMENTS: Readonly<Record<string, BlockAlign>> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

interface StyleAttribute {
  run: RunStyle;
  align?: BlockAlign;
}

/** The inline style of a tag, or null when it holds anything this reader does not draw. */
function styleAttributeOf(attributes: string): StyleAttribute | null {
  const text = attributeOf(attributes, 'style');
  const result: StyleAttribute = { run: {} };
  if (text === null) return result;
  for (const declaration of decode(text).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      if (declaration.trim() === '') continue;
      return null;
    }
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (value === '') continue;
    if (!applyDeclaration(result, property, value)) return null;
  }
  return result;
}

function applyDeclaration(result: StyleAttribute, property: string, value: string): boolean {
  const { run } = result;
  switch (property) {
    case 'color':
    case 'background-color':
      if (!COLOUR.test(value)) return false;
      if (property === 'color') run.color = value;
      else run.backgroundColor = value;
      return true;
    case 'font-weight': {
      if (value === 'bold' || value === 'bolder') run.bold = true;
      else if (value === 'normal' || value === 'lighter') run.bold = false;
      else if (/^[1-9]00$/.test(value)) run.bold = Number(value) >= 600;
      else return false;
      return true;
    }
    case 'font-style':
      if (value === 'italic' || value === 'oblique') run.italic = true;
      else if (value === 'normal') run.italic = false;
      else return false;
      return true;
    case 'text-decoration':
    case 'text-decoration-line': {
      const words = value.split(/\s+/);
      if (!words.every((word) => word === 'underline' || word === 'line-through' || word === 'none')) return false;
      run.underline = words.includes('underline');
      run.strike = words.includes('line-through');
      return true;
    }
    case 'font-size': {
      const px = /^(\d+(?:\.\d+)?)px$/.exec(value);
      if (!px) return false;
      run.fontSize = Number(px[1]);
      return true;
    }
    case 'text-align':
      if (!(value in ALIGNMENTS)) return false;
      result.align = ALIGNMENTS[value];
      return true;
    default:
      return false;
  }
}

function merged(outer: RunStyle, inner: RunStyle): RunStyle {
  const style: RunStyle = { ...outer };
  for (const [key, value] of Object.entries(inner) as [keyof RunStyle, never][]) {
    if (value !== undefined) style[key] = value;
  }
  return style;
}

const sameStyle = (a: RunStyle, b: RunStyle) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.link === b.link &&
  a.href === b.href &&
  a.color === b.color &&
  a.backgroundColor === b.backgroundColor &&
  a.fontSize === b.fontSize;

/** White space as a browser shows it: runs of it are one blank, none at the start or end of a line. */
function settleWhiteSpace(runs: InlineRun[]): InlineRun[] {
  let lineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (lineStart) text = text.replace(/^ +/, '');
    text = text.replace(/ +\n/g, '\n').replace(/\n +/g, '\n');
    run.text = text;
    if (text !== '') lineStart = text.endsWith('\n') || text.endsWith(' ');
  }
  // Blanks before a line break of the next run, and at the end of the block.
  let lineEnd = true;
  for (let i = runs.length - 1; i >= 0; i -= 1) {
    const run = runs[i];
    if (lineEnd) run.text = run.text.replace(/ +$/, '');
    if (run.text !== '') lineEnd = run.text.startsWith('\n');
  }
  // A line break that ends a block adds no empty line.
  for (let i = runs.length - 1; i >= 0; i -= 1) {
    if (runs[i].text === '') continue;
    if (runs[i].text.endsWith('\n')) runs[i].text = runs[i].text.slice(0, -1);
    break;
  }
  const kept: InlineRun[] = [];
  for (const run of runs) {
    if (run.text === '') continue;
    const last = kept[kept.length - 1];
    if (last && sameStyle(last.style, run.style)) last.text += run.text;
    else kept.push(run);
  }
  return kept;
}

interface Frame {
  name: string;
  style: RunStyle;
}

/** The block as styled runs of text, or null when it needs the HTML renderer. */
export function inlineBlockOf(block: string): InlineBlock | null {
  const runs: InlineRun[] = [];
  const frames = new OpenElements<Frame>();
  let align: BlockAlign | undefined;
  const current = () => frames.top()?.style ?? {};
  const lineBreak = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) runs.push({ text: '\n', style: current() });
  };

  for (const token of htmlTokens(block)) {
    if (token.kind === 'comment') continue;
    if (token.kind === 'text') {
      // Collapse the source's white space first, so that "&nbsp;" stays a hard blank.
      runs.push({ text: decode(token.text.replace(/[ \t\n\r\f]+/g, ' ')), style: current() });
      continue;
    }
    const { name } = token;
    const division = name === 'div' || name === 'p';
    if (token.kind === 'close') {
      const at = frames.close(name);
      if (division && at > 0) lineBreak();
      continue;
    }
    if (name === 'br') {
      runs.push({ text: '\n', style: current() });
      continue;
    }
    const known = INLINE_ELEMENTS[name];
    if (!division && !known) return null;
    const attribute = styleAttributeOf(token.attributes);
    if (attribute === null) return null;
    if (division) {
      if (frames.depth === 0) align = attribute.align;
      // A division inside the block starts a new line; its own alignment would need a layout of its own.
      else if (attribute.align !== undefined) return null;
      else lineBreak();
    } else if (attribute.align !== undefined) {
      return null;
    }
    if (token.selfClosing) continue;
    const href = name === 'a' ? attributeOf(token.attributes, 'href') : null;
    const own = href === null ? known : { ...known, href: decode(href) };
    frames.push({ name, style: merged(merged(current(), own ?? {}), attribute.run) });
  }
  return { align, runs: settleWhiteSpace(runs) };
}
