import { getStorage } from '../service/storage';
import { StorageKey } from '../service/storageSchema';
import { recordOf } from '../shared/values';

/** What the readers' events carry: the story's, and the signed-in user's from storage. */
export async function readEventFields(
  story: { id?: unknown; title?: unknown },
  typeStory: 'epub' | 'non-epub',
): Promise<Record<string, unknown>> {
  let user: Record<string, unknown> = {};
  try {
    user = recordOf(JSON.parse((await getStorage(StorageKey.dataUser)) ?? 'null')) ?? {};
  } catch {
    // No stored user: the event goes without one.
  }
  return { story_id: story.id, story_title: story.title, type_story: typeStory, user_id: user.id, email: user.email, name: user.name };
}
