import { decode } from 'html-entities';
import { stripTags, withoutTags } from '../../shared/html/plainText';
import type { Story, StoryChapter } from '../../shared/records';
import { isRecordList, recordOf, recordsOf, stringOf, textOf } from '../../shared/values';

// The rules of the writer's Stories tab: which stories are e-books or
// untitled drafts, where a preview opens, what a card's menu offers, and the
// texts of its questions.

/** The title of a story begun on the write-first screen, before the writer gave it one. */
export const UNTITLED_TITLE = '-';

export const isUntitled = (story: Story): boolean => stringOf(story.title) === UNTITLED_TITLE;

/** An e-book brings its file's address; a story read by chapters has none. */
export const isEbook = (story: Story): boolean => textOf(story.story_url).trim() !== '';

/** The reader a preview opens, as the story's writer. */
export function previewRoute(story: Story): 'Reader' | 'Epub' {
  return isEbook(story) ? 'Epub' : 'Reader';
}

/** An HTML text as one plain line: without its tags and non-breaking spaces, its other entities read. */
export function plainLine(html: unknown): string {
  return decode(withoutTags(stringOf(html)));
}

/** What an untitled draft's row shows: its first chapter's text as plain text; nothing without chapters. */
export function untitledLine(story: Story): string {
  const first = recordsOf<StoryChapter>(story.chapters)[0];
  return first ? plainLine(first.content) : '';
}

/** A description as plain text. */
export function descriptionText(story: Story): string {
  return decode(stripTags(stringOf(story.description)));
}

/** The category chips: each label once it is text. */
export function categoryLabels(story: Story): string[] {
  return recordsOf<{ label?: unknown }>(story.categories)
    .map((category) => stringOf(recordOf(category)?.label))
    .filter((label) => label !== '');
}

export type StoryMenuEntry = 'Pratinjau' | 'Edit Info Cerita' | 'Bab' | 'Draf' | 'Terbitkan' | 'Hapus' | 'divider';

/** A card's menu, in its order; "Bab" only for a story read by chapters. */
export function storyMenu(kind: 'publish' | 'draft', story: Story): StoryMenuEntry[] {
  const head: StoryMenuEntry[] = ['Pratinjau', 'Edit Info Cerita', ...(isEbook(story) ? [] : (['Bab'] as const))];
  return kind === 'publish' ? [...head, 'Draf', 'divider'] : [...head, 'Terbitkan', 'divider', 'Hapus'];
}

export const BACK_TO_DRAFT = { title: 'Konfirmasi', message: 'Apakah Anda ingin mengubah status cerita ini menjadi draf?' } as const;

export const DELETE_STORY = {
  title: 'Konfirmasi',
  message: 'Apakah anda yakin akan menghapus cerita ini ?',
  success: 'Delete story success',
} as const;

/** The prompt of an untitled draft's preview or publication. */
export const UNTITLED_PROMPT = {
  title: 'Info',
  message: 'Untuk menerbitkan ceritamu, kamu harus isi judul ceritamu',
  later: 'Nanti saja',
  complete: 'Lengkapi',
} as const;

/** A cached list of stories, as a cache check. */
export const isStoryList = (value: unknown): value is Story[] => isRecordList(value);
