import type { State } from '../../state';
import { removeStory, storySold, UNTITLED } from '../../state/authoring';
import type { Story } from '../../state/catalogue';
import { message, ok, wholeNumber, type ApiReply, type Route, type SignedInContext } from '../router';

// What the Stories tab sends: a story's publication or its return to draft,
// and a draft's deletion. (Its lists are the works lists' "stories/by_status".)
// Only the writer changes a story; one that readers paid for stays theirs.

function ownStory(state: State, userId: number, idText: string): Story | ApiReply {
  const id = wholeNumber(idText);
  const story = id === null ? undefined : state.stories.find((s) => s.id === id);
  if (!story) return message('Cerita tidak ditemukan', 404);
  return story.user_id === userId ? story : message('Cerita ini bukan milikmu', 403);
}

const refused = (found: Story | ApiReply): found is ApiReply => 'status' in found;

/** POST stories/publish/:id (public_status: 1 publishes, 0 keeps or puts it back as a draft) */
function publishStory({ req, params, state, user }: SignedInContext): ApiReply {
  const story = ownStory(state, user.id, params.id);
  if (refused(story)) return story;
  const status = req.body.get('public_status');
  if (status !== '0' && status !== '1') return message('Status tidak dikenal');
  if (status === '1' && story.title === UNTITLED) return message('Judul cerita wajib diisi sebelum diterbitkan');
  if (status === '0' && story.public_status !== 0 && storySold(state, story.id)) return message('Cerita yang sudah dibeli pembaca tidak dapat dijadikan draf');
  story.public_status = status === '1' ? 1 : 0;
  return ok({ data: { id: story.id, title: story.title, public_status: story.public_status } });
}

/** DELETE stories/:id: a draft only. */
function deleteStory({ params, state, user }: SignedInContext): ApiReply {
  const story = ownStory(state, user.id, params.id);
  if (refused(story)) return story;
  if (story.public_status !== 0) return message('Hanya draf yang dapat dihapus');
  if (storySold(state, story.id)) return message('Cerita yang sudah dibeli pembaca tidak dapat dihapus');
  removeStory(state, story.id);
  return ok({ data: 'Cerita berhasil dihapus' });
}

export const writerStoryRoutes: Route[] = [
  { method: 'POST', pattern: 'stories/publish/:id', auth: true, handle: publishStory },
  { method: 'DELETE', pattern: 'stories/:id', auth: true, handle: deleteStory },
];
