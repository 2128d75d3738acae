import type { Params } from '../../shared/navigation';
import { recordOf, stringOf } from '../../shared/values';

// Header titles built from route params. A link can open any route with any
// params, so a title shows only what arrived as text and is empty otherwise.

/** A param as a title: texts as they are, anything else empty. */
export function titleParam(params: Params, name: string): string {
  return stringOf(params[name]);
}

/** A text member of a record param (`item.title`), or empty. */
export function memberTitle(params: Params, name: string, member: string): string {
  return stringOf(recordOf(params[name])?.[member]);
}

// Counted in characters, so a cut never splits an emoji in two.
function cut(text: string, longest: number, keep: number, ellipsis: string): string {
  const chars = Array.from(text);
  return chars.length > longest ? chars.slice(0, keep).join('') + ellipsis : text;
}

/** The search results' title: the search text in double quotes, long ones cut. */
export function searchResultTitle(title: string): string {
  return title === '' ? '' : `"${cut(title, 25, 23, ' ...')}"`;
}

/** The chapter list's title: the story title, long ones cut. */
export function chapterListTitle(title: string): string {
  return cut(title, 25, 18, '...');
}

/** The category list's title; the free list is named in Indonesian. */
export function categoryListTitle(title: string): string {
  return title === 'Free' ? 'Tidak Berbayar' : title;
}

/** The book list's title, or its category when it has none. */
export function bookListTitle(title: string, category: string): string {
  return title !== '' ? title : category;
}

/** The bookmark list's title, or "-" when it has none. */
export function bookmarkListTitle(title: string): string {
  return title !== '' ? title : '-';
}
