// A forgiving reader of the HTML that writers' and users' editors produce
// (chapters, comments, descriptions): tags, text and comments, one pass,
// never throwing on broken markup.

export type HtmlToken =
  | { kind: 'text'; text: string; start: number; end: number }
  | { kind: 'comment'; start: number; end: number }
  | { kind: 'open'; name: string; attributes: string; selfClosing: boolean; start: number; end: number }
  | { kind: 'close'; name: string; start: number; end: number };

// A comment; a tag; a run of text; a "<" that starts no tag. A tag ends at its first ">" and never
// holds a "<", even in a quoted value: so every pattern here runs in time linear in the chapter,
// whatever a writer typed.
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][^\s/<>]*)([^<>]*)>|[^<]+|</g;

/** Comments and tags only, with the same groups (slash, name, attributes); the text between them is left to the caller. */
export const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][^\s/<>]*)([^<>]*)>/g;

/** Elements that never have content or a closing tag. */
export const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

export function htmlTokens(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    const [whole, slash, rawName, attributes] = match;
    const start = match.index;
    const end = start + whole.length;
    if (rawName !== undefined) {
      const name = rawName.toLowerCase();
      if (slash) tokens.push({ kind: 'close', name, start, end });
      else tokens.push({ kind: 'open', name, attributes, selfClosing: /\/\s*$/.test(attributes) || VOID_ELEMENTS.has(name), start, end });
    } else if (whole.startsWith('<!--')) {
      tokens.push({ kind: 'comment', start, end });
    } else {
      tokens.push({ kind: 'text', text: whole, start, end });
    }
  }
  return tokens;
}

/** The value of one attribute of a tag's attribute text, or null. */
export function attributeOf(attributes: string, name: string): string | null {
  const pattern = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i');
  const match = pattern.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
}

/**
 * The elements open at a point of the markup. Closing one that is not open
 * costs nothing, and closing one that is pops everything above it, so a run of
 * stray or mismatched tags stays linear.
 */
export class OpenElements<T extends { name: string }> {
  private readonly items: T[] = [];
  private readonly counts = new Map<string, number>();

  get depth(): number {
    return this.items.length;
  }

  top(): T | undefined {
    return this.items[this.items.length - 1];
  }

  push(item: T): void {
    this.items.push(item);
    this.counts.set(item.name, (this.counts.get(item.name) ?? 0) + 1);
  }

  /** Closes the innermost open element of that name and all inside it; the depth it stood at, or -1 when none was open. */
  close(name: string): number {
    if (!this.counts.get(name)) return -1;
    for (;;) {
      const item = this.items.pop() as T;
      this.counts.set(item.name, (this.counts.get(item.name) ?? 1) - 1);
      if (item.name === name) return this.items.length;
    }
  }
}
