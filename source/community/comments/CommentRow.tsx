/*
 * Shows one of a story's comments with its own editing and deleting, and opens the comment's
 * thread for replies. The row keeps its edit text and edit mode itself, but the list belongs to
 * the parent: after a save, a delete or a visit to the thread, `updateChatState` tells the parent
 * to reload. Both requests go through `commentsApi` with the mode 'story', and a comment without a
 * usable id takes the same failure path as a refused request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { getStorage } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { Comment, Story } from '../../shared/records';
import { idOf, stringOf, textOf } from '../../shared/values';
import { commentsApi } from './api';
import { CommentAvatar } from './CommentAvatar';
import { askToDelete, CommentEditor, CommentStamp, CommentText, ReplyPreviews, type ThreadOpener } from './commentParts';
import { isOwnComment } from './commentRules';

interface Props {
  item: Comment;
  /** The story the comment is on. */
  data: Story;
  /** Drops the comment of that id from the block (when given), then reloads the block. */
  updateChatState: (commentId?: unknown) => void;
  navigation: ThreadOpener;
}

/** One of the story's latest comments: the author, the text, its own edit and delete, and a preview of the replies. */
export function CommentRow({ item, data, updateChatState, navigation }: Props) {
  // Read from the comment once, when the row mounts. The edit field and the plain row both show
  // this copy, so a saved edit is visible before the reload answers.
  const [text, setText] = useState(() => stringOf(item.content));
  const [showTextInput, setShowTextInput] = useState(false);
  const [userId, setUserId] = useState('');
  const [avatarFailed, setAvatarFailed] = useState(false);
  const commentId = idOf(item.id);

  useEffect(() => {
    // Storage may answer after the row has unmounted; the flag then keeps the late value out of
    // the state.
    let live = true;
    void getStorage(StorageKey.userId).then((stored) => {
      if (live) setUserId(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  // The opened thread reloads this block whenever it loses focus.
  const openThread = () =>
    navigation.push('AllComments', { item, getParamsData: () => updateChatState(), story_id: data.id });

  const update = useSubmit(async () => {
    const outcome = commentId ? await commentsApi.update('story', commentId, text) : notSent();
    // A failure leaves the editor open with the typed text, so the save can be tried again.
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    // Called without an id, this only reloads the block; the delete below passes the id, so the
    // row also drops out.
    updateChatState();
    setShowTextInput(false);
    Toast.short('Komentar berhasil diedit');
  });

  // `repeat` tells whether this is the second confirmed attempt. First try with an expired token:
  // the question returns with `repeat` true. If that attempt expires too, the error toast ends it.
  const dltComment = async (repeat: boolean) => {
    const outcome = commentId ? await commentsApi.remove('story', commentId, repeat) : notSent();
    if (outcome.ok) {
      Toast.short('Komentar berhasil dihapus');
      updateChatState(item.id);
    } else if (outcome.failure.kind === 'expired' && !repeat) {
      // The token was renewed: the user is asked once more, and only a second "Ya" deletes.
      deleteComment(true);
    } else {
      Toast.short(AppConfig.error_response);
    }
  };

  // This and `dltComment` call each other, which works because neither runs before both are
  // defined. Nothing is sent until the user confirms.
  const deleteComment = (repeat = false) => askToDelete(() => void dltComment(repeat));

  return (
    <View style={styles.row}>
      <CommentAvatar uri={item.user_avatar} size={36} failed={avatarFailed} onFail={() => setAvatarFailed(true)} />
      <View style={styles.body}>
        <CommentStamp createdAt={item.created_at} />
        <Text style={styles.name}>{textOf(item.user_name)}</Text>
        {showTextInput ? (
          <CommentEditor
            text={text}
            onChangeText={setText}
            saving={update.busy}
            onSave={() => void update.submit()}
            onDelete={() => deleteComment()}
            onCancel={() => setShowTextInput(false)}
          />
        ) : (
          <CommentText text={text} onReply={openThread} onEdit={isOwnComment(item, userId) ? () => setShowTextInput(true) : undefined} />
        )}
        <ReplyPreviews comment={item} onMore={openThread} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#222', marginTop: 2 },
});
