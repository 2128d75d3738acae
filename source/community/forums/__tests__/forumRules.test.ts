/*
 * Calls the rule functions directly, without rendering a screen or stubbing a request. `aForum`
 * builds the entries and each case overrides the fields its rule reads. Forum-shaped entries serve
 * both kinds, since the rules take what differs from the `FORUMS` or `TOPICS` table passed beside
 * them.
 */
import { aForum } from '../../../../test/factories';
import { counters, editFields, FORUMS, missingField, ownerButtons, statusBadge, TOPICS } from '../forumRules';

// The decisions behind the forum and topic cards and dialogs.

describe('the author’s buttons', () => {
  // Both ids go through `numberOf` before they are compared, so 42 and '42' match. A missing id on
  // either side gives 'none' before the comparison, so two missing ids never pass as the same
  // person.
  it.each([
    ['an approved entry of the user', { status: 1, user: { id: 42 } }, '42', 'edit and delete'],
    ['the same, its author id given as text', { status: 1, user: { id: '42' as unknown as number } }, '42', 'edit and delete'],
    ['a rejected entry of the user', { status: 2, user: { id: 42 } }, '42', 'delete'],
    ['a waiting entry of the user', { status: 0, user: { id: 42 } }, '42', 'none'],
    ['an entry of another user', { status: 1, user: { id: 7 } }, '42', 'none'],
    ['an entry without an author', { status: 1, user: null }, '42', 'none'],
    ['nobody signed in', { status: 1, user: { id: 42 } }, null, 'none'],
  ])('%s: %s', (_case, entry, userId, buttons) => {
    expect(ownerButtons(aForum(1, entry), userId)).toBe(buttons);
  });
});

describe('the status badge', () => {
  it.each([
    [0, 'Menunggu persetujuan', '#004085', '#cce5ff'],
    ['0', 'Menunggu persetujuan', '#004085', '#cce5ff'],
    [2, 'Ditolak', '#721c24', '#f8d7da'],
  ])('status %j reads %s', (status, text, colour, background) => {
    expect(statusBadge(status)).toEqual({ text, colour, background });
  });

  // A missing status must not be read as 0, or the entry would be shown as waiting.
  it.each([1, 3, null, undefined])('status %j has none', (status) => {
    expect(statusBadge(status)).toBeNull();
  });
});

describe('the dialogs', () => {
  // Fields are trimmed before the test for emptiness, so two blanks fail like no text at all.
  it.each([
    ['a forum with a title alone', FORUMS, 'Judul', '', null],
    ['a forum of blanks', FORUMS, '  ', 'Isi', 'Harap isi judul forum'],
    ['a topic with both', TOPICS, 'Judul', 'Isi', null],
    ['a topic without a description', TOPICS, 'Judul', ' ', 'Harap isi semua form'],
    ['a topic without a title', TOPICS, '', 'Isi', 'Harap isi semua form'],
  ])('%s', (_case, kind, title, description, toast) => {
    expect(missingField(kind, { title, description })).toBe(toast);
  });

  it('edits the description without its tags, leaving character entities as they are', () => {
    expect(editFields(aForum(1, { title: 'Judul', description: '<p>Kopi &amp; <b>teh</b></p><br/>' }))).toEqual({ title: 'Judul', description: 'Kopi &amp; teh' });
    expect(editFields(aForum(1, { title: undefined, description: null }))).toEqual({ title: '', description: '' });
  });
});

describe('the counters', () => {
  it('count users, topics (forums only) and posts; a missing count is 0', () => {
    // `topics` is missing on purpose: the forum card shows it as 0, while the topic card leaves
    // that counter out altogether.
    const entry = aForum(1, { active_user: 3, topics: undefined, messages: 12 });
    expect(counters(FORUMS, entry).map((c) => c.text)).toEqual(['3 User', '0 Topik', '12 Diskusi']);
    expect(counters(TOPICS, entry).map((c) => c.text)).toEqual(['3 User', '12 Diskusi']);
  });
});
