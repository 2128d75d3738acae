import type { RootStackParamList } from '../../shared/navigation';
import type { Story, StoryChapter } from '../../shared/records';
import { recordOf, textOf } from '../../shared/values';
import { coverSource } from '../chapter/ChapterHeading';
import { chapterLine } from '../chapter/chapterRules';

/** What the chapter reader hands the quote card for one block of the chapter it shows. */
export function quoteParams(story: Story, chapter: StoryChapter, coverFailed: boolean, content: string): NonNullable<RootStackParamList['Quote']> {
  const id = textOf(story.id);
  return {
    content,
    chapter: chapterLine(chapter),
    title: textOf(story.title) || '-',
    author: textOf(recordOf(story.user)?.name) || '-',
    cover: coverSource(story, coverFailed),
    ...(id ? { id } : {}),
  };
}
