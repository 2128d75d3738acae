import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import type { DiscussionPost } from '../../shared/records';
import { idOf } from '../../shared/values';
import { discussionApi } from './api';
import { screensAboveDiscussion } from './discussionRules';

// What the discussion and the replies do alike: the author's delete, and the
// way back to the discussion.

/** Asks before the author's post or reply is deleted; a tap beside the question does not answer it. */
export function askToDeletePost(onConfirm: () => void): void {
  showAlert(
    'Konfirmasi',
    'Apakah Anda ingin menghapus komentar ini?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/**
 * Deletes the post. Only a reply with `data` is a delete: `onDeleted` runs
 * and the toast says so; anything else says nothing came back, and the post stays.
 */
export async function deletePost(post: DiscussionPost, onDeleted: () => void): Promise<void> {
  const id = idOf(post.id);
  const outcome = id ? await discussionApi.remove(id) : notSent();
  if (outcome.ok) {
    onDeleted();
    Toast.short('Berhasil menghapus komentar');
  } else {
    Toast.short(AppConfig.error_response);
  }
}

/** What the writer and the replies know of their stack. */
interface Stack {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  pop: (count?: number) => void;
  replace: (name: 'Discuss', params: { topik_id: string }) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * Back to the discussion below, closing the replies on the way. Opened by a
 * link with no discussion below, the screen gives way to the topic's
 * discussion, or goes back when it knows no topic.
 */
export function returnToDiscussion(navigation: Stack, topicId: string | null): void {
  const state = navigation.getState();
  const steps = state ? screensAboveDiscussion(state.routes.map((route) => route.name), state.index) : null;
  if (steps !== null) navigation.pop(steps);
  else if (topicId !== null) navigation.replace('Discuss', { topik_id: topicId });
  else if (navigation.canGoBack()) navigation.goBack();
}
