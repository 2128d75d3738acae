import { listOf, recordOf, stringOf } from '../../shared/values';

// The paged reader's rules: its text from the chapters, the cut into pages
// by measured height, the pages' style, and its stored settings.

/** The measured height of an empty text with its margins: until the text is taller, it is still measuring. */
export const MEASURING_LIMIT = 59;

export const START_FONT_SIZE = 37;
export const READING_COLOUR = '#EDDD6E';
export const PLAIN_COLOUR = 'white';

/** The height one page holds: 70 % of 80 % of the window's height. */
export function pageUnit(windowHeight: number): number {
  return windowHeight * 0.8 * 0.7;
}

/** The text of every chapter, in order, joined with nothing between; null when the reply holds no list. */
export function storyTextOf(data: unknown): string | null {
  if (!Array.isArray(data)) return null;
  return listOf(data)
    .map((chapter) => stringOf(recordOf(chapter)?.content))
    .join('');
}

/**
 * The text cut at character counts (inside tags too): the measured height
 * over the page unit gives t pages' worth, each page holds the length over t
 * characters, and there is a page for every whole number up to t. The last
 * page runs to the end of the text, so no character is left out where the
 * counts fall short of it.
 */
export function cutPages(text: string, measuredHeight: number, unit: number): string[] {
  const t = measuredHeight / unit;
  if (!(t > 0) || !Number.isFinite(t)) return [text];
  const perPage = Math.floor(text.length / t);
  const count = Math.floor(t) + 1;
  const pages: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = i * perPage;
    pages.push(i === count - 1 ? text.slice(start) : text.slice(start, start + perPage));
  }
  return pages;
}

/** The first style of the pages: room around the text, and the starting size. */
export const FIRST_PAGE_STYLE = `<style>.container{padding-top:205px;padding-left:50px;padding-right:50px;padding-bottom:100px;font-size:${START_FONT_SIZE}px;}</style>`;

/** The style after a size change: the size alone, without the room around the text. */
export function sizeStyle(fontSize: number): string {
  const size = Number.isFinite(fontSize) ? fontSize : START_FONT_SIZE;
  return `<style>.container{font-size:${size}px;}</style>`;
}

/** The width phones lay out a page without a viewport of its own in, before they shrink it to the window. */
export const PHONE_PAGE_WIDTH = 980;

/**
 * One page as its web view shows it, on the page colour. `zoom` shrinks the
 * page as a phone does; the browser's frame, which does not, is given it.
 */
export function pageDocument(style: string, slice: string, colour: string, zoom?: number): string {
  const shrink = zoom !== undefined && Number.isFinite(zoom) && zoom > 0 ? `zoom:${zoom.toFixed(4)};` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<style>html,body{margin:0;background:${colour};overflow:hidden;}body{${shrink}}</style>${style}</head>` +
    `<body><div class='container'>${slice}</div></body></html>`
  );
}

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;

/** The stored settings, each only when it is there and readable. */
export interface StoredPagedSettings {
  fontSize: number | null;
  colour: string | null;
  mode: boolean | null;
}

export function storedSettingsOf(fontSize: string | null, colour: string | null, mode: string | null): StoredPagedSettings {
  let size: number | null = null;
  if (fontSize !== null) {
    try {
      const value: unknown = JSON.parse(fontSize);
      size = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
    } catch {
      size = null;
    }
  }
  return {
    fontSize: size,
    // Only a colour: the value goes into the pages' style.
    colour: colour !== null && COLOUR.test(colour.trim()) ? colour.trim() : null,
    mode: mode === null ? null : Number(mode) === 1,
  };
}
