import type { Failure, Outcome } from '../../service/request';
import { imagesAddress } from '../../shared/pictureAddress';
import type { Category, HomeSection, ReadingList, SearchSuggestion, Story } from '../../shared/records';
import { isRecordList, recordsOf, stringOf, type Row } from '../../shared/values';
import type { SectionList } from './api';

// The rules of the story lists, the search page, the top ten and the carousel:
// what a reply holds, which address a param leads to, how texts are cut.

const SECTION_LISTS: readonly SectionList[] = ['terbaru', 'populer', 'favorit'];

/**
 * The section list behind a feed header title: the title without its first
 * "Ter", where "baru" is called "terbaru". Only the three sections have a
 * list, so a title from a link can never name another address.
 */
export function sectionListName(title: string): SectionList | null {
  const name = title.replace('Ter', '');
  const list = name === 'baru' ? 'terbaru' : name;
  return (SECTION_LISTS as readonly string[]).includes(list) ? (list as SectionList) : null;
}

/** A description of `longest` characters or more: its first `longest` characters and " ...". */
export function cutText(text: string, longest: number): string {
  const chars = Array.from(text);
  return chars.length >= longest ? `${chars.slice(0, longest).join('')} ...` : text;
}


/** A reply's `data` as a list of records, or a failure that shows nothing when it is no list. */
export function listOutcome<T>(outcome: Outcome<unknown>): Outcome<T[]> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
  return { ...outcome, data: recordsOf<T>(outcome.data) };
}

/**
 * The toast of a failed list load: a reply with neither `data` nor `error`
 * shows nothing; a failed request, an unreadable reply or a token that stayed
 * expired shows the text.
 */
export function listFailureToast(text: string): (failure: Failure) => string | null {
  return (failure) => (failure.kind === 'reply' ? null : text);
}

/** The writer's biography of a "penulis" list, when the reply brought one. */
export function writerBio(flag: string, writer: Row | null): string | null {
  if (flag !== 'penulis' || !writer) return null;
  const bio = stringOf(writer.deskripsi);
  return bio.trim() === '' ? null : bio;
}

export type SuggestionIcon = { kind: 'cover'; uri: string | null } | { kind: 'icon'; name: 'bookmark' | 'person' | 'pricetag' } | { kind: 'text'; text: string };

/** What a suggestion shows before its title. */
export function suggestionIcon(suggestion: SearchSuggestion): SuggestionIcon {
  const tipe = stringOf(suggestion.tipe);
  switch (tipe) {
    case 'story':
      return { kind: 'cover', uri: imagesAddress(suggestion.path) };
    case 'reading list':
      return { kind: 'icon', name: 'bookmark' };
    case 'author':
      return { kind: 'icon', name: 'person' };
    case 'tag':
      return { kind: 'icon', name: 'pricetag' };
    default:
      return { kind: 'text', text: tipe };
  }
}


export const isCategoryList = isRecordList as (value: unknown) => value is Category[];
export const isReadingListList = isRecordList as (value: unknown) => value is ReadingList[];
export const isStoryList = isRecordList as (value: unknown) => value is Story[];

export const TOP_TEN_LABEL = '10 Teratas';

/** The stories of the first section labelled "10 Teratas", or null when there is none. */
export function topTenOf(data: unknown): Story[] | null {
  const section = recordsOf<HomeSection>(data).find((s) => s.label === TOP_TEN_LABEL);
  return section ? recordsOf<Story>(section.story) : null;
}

/** The stories handed to the carousel; anything but a list gives none. */
export function carouselStories(value: unknown): Story[] {
  return recordsOf<Story>(value);
}

/** Whether a story is read as an e-book: it has a file. */
export function previewsAsEbook(story: Story): boolean {
  return stringOf(story.story_url) !== '';
}
