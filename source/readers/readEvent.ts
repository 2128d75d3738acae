import { storedUser } from '../shared/storedUser';

/** What the readers' events carry: the story's, and the signed-in user's from storage. */
export async function readEventFields(
  story: { id?: unknown; title?: unknown },
  typeStory: 'epub' | 'non-epub',
): Promise<Record<string, unknown>> {
  // No stored user: the event goes without one.
  const user = (await storedUser()) ?? {};
  return { story_id: story.id, story_title: story.title, type_story: typeStory, user_id: user.id, email: user.email, name: user.name };
}
