/*
 * Pins down the pure rules behind the chapter editors, with no screen, clock or request involved.
 * The tables cover the autosave delay, the readings of a chapter id from a reply and the check an
 * id must pass before it goes into an address; the rest covers the forms and the empty-field
 * rules.
 */
import { aChapter } from '../../../../test/factories';
import {
  allEmpty,
  autosaveDelay,
  listChapterId,
  newChapterForm,
  previewChapterId,
  savableId,
  savedTextChapterId,
  storedChapterForm,
  storedChapterFields,
  titleFieldText,
} from '../chapterRules';

describe('the autosave period', () => {
  // The whole text must be a number, so '5 menit' gives null although it starts with one, while
  // blanks around ' 3 ' do no harm. The last row would come to 5,999,999,940,000 ms and is cut to
  // the longest delay a timer accepts.
  it.each<[string | null, number | null]>([
    ['5', 300_000],
    ['1.5', 90_000],
    ['2', 120_000],
    [' 3 ', 180_000],
    ['0', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    ['5 menit', null],
    [null, null],
    // Longer than a timer can wait would fire at once, again and again.
    ['99999999', 2_147_483_647],
  ])('%j minutes: a save every %j ms', (period, delay) => {
    expect(autosaveDelay(period)).toBe(delay);
  });
});

describe('the chapter id in a save’s reply', () => {
  // The two readings differ on purpose in this table. For '1,234' the first drops the comma and
  // gives 1234, the second stops at the comma and gives '1'; a minus sign or a decimal part
  // likewise survives only in the first.
  it.each<[unknown, number | null, string | null]>([
    ['Chapter 57 berhasil disimpan', 57, '57'],
    ['57', 57, '57'],
    [57, 57, '57'],
    ['1,234', 1234, '1'],
    ['id: 1,234 (bab 3)', 1234, '1'],
    ['-5', -5, '5'],
    ['Bab -5', -5, '5'],
    ['12.5 tersimpan', 12.5, '12'],
    ['abc', null, null],
    ['', null, null],
    [null, null, null],
    [{ id: 57 }, null, null],
  ])('%j: %j in the usual mode, %j after a new story', (data, usual, afterNewStory) => {
    expect(listChapterId(data)).toBe(usual);
    expect(previewChapterId(data)).toBe(afterNewStory);
  });

  // '0' consists of digits but fails the check for a positive number. 1e21 is beyond the safe
  // integers, and its text would be '1e+21', which is no run of digits.
  it.each<[number | string | null, string | null]>([
    [57, '57'],
    ['57', '57'],
    [1234, '1234'],
    [-5, null],
    [0, null],
    ['0', null],
    [12.5, null],
    [1e21, null],
    [null, null],
  ])('%j goes into the address as %j', (reading, id) => {
    expect(savableId(reading)).toBe(id);
  });

  // A bare '77' is refused because the id is read from a member of an object.
  it.each<[unknown, string | null]>([
    [{ story: 12, chapter: 77 }, '77'],
    [{ chapter: '77' }, '77'],
    [{ chapter: '7; drop' }, null],
    [{ chapter: null }, null],
    ['77', null],
  ])('the write-first reply %j names chapter %j', (data, id) => {
    expect(savedTextChapterId(data)).toBe(id);
  });
});

describe('the chapter forms', () => {
  it('sends a new chapter as a draft with its story, "aaa" as slug and the number as typed', () => {
    expect(newChapterForm('104', { title: 'Judul bab', content: '', urutan: '' })).toEqual({
      story_id: '104',
      title: 'Judul bab',
      slug: 'aaa',
      content: '',
      urutan: '',
      public_status: '0',
      language_id: 1,
    });
  });

  it('sends a stored chapter back with its own slug, status and language, and the fields as they stand', () => {
    const record = aChapter(3, { story_id: 104, slug: 'meja-nomor-tujuh', public_status: 1, language_id: 2 });
    const fields = storedChapterFields(record);
    expect(fields).toEqual({ title: record.title, content: record.content, urutan: '3' });
    // The typed '4' replaces the record's 3, while status 1 and language 2 come from the record,
    // not from the fixed values a new chapter gets.
    expect(storedChapterForm(record, { ...fields, urutan: '4' })).toEqual({
      story_id: 104,
      title: record.title,
      urutan: '4',
      slug: 'meja-nomor-tujuh',
      content: record.content,
      public_status: 1,
      language_id: 2,
    });
    // Members the record lacks are left out rather than sent as "undefined".
    expect(storedChapterForm({ id: 9 }, fields)).toMatchObject({ story_id: undefined, slug: undefined });
  });

  it('shows the default title as an empty field, and finds nothing to save only when all three are empty', () => {
    expect(titleFieldText('Judul bab')).toBe('');
    expect(titleFieldText('Judul bab 2')).toBe('Judul bab 2');
    expect(allEmpty({ title: '', content: '', urutan: '' })).toBe(true);
    expect(allEmpty({ title: '', content: '', urutan: '4' })).toBe(false);
    // The default title counts as filled, even though its field looks empty on the screen.
    expect(allEmpty({ title: 'Judul bab', content: '', urutan: '' })).toBe(false);
  });
});
