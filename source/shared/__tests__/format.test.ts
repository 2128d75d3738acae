/*
 * Checks the text formatters through the shared `GlobalFunc` instance, each with inputs paired to
 * their exact output, edge cases included.
 */
import { GlobalFunc } from '../GlobalFunc';

describe('currencyFormat', () => {
  // Only whole numbers are grouped; a fraction, a text of digits, a missing value or NaN gives "0"
  // and is neither rounded nor parsed.
  it.each([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    [-1234, '-1.234'],
    [1234.5, '0'],
    ['1234', '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(GlobalFunc.currencyFormat(value)).toBe(expected);
  });
});

describe('convertDateTime', () => {
  it('writes the day, the short month name and the year, and the time without seconds', () => {
    expect(GlobalFunc.convertDateTime('2021-03-05 14:07:09')).toEqual({ date: '05 Mar 2021', time: '14.07' });
  });

  // A month without its leading zero is accepted, and May is written "Mei" beside "Aug" and "Dec".
  it.each([
    ['2020-08-17 09:00:00', '17 Aug 2020'],
    ['2020-8-17 09:00:00', '17 Aug 2020'],
    ['2022-05-01 00:00:00', '01 Mei 2022'],
    ['2022-12-31 23:59:59', '31 Dec 2022'],
  ])('names the month of %p', (value, date) => {
    expect(GlobalFunc.convertDateTime(value).date).toBe(date);
  });
});

describe('string_to_slug', () => {
  // Outer spaces go but outer hyphens stay. A slash, underscore, middle dot or semicolon becomes a
  // hyphen, while a tab vanishes and joins its neighbours.
  it.each([
    ['  Kisah Cinta: Bagian 2 ', 'kisah-cinta-bagian-2'],
    ['Été à Paris', 'ete-a-paris'],
    ['Hello, World!', 'hello-world'],
    ['-Awal-', '-awal-'],
    ['ab\tcd', 'abcd'],
    ['a/b_c·d;e', 'a-b-c-d-e'],
  ])('%p gives %p', (value, expected) => {
    expect(GlobalFunc.string_to_slug(value)).toBe(expected);
  });
});

describe('title and capital letters', () => {
  // The accented first letter stays as it is and the "l" after it is raised; a double space is
  // kept.
  it.each([
    ['halo DUNIA', 'Halo Dunia'],
    ['élan', 'éLan'],
    ['satu  dua', 'Satu  Dua'],
  ])('toTitleCase of %p is %p', (value, expected) => {
    expect(GlobalFunc.toTitleCase(value)).toBe(expected);
  });

  it('capitalizeFirstLetter changes only the first character', () => {
    expect(GlobalFunc.capitalizeFirstLetter('halo dunia')).toBe('Halo dunia');
    expect(GlobalFunc.capitalizeFirstLetter('hALO')).toBe('HALO');
    expect(GlobalFunc.capitalizeFirstLetter('')).toBe('');
  });
});
