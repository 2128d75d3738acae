/*
 * Checks the pure rules behind the lists, with plain values and no screen or requests. Tables of
 * input and result cover the section titles and the suggestion icons, and direct calls cover the
 * top ten and the biography. Null stands for "nothing to show or ask for", so odd input leads to
 * it instead of an exception.
 */
import { sectionListName, suggestionIcon, topTenOf, writerBio } from '../listRules';

describe('the list rules', () => {
  // The names are a fixed mapping, not a lower-cased title: "Terpopuler" gives 'populer'. Titles
  // outside the mapping, the empty one included, give null.
  it.each([
    ['Terbaru', 'terbaru'],
    ['Terpopuler', 'populer'],
    ['Terfavorit', 'favorit'],
    ['Terdekat', null],
    ['Best Seller', null],
    ['Terpenerbit', null],
    ['', null],
  ])('the section title %j asks for the list %j', (title, list) => {
    expect(sectionListName(title)).toBe(list);
  });

  // A story without a path is still a cover, with a null uri. A kind that has no icon shows its
  // own name as text, and a missing kind shows an empty text.
  it.each([
    [{ tipe: 'story', path: 'c.jpg' }, { kind: 'cover', uri: 'http://127.0.0.1:8080/api/images/c.jpg' }],
    [{ tipe: 'story' }, { kind: 'cover', uri: null }],
    [{ tipe: 'reading list' }, { kind: 'icon', name: 'bookmark' }],
    [{ tipe: 'author' }, { kind: 'icon', name: 'person' }],
    [{ tipe: 'tag' }, { kind: 'icon', name: 'pricetag' }],
    [{ tipe: 'genre' }, { kind: 'text', text: 'genre' }],
    [{}, { kind: 'text', text: '' }],
  ])('a suggestion %j shows %j', (suggestion, icon) => {
    expect(suggestionIcon(suggestion)).toEqual(icon);
  });

  it('takes the first "10 Teratas" section, and none from anything else', () => {
    // The null section is passed over and the string 'x' is dropped from the stories, leaving {
    // id: 1 }. The second matching section is not added.
    expect(topTenOf([null, { label: '10 Teratas', story: [{ id: 1 }, 'x'] }, { label: '10 Teratas', story: [{ id: 2 }] }])).toEqual([{ id: 1 }]);
    expect(topTenOf([{ label: 'Terbaru', story: [] }])).toBeNull();
    // The label matches here, but the value is a single object and not a list of sections, so the
    // result is null.
    expect(topTenOf({ label: '10 Teratas' })).toBeNull();
  });

  it('shows a biography only for a writer list whose writer has one', () => {
    expect(writerBio('penulis', { deskripsi: '<p>Bio</p>' })).toBe('<p>Bio</p>');
    // A text of blanks counts as no biography, as does the number 12 below. The last case has a
    // good text but the wrong flag.
    expect(writerBio('penulis', { deskripsi: '  ' })).toBeNull();
    expect(writerBio('penulis', { deskripsi: 12 })).toBeNull();
    expect(writerBio('penerbit', { deskripsi: '<p>Bio</p>' })).toBeNull();
  });
});
