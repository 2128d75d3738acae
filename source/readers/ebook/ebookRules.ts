import type { ChapterNeighbours, PagePosition, ReadingProgress, Story, TocEntry } from '../../shared/records';
import { idOf, listOf, numberOf, recordOf, recordOfJson, stringOf, textOf } from '../../shared/values';
import { withoutTags } from '../../shared/html/plainText';
import type { BookmarkForm, LastReadForm } from './api';

// The e-book reader's rules: what the page's messages mean, where a turn
// goes at a chapter's edge, and what the reports and bookmarks carry.

/** A stored setting's whole number ("25" gives 25), or null. */
export function storedWhole(text: string | null): number | null {
  if (text == null) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isFinite(parsed) ? parsed : null;
}

// ---- Colour modes ---------------------------------------------------------

export const WHITE = 'white';
export const SEPIA = '#FFF2C7';
export const DARK = '#292929';

export interface ModeColours {
  /** Header, status bar and loading view. */
  chrome: string;
  /** The bottom panel, laid three times over the page. */
  panel: string;
  /** The line that replaces the chrome while it is hidden. */
  footer: string;
  text: string;
  footerText: string;
}

const MODE_COLOURS: Record<1 | 2 | 3, ModeColours> = {
  1: { chrome: WHITE, panel: '#ffffff99', footer: WHITE, text: 'black', footerText: 'grey' },
  2: { chrome: SEPIA, panel: `${SEPIA}99`, footer: '#FEF6DC', text: 'black', footerText: 'grey' },
  3: { chrome: DARK, panel: `${DARK}99`, footer: DARK, text: 'white', footerText: 'white' },
};

/** The colours of a mode; a value that names no mode draws white. */
export function modeColours(valueMode: number): ModeColours {
  return MODE_COLOURS[valueMode as 1 | 2 | 3] ?? MODE_COLOURS[1];
}

export const DEFAULT_FONT_SIZE = 20;
export const FONT_MIN = 10;
export const FONT_MAX = 40;
export const FONT_STEP = 5;

/** A slider value as one of 10, 15, … 40. */
export function fontStep(value: number): number {
  const stepped = Math.round(value / FONT_STEP) * FONT_STEP;
  return Math.min(FONT_MAX, Math.max(FONT_MIN, Number.isFinite(stepped) ? stepped : DEFAULT_FONT_SIZE));
}

// ---- Opening --------------------------------------------------------------

/** Below this the service draws its own default height, which would run under the panel. */
const MIN_PAGE_HEIGHT = 100;

/**
 * The height the page draws its text in: the reader's area under the header,
 * less the bottom panel that lies over it while the chrome shows. The room
 * stays while the chrome is hidden too (the footer line stands in it), so
 * showing and hiding never re-flows the book nor moves its page numbers.
 */
export function pageHeight(areaHeight: number, panelHeight: number): number {
  return Math.max(MIN_PAGE_HEIGHT, areaHeight - panelHeight);
}

/** The `PagePosition` inside a stored `cfi` text, or null ("[]" of an early report, absent, broken). */
export function positionOfText(text: unknown): PagePosition | null {
  return recordOfJson(text) as PagePosition | null;
}

export interface OpeningInput {
  item: Story;
  /** The route's `last_read`. */
  routeLastRead: unknown;
  chapterMode: boolean;
  /** The route's `idChapter`, digits. */
  idChapter: string | null;
  /** A teaser reading, which starts at the book's beginning whatever was read before. */
  teaser?: boolean;
}

export interface Opening {
  story_id: string;
  sId: string;
  isChapter: 0 | 1;
  idChapter: string;
  linkCfi: string;
  progress: number;
  lastCfi: PagePosition | null;
  current: number;
  allpages: number;
  percentTeaser: number;
  /** The stored `last_page`, for the first page list; null without a stored position. */
  storedLastPage: number | null;
}

/**
 * The reader's state at opening, or null when the record (or in chapter mode
 * the chapter) has no id that may go into an address.
 */
export function openingState({ item, routeLastRead, chapterMode, idChapter, teaser = false }: OpeningInput): Opening | null {
  const id = idOf(item.id);
  if (!id || (chapterMode && !idChapter)) return null;
  // A chapter opens at its own position, never at another chapter's one the record may carry.
  // A teaser shows the book's start: at the last-read position it would stop at once, unseen.
  const stored = (teaser
    ? null
    : chapterMode
      ? (recordOf(routeLastRead) ?? recordOf(item.last_read))
      : (recordOf(item.last_read) ?? recordOf(routeLastRead))) as ReadingProgress | null;
  const position = positionOfText(stored?.cfi);
  return {
    // A chapter-mode record without `story_id` reports under its own id, never "undefined".
    story_id: chapterMode ? (idOf(recordOf(item)?.story_id) ?? id) : id,
    sId: chapterMode && idChapter ? idChapter : id,
    isChapter: chapterMode ? 1 : 0,
    idChapter: chapterMode && idChapter ? idChapter : '0',
    linkCfi: position ? stringOf(position.cfi) : '',
    progress: position ? 100 * (numberOf(position.progress) ?? 0) : 0,
    lastCfi: position,
    current: numberOf(stored?.last_page) ?? 0,
    allpages: numberOf(stored?.total_page) ?? 0,
    percentTeaser: numberOf(item.percent_teaser) ?? 1,
    storedLastPage: stored ? (numberOf(stored.last_page) ?? 0) : null,
  };
}

// ---- Page messages --------------------------------------------------------

export type PageMessage =
  | { kind: 'toc'; list: TocEntry[] }
  | { kind: 'relocated'; position: PagePosition }
  | { kind: 'allpages'; list: string[] }
  | { kind: 'other' };

/** A message of the page, by the first member it holds; null when it is no JSON. */
export function readPageMessage(text: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const message = recordOf(parsed);
  if (!message) return { kind: 'other' };
  if ('toc' in message) {
    const list = listOf(message.toc)
      .map(recordOf)
      .filter((entry) => entry !== null)
      .map((entry) => ({ href: stringOf(entry.href), label: stringOf(entry.label) }));
    return { kind: 'toc', list };
  }
  if ('relocated' in message) {
    const position = recordOf(message.relocated);
    return position ? { kind: 'relocated', position: position as PagePosition } : { kind: 'other' };
  }
  if ('allpages' in message) {
    return { kind: 'allpages', list: listOf(message.allpages).filter((cfi): cfi is string => typeof cfi === 'string') };
  }
  return { kind: 'other' };
}

/** A contents label as a title: line breaks removed, blanks trimmed. */
export function chapterLabel(label: unknown): string {
  return stringOf(label).replace(/\r\n|\n|\r/g, '').trim();
}

/** A contents label as a row shows it: line breaks removed. */
export function rowLabel(label: unknown): string {
  return stringOf(label).replace(/\r\n|\n|\r/g, '');
}

/** The title of the first contents entry at the position's section, or null when none matches. */
export function titleAt(bab: readonly TocEntry[], href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const entry = bab.find((e) => e.href === href);
  return entry ? chapterLabel(entry.label) : null;
}

/** A teaser stops strictly beyond its limit. */
export function teaserStops(type: unknown, progressPercent: number, percentTeaser: number): boolean {
  return type === 'teaser' && progressPercent > percentTeaser;
}

// ---- Paging at chapter edges ----------------------------------------------

export interface EdgeState {
  isChapter: 0 | 1;
  current: number;
  allpages: number;
  atStart?: boolean;
  atEnd?: boolean;
  displayed?: { page?: number; total?: number };
}

/** The last page of an open chapter; never in the whole e-book, never while on page 0. */
export function atChapterEnd(s: EdgeState): boolean {
  if (s.isChapter !== 1 || !(s.current > 0)) return false;
  if (s.atEnd === true) return true;
  const page = numberOf(s.displayed?.page);
  const total = numberOf(s.displayed?.total);
  return page !== null && total !== null && page + 1 >= total && s.current >= s.allpages;
}

/** The first page of an open chapter, whatever the page index. */
export function atChapterStart(s: EdgeState): boolean {
  return s.isChapter === 1 && s.atStart === true;
}

export type EdgeStep =
  | { kind: 'move'; chapter: { id: string; title: string } }
  | { kind: 'buy' }
  | { kind: 'none' };

/** What a turn beyond the chapter's edge does: move on, offer the chapter, or tell there is none. */
export function edgeStep(neighbours: ChapterNeighbours | null, direction: 'next' | 'prev'): EdgeStep {
  const chapter = recordOf(direction === 'next' ? neighbours?.nextChapter : neighbours?.prevChapter);
  if (!chapter) return { kind: 'none' };
  const payment = direction === 'next' ? neighbours?.nextPayment : neighbours?.prevPayment;
  const id = idOf(chapter.id);
  if (!payment) return { kind: 'buy' };
  // A neighbour without a usable id cannot be opened.
  return id ? { kind: 'move', chapter: { id, title: stringOf(chapter.title) } } : { kind: 'none' };
}

// ---- Reports and bookmarks ------------------------------------------------

export interface ReportState {
  current: number;
  allpages: number;
  isChapter: 0 | 1;
  idChapter: string;
  bab: readonly TocEntry[];
  lastCfi: PagePosition | null;
}

/** The last-read form; `cfi` is "[]" until a position beyond the first page arrived. */
export function lastReadForm(s: ReportState, recordId: string): LastReadForm {
  return {
    last_page: s.current,
    story_id: recordId,
    total_page: s.allpages,
    is_chapter: s.isChapter,
    id_chapter: s.isChapter === 1 ? s.idChapter : '0',
    total_chapter: s.bab.length,
    cfi: JSON.stringify(s.lastCfi ?? []),
  };
}

/** The bookmark of the held position, or null while no position with a CFI is known. */
export function bookmarkForm(
  s: { lastCfi: PagePosition | null; textChapter: string; isChapter: 0 | 1; idChapter: string },
  record: { id: string; title: string },
): BookmarkForm | null {
  const cfi = s.lastCfi ? stringOf(s.lastCfi.cfi) : '';
  if (!s.lastCfi || cfi === '') return null;
  return {
    epubcfi: cfi,
    story_id: record.id,
    chapter: s.textChapter || record.title,
    ...(s.isChapter === 1 ? { is_chapter: s.idChapter } : {}),
    full_cfi: JSON.stringify(s.lastCfi),
    displayed: JSON.stringify(s.lastCfi.displayed ?? null),
  };
}

/** The page list's CFI at a slider value, or null where the list has none. */
export function sliderTarget(allCfi: readonly string[], value: number): string | null {
  const index = Math.trunc(value);
  return index >= 0 && index < allCfi.length ? allCfi[index] : null;
}

/** "Halaman 2 dari 5 ", or null before the page reported its section's pages. */
export function pageLine(displayed: { page?: unknown; total?: unknown } | undefined): string | null {
  if (!displayed) return null;
  return `Halaman ${textOf(displayed.page)} dari ${textOf(displayed.total)} `;
}

// ---- Bookmark lists -------------------------------------------------------

export interface BookmarkRow {
  id: string | null;
  key: string;
  chapter: string;
  epubcfi: string;
  displayed: { page: string; total: string } | null;
}

function displayedOf(value: unknown): { page: string; total: string } | null {
  const parsed = typeof value === 'string' ? positionOfText(value) : recordOf(value);
  const record = recordOf(parsed);
  return record ? { page: textOf(record.page), total: textOf(record.total) } : null;
}

/** A bookmark as a row; `listed` false for those of the first page or without a position. */
export function bookmarkRow(value: unknown, index: number): BookmarkRow & { listed: boolean } {
  const bookmark = recordOf(value) ?? {};
  const position = positionOfText(bookmark.full_cfi);
  const current = position ? numberOf(position.current) : null;
  return {
    id: idOf(bookmark.id),
    key: `${textOf(bookmark.id)}-${index}`,
    chapter: stringOf(bookmark.chapter),
    epubcfi: stringOf(bookmark.epubcfi),
    displayed: displayedOf(bookmark.displayed),
    listed: position !== null && current !== 0,
  };
}

/** A chapter text as one grey line: tags and "&nbsp;" removed. */
export function plainContent(html: unknown): string {
  return withoutTags(stringOf(html));
}
