import { mayReadChapter } from './chapterReading';
import { message, ok, wholeNumber, type ApiReply, type SignedInContext } from './routes/router';
import { chaptersInOrder } from './state/catalogue';

// What the paged reader asks of the service: every chapter of one story, with
// the text the account may read.

/** GET /chaptes-stories/:id (the path keeps the app's leading slash) */
export function storyChapters({ params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  return ok({
    data: chaptersInOrder(state, story.id).map((chapter) => ({
      ...chapter,
      content: mayReadChapter(state, user, story, chapter) ? chapter.content : '',
    })),
  });
}
