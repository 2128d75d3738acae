import type { Form, FormValue } from '../../service/request';
import type { StoryChapter } from '../../shared/records';
import { idOf, numberOf, recordOf, textOf } from '../../shared/values';

// The chapter editors' rules: the autosave period, the readings of the
// chapter's id out of the service's replies, and the forms they send.

/** The title a new chapter has until the writer types one. */
export const DEFAULT_TITLE = 'Judul bab';

/** A timer's longest delay; a longer one would fire at once, again and again. */
const LONGEST_DELAY_MS = 2_147_483_647;

/**
 * The autosave timer's period for the setting's text (minutes): null, and no
 * banner, when it is not a number above 0.
 */
export function autosaveDelay(period: string | null): number | null {
  const minutes = numberOf(period);
  if (minutes === null || !(minutes > 0)) return null;
  return Math.min(Math.round(minutes * 60_000), LONGEST_DELAY_MS);
}

/** The banner over an editor that saves by itself; the period as the service wrote it. */
export const autosaveBanner = (period: string) => `Auto save setiap ${period} menit.`;

/** The title field is empty while the title is the default one. */
export const titleFieldText = (title: string) => (title === DEFAULT_TITLE ? '' : title);

/** Nothing to save: the header refuses it with "Harap isi semua form". */
export const allEmpty = (fields: ChapterFields) => fields.title === '' && fields.content === '' && fields.urutan === '';

/**
 * The chapter's id in a new chapter's reply, as the editor in its usual mode
 * reads it: without the ","s, from the first digit or "-", the number at the
 * start (a decimal reading). Null when there is none.
 */
export function listChapterId(data: unknown): number | null {
  const text = textOf(data).replace(/,/g, '');
  const start = text.search(/[\d-]/);
  if (start < 0) return null;
  const reading = parseFloat(text.slice(start));
  return Number.isNaN(reading) ? null : reading;
}

/** The chapter's id as the editor after a new story reads it: the first run of digits, as text. */
export function previewChapterId(data: unknown): string | null {
  return /\d+/.exec(textOf(data))?.[0] ?? null;
}

/**
 * A reading that may go into "/chapters/" + id: a positive whole number, as
 * its digits. Anything else (a "-5", a fraction, nothing) is no id to save to.
 */
export function savableId(reading: number | string | null): string | null {
  const number = typeof reading === 'string' ? (/^\d+$/.test(reading) ? Number(reading) : NaN) : (reading ?? NaN);
  if (!Number.isSafeInteger(number) || number <= 0) return null;
  return typeof reading === 'string' ? reading : String(number);
}

/** The write-first screen's chapter id in a reply's `data`, digits only. */
export const savedTextChapterId = (data: unknown): string | null => idOf(recordOf(data)?.chapter);

/** What the writer has in the fields and the editor. */
export interface ChapterFields {
  title: string;
  /** The editor's HTML. */
  content: string;
  /** The chapter number as typed. */
  urutan: string;
}

/** The new chapter's form; the create and its updates send the same fields. */
export function newChapterForm(storyId: string, fields: ChapterFields): Form {
  return {
    story_id: storyId,
    title: fields.title,
    slug: 'aaa',
    content: fields.content,
    urutan: fields.urutan,
    public_status: '0',
    language_id: 1,
  };
}

/** A member of the stored record as it travels back: a text or a number, else left out. */
function asSent(value: unknown): FormValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The stored chapter's form: the fields as they stand, the rest as the record holds it. */
export function storedChapterForm(record: StoryChapter, fields: ChapterFields): Form {
  return {
    story_id: asSent(record.story_id),
    title: fields.title,
    urutan: fields.urutan,
    slug: asSent(record.slug),
    content: fields.content,
    public_status: asSent(record.public_status),
    language_id: asSent(record.language_id),
  };
}

/** The stored chapter's fields when its editor opens. */
export function storedChapterFields(record: StoryChapter): ChapterFields {
  return { title: textOf(record.title), content: textOf(record.content), urutan: textOf(record.urutan) };
}
