import type { State } from '../state';
import type { ReadingListRow, Story } from '../state/catalogue';

// Record forms that the story lists, the story page and the library all send.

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
