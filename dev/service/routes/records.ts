import type { State } from '../state';
import type { ReadingListRow, Story } from '../state/catalogue';
import type { Account } from '../state/shell';

// Record forms that the routes of more than one area send: stories, reading
// lists and the user record.

export const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

/** A story in a list: a full cover address, the description as plain text, the category labels. */
export function storyCard(state: State, story: Story, imageBase: string) {
  return {
    id: story.id,
    title: story.title,
    img: imageBase + story.img,
    description: plainText(story.description),
    type_story: story.type_story,
    points: story.points,
    total_vote: story.total_vote,
    view_count: story.view_count,
    chapter: state.chapters.filter((c) => c.story_id === story.id).length,
    categories: story.categoryIds.map((id) => ({ id, label: state.categories.find((c) => c.id === id)?.title ?? '' })),
  };
}

/** A reading list as the grid shows it: the cover is its first story's. */
export function listCard(state: State, list: ReadingListRow, imageBase: string) {
  const first = state.stories.find((s) => s.id === list.storyIds[0]);
  return {
    id: list.id,
    title: list.title,
    cover: first ? imageBase + first.img : null,
    count_story: list.storyIds.length,
    created_at: list.created_at,
  };
}

export function authorName(state: State, story: Story): string {
  return state.users.find((u) => u.id === story.user_id)?.name ?? '';
}

/** The writer of a story as the lists name it: the e-book's writer, or the account that wrote it. */
export function writerOf(state: State, story: Story): string {
  return story.penulis?.penulis ?? authorName(state, story);
}

/** The account as its holder gets it: never a password hash or provider ids. */
export function publicUser(user: Account) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    points: user.points,
    avatar: user.avatar,
    oauth_provider: user.oauth_provider,
    suspen_status: user.suspen_status,
    phone: user.phone,
    birthdate: user.birthdate,
    gender: user.gender,
    description: user.description,
    created_at: user.created_at,
    firebase_token: user.firebase_token,
    nama_bank: user.nama_bank,
    nama_rekening: user.nama_rekening,
    nomor_rekening: user.nomor_rekening,
  };
}
