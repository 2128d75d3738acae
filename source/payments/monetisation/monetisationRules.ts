import type { Failure } from '../../service/request';
import type { MonetisationForm, StoryChapter } from '../../shared/records';
import { idOf } from '../../shared/values';
import { leadingWholeNumber } from '../amounts';

// The rules of the price form and the application: when the prices are
// complete, the form both send, and what a failed send shows.

export const INCOMPLETE = 'Harap isi semua form';
export const SEND_FAILED = 'Connect to server failed';

export type ChapterField = `chapter[${string}]`;

/** The price row's field name; null for a chapter whose id is not digits, which no field can name. */
export function chapterField(chapter: StoryChapter): ChapterField | null {
  const id = idOf(chapter.id);
  return id === null ? null : `chapter[${id}]`;
}

/** One price more than chapters (the whole book's first), none missing or empty; 0 is a price. */
export function pricesComplete(prices: readonly (string | undefined)[], chapters: number): boolean {
  if (prices.length !== chapters + 1) return false;
  for (let i = 0; i < prices.length; i += 1) if (typeof prices[i] !== 'string' || prices[i] === '') return false;
  return true;
}

/**
 * The form of "monetize-story": the story, the whole-book price as typed,
 * and each chapter's price as the whole number of its leading digits under
 * its field name, in row order. Null when the values do not make one: an id
 * that is not digits, an empty whole-book price, lists of other lengths, a
 * field that names no chapter, a price that begins with no digit.
 */
export function monetisationForm(storyId: unknown, fullPrice: unknown, fields: unknown, prices: unknown): MonetisationForm | null {
  const story = idOf(storyId);
  if (story === null || typeof fullPrice !== 'string' || fullPrice === '') return null;
  if (!Array.isArray(fields) || !Array.isArray(prices) || fields.length !== prices.length) return null;
  const form: MonetisationForm = { story_id: story, full_version: fullPrice };
  for (let i = 0; i < fields.length; i += 1) {
    const field: unknown = fields[i];
    const price = leadingWholeNumber(prices[i]);
    if (typeof field !== 'string' || !/^chapter\[\d+\]$/.test(field) || price === null) return null;
    form[field as ChapterField] = price;
  }
  return form;
}

/** A send that got no answer at all shows nothing; any answer without `data` says the send failed. */
export const sendFailureToast = (failure: Failure): string | null => (failure.kind === 'network' ? null : SEND_FAILED);
