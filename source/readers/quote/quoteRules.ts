import { decode } from 'html-entities';
import { recordOf, recordOfJson } from '../../shared/values';

// The quote card's rules: its size from the window, its text sizes, the
// quote text made from a paragraph's HTML, and the picture records it reads.

export interface CardSize {
  width: number;
  height: number;
}

/** 70 % of the window's width, 16:9 upright; both cut to whole points. */
export function cardSize(windowWidth: number): CardSize {
  // Seventy hundredths, not 0.7: 360 × 0.7 falls just short of 252 in floating point.
  const width = (windowWidth * 70) / 100;
  return { width: Math.trunc(width), height: Math.trunc((width * 16) / 9) };
}

/** Room the screen keeps below and above the card: the header, the tile strip and the buttons. */
const SCREEN_CHROME = 300;

/**
 * The width the card is made from. An upright window gives its own width; a
 * window lying on its side (a tablet turned, a desktop browser) gives no more
 * than a card that still fits its height.
 */
export function cardBasis(windowWidth: number, windowHeight: number): number {
  if (!(windowWidth > windowHeight) || windowHeight <= SCREEN_CHROME) return windowWidth;
  const fitting = ((((windowHeight - SCREEN_CHROME) * 9) / 16) * 100) / 70;
  return Math.min(windowWidth, fitting);
}

/** The text bases of the card, in points before scaling. */
export const TEXT_BASE = { quote: 12, byline: 12, chapter: 8, readOn: 11 } as const;

/**
 * A text size on the card: the base scaled by twice the card's width over its
 * height, snapped to the screen's pixels, then to a whole point.
 */
export function textSize(base: number, card: CardSize, pixelRatio: number): number {
  const scale = card.height > 0 ? (2 * card.width) / card.height : 2 * (9 / 16);
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return Math.round(Math.round(base * scale * ratio) / ratio);
}

/**
 * A paragraph's HTML as the card shows it: every tag and every "&nbsp;" gone
 * (the words beside one join), and the other character references decoded,
 * once, so that what is then typed shows as typed.
 */
export function quoteTextOf(html: string): string {
  return decode(html.replace(/<[^>]*>/g, '').replace(/&nbsp;/gi, ''));
}

export type Picture = number | { uri: string };

const PICTURE_ADDRESS = /^(https?:|file:|content:|data:image\/|blob:)/i;

/**
 * A picture from outside (a param, the stored photo): a bundled picture, or a
 * record or text with a picture's address. Anything else is null.
 */
export function pictureOf(value: unknown): Picture | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  const uri = typeof value === 'string' ? value : recordOf(value)?.uri;
  return typeof uri === 'string' && PICTURE_ADDRESS.test(uri) ? { uri } : null;
}

/** The photo stored under `imagePicker`: JSON of a record with a text `uri`, or null. */
export function storedPhotoOf(text: string | null): { uri: string } | null {
  const uri = recordOfJson(text)?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

/** The product's address line on the card: the web origin, "/stories/" and the chapter label as it came. */
export function chapterAddress(origin: string, chapter: string): string {
  return `${origin}/stories/${chapter}`;
}

/** The product's logo on its web origin; none without an origin. */
export function logoAddress(origin: string): string | null {
  return origin ? `${origin}/templates/user/images/Sivena_Normal.png` : null;
}
