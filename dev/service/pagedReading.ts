import { mayReadChapter } from './chapterReading';
import { message, ok, type ApiReply, type SignedInContext } from './routes/router';

// What the paged reader asks of the service: every chapter of one story, with
// the text the account may read.

/** GET /chaptes-stories/:id (the path keeps the app's leading slash) */
export function storyChapters({ params, state, user }: SignedInContext): ApiReply {
  const id = /^\d{1,9}$/.test(params.id) ? Number(params.id) : null;
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  const chapters = state.chapters.filter((c) => c.story_id === story.id).sort((a, b) => a.urutan - b.urutan);
  return ok({
    data: chapters.map((chapter) => ({
      id: chapter.id,
      story_id: chapter.story_id,
      urutan: chapter.urutan,
      title: chapter.title,
      points: chapter.points,
      content: mayReadChapter(state, user, story, chapter) ? chapter.content : '',
      jml_vote: chapter.jml_vote,
      jml_comment: chapter.jml_comment,
      created_at: chapter.created_at,
    })),
  });
}
