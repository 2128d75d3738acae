/*
 * Checks the pure rules behind the cards and menus on bare records, without rendering or requests.
 * The tables pair an input with its exact result, and the odd ones (null, an empty string, a
 * missing chapter list, a null category) fix what the cards can rely on when a record is
 * incomplete.
 */
import { aStory } from '../../../../test/factories';
import { categoryLabels, descriptionText, isUntitled, plainLine, previewRoute, storyMenu, untitledLine } from '../storiesRules';

describe('the Stories tab rules', () => {
  // A non-breaking space is removed, not turned into a blank, so the second row joins two words
  // into "Hujanturun". Entities such as &amp; are decoded, and null gives an empty line.
  it.each([
    ['<p>a</p>&nbsp;<p>b</p>', 'ab'],
    ['<p>Hujan&nbsp;turun</p>', 'Hujanturun'],
    ['<p>Kopi &amp; <i>senja</i></p>', 'Kopi & senja'],
    ['tanpa tag', 'tanpa tag'],
    [null, ''],
  ])('the plain line of %p is %p', (html, line) => {
    expect(plainLine(html)).toBe(line);
  });

  it.each([
    ['a story without chapters', aStory(6, { title: '-', chapters: [] }), ''],
    ['a story whose chapters are no list', aStory(6, { title: '-', chapters: undefined }), ''],
    ['the first chapter only', aStory(6, { title: '-', chapters: [{ content: '<p>satu</p>' }, { content: '<p>dua</p>' }] }), 'satu'],
  ])('an untitled draft shows %s', (_case, story, line) => {
    expect(isUntitled(story)).toBe(true);
    expect(untitledLine(story)).toBe(line);
  });

  // Null and an empty story_url count alike as a story read by chapters. Any list kind keeps the
  // divider, but only the draft menu has "Hapus" after it.
  it.each([
    [null, 'Reader', ['Pratinjau', 'Edit Info Cerita', 'Bab', 'Draf', 'divider'], ['Pratinjau', 'Edit Info Cerita', 'Bab', 'Terbitkan', 'divider', 'Hapus']],
    ['', 'Reader', ['Pratinjau', 'Edit Info Cerita', 'Bab', 'Draf', 'divider'], ['Pratinjau', 'Edit Info Cerita', 'Bab', 'Terbitkan', 'divider', 'Hapus']],
    ['https://contoh.id/buku.epub', 'Epub', ['Pratinjau', 'Edit Info Cerita', 'Draf', 'divider'], ['Pratinjau', 'Edit Info Cerita', 'Terbitkan', 'divider', 'Hapus']],
  ])('story_url %p previews in %s, and the menus are %p and %p', (url, route, publish, draft) => {
    const story = aStory(3, { story_url: url });
    expect(previewRoute(story)).toBe(route);
    expect(storyMenu('publish', story)).toEqual(publish);
    expect(storyMenu('draft', story)).toEqual(draft);
  });

  it('reads the description as plain text, and only the categories that have a label', () => {
    // The casts let entries through that the types forbid: one without a label and a null, both
    // skipped without an error.
    const story = aStory(3, { description: '<p>Satu <b>dua</b></p>', categories: [{ id: 1, label: 'Horor' }, { id: 2 } as never, null as never] });
    expect(descriptionText(story)).toBe('Satu dua');
    expect(categoryLabels(story)).toEqual(['Horor']);
  });
});
