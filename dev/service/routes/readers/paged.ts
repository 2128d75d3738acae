import { chaptersShownTo } from '../../state/authoring';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';
import { mayReadChapter } from './chapters';

// What the paged reader asks of the service: every chapter of one story, with
// the text the account may read.

/** GET /chaptes-stories/:id (the path keeps the app's leading slash) */
function storyChapters({ params, state, user }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  return ok({
    // A draft chapter is its writer's alone.
    data: chaptersShownTo(state, user.id, story).map((chapter) => ({
      ...chapter,
      content: mayReadChapter(state, user, story, chapter) ? chapter.content : '',
    })),
  });
}

export const pagedRoutes: Route[] = [{ method: 'GET', pattern: '/chaptes-stories/:id', auth: true, handle: storyChapters }];
