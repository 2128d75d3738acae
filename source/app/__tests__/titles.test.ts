/*
 * Checks the pure functions that turn route params into header text, mostly with tables of input
 * and expected title. The cases sit on both sides of each length limit and cover empty and wrongly
 * typed values.
 */
import {
  bookListTitle,
  bookmarkListTitle,
  categoryListTitle,
  chapterListTitle,
  memberTitle,
  searchResultTitle,
  titleParam,
} from '../headers/titles';

/**
 * Distinct characters make a cut at the wrong place visible. The source has 36 of them, so a
 * larger n would silently give a shorter string.
 */
const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

describe('header titles', () => {
  // Up to 25 characters stay whole; 26 are cut to 23 plus a space and three dots. Empty text gets
  // no quotes.
  it.each([
    [chars(25), `"${chars(25)}"`],
    [chars(26), `"${chars(23)} ..."`],
    [chars(30), `"${chars(23)} ..."`],
    ['', ''],
  ])('search results for %j read %j', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it.each([
    [chars(25), chars(25)],
    [chars(26), `${chars(18)}...`],
    ['', ''],
  ])('the chapter list of %j reads %j', (title, shown) => {
    expect(chapterListTitle(title)).toBe(shown);
  });

  // Each emoji takes two UTF-16 units, so a plain slice at 18 would keep only 9 of them.
  it('counts an emoji as one character and never splits it', () => {
    const title = '😀'.repeat(26);
    expect(chapterListTitle(title)).toBe(`${'😀'.repeat(18)}...`);
  });

  it.each([
    ['Free', 'Tidak Berbayar'],
    ['free', 'free'],
    ['Romansa', 'Romansa'],
  ])('the category list %j reads %j', (title, shown) => {
    expect(categoryListTitle(title)).toBe(shown);
  });

  it('a book list falls back to its category, a bookmark list to "-"', () => {
    expect(bookListTitle('Terbaru', 'Horor')).toBe('Terbaru');
    expect(bookListTitle('', 'Horor')).toBe('Horor');
    expect(bookmarkListTitle('Laut')).toBe('Laut');
    expect(bookmarkListTitle('')).toBe('-');
  });

  it.each([
    [{ title: 'Senja' }, 'Senja'],
    [{ title: 42 }, ''],
    [{ title: { a: 1 } }, ''],
    [{}, ''],
  ])('a title param %j shows %j', (params, shown) => {
    expect(titleParam(params, 'title')).toBe(shown);
  });

  it.each([
    [{ item: { title: 'Daftar Favorit' } }, 'Daftar Favorit'],
    [{ item: 'Daftar Favorit' }, ''],
    [{ item: null }, ''],
    [{ item: { title: 7 } }, ''],
    [{}, ''],
  ])('a record title %j shows %j', (params, shown) => {
    expect(memberTitle(params, 'item', 'title')).toBe(shown);
  });
});
