import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { NoticeComment } from '../../shared/records';
import { idOf, textOf } from '../../shared/values';
import { commentsApi } from '../comments/api';
import { CommentAvatar } from '../comments/CommentAvatar';
import { askToDelete, CommentEditor, CommentStamp, type DeleteQuestion, type EditorWording } from '../comments/commentParts';
import { failureToastOf } from '../comments/loads';
import { showsUnread, type NoticeMode } from './noticeRules';

// The older wording of these screens' rows.
const EDITOR: EditorWording = { buttons: ['cancel', 'delete', 'save'], cancel: 'Cancel', delete: 'Delete', save: 'Update' };
const QUESTION: DeleteQuestion = { title: 'Confirmation', message: 'Are you sure delete this comment?', no: 'No', yes: 'Yes' };

interface Props {
  comment: NoticeComment;
  mode: NoticeMode;
  /** The signed-in user wrote it: a tap on its text edits it. */
  mine: boolean;
  /** The service deleted it: it leaves the list. */
  onDeleted: (comment: NoticeComment) => void;
}

/** One comment of a notice screen: no replies and no reply link; one's own is edited by a tap on its text. */
export const NoticeCommentRow = memo(function NoticeCommentRow({ comment, mode, mine, onDeleted }: Props) {
  const [text, setText] = useState(() => textOf(comment.content));
  const [editing, setEditing] = useState(false);
  const [avatarFailed, setAvatarFailed] = useState(false);
  const commentId = idOf(comment.id);

  const update = useSubmit(async () => {
    const outcome = commentId ? await commentsApi.update(mode, commentId, text) : notSent();
    if (outcome.ok) {
      setEditing(false);
      return;
    }
    const toast = failureToastOf(outcome.failure);
    if (toast) Toast.short(toast);
  });

  const remove = async (repeat: boolean) => {
    const outcome = commentId ? await commentsApi.remove(mode, commentId, repeat) : notSent();
    if (outcome.ok) onDeleted(comment);
    // The token was renewed: the user is asked once more, and only a second "Yes" deletes.
    else if (outcome.failure.kind === 'expired' && !repeat) ask(true);
    else Toast.short(AppConfig.error_response);
  };
  const ask = (repeat = false) => askToDelete(() => void remove(repeat), QUESTION);

  return (
    <View style={[styles.row, showsUnread(mode, comment) ? styles.unread : null]}>
      <CommentAvatar uri={comment.user_avatar} size={36} failed={avatarFailed} onFail={() => setAvatarFailed(true)} />
      <View style={styles.body}>
        <CommentStamp createdAt={comment.created_at} />
        <Text style={styles.name}>{textOf(comment.user_name)}</Text>
        {editing ? (
          <CommentEditor
            text={text}
            onChangeText={setText}
            saving={update.busy}
            onSave={() => void update.submit()}
            onDelete={() => ask()}
            // The typed text stays shown until the list loads again.
            onCancel={() => setEditing(false)}
            wording={EDITOR}
          />
        ) : mine ? (
          <Pressable accessibilityRole="button" accessibilityHint="Ketuk untuk mengubah" onPress={() => setEditing(true)}>
            <Text style={styles.content}>{text}</Text>
          </Pressable>
        ) : (
          <Text style={styles.content}>{text}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#fff' },
  unread: { borderBottomWidth: 5, borderBottomColor: AppConfig.tintColor },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#222', marginTop: 2 },
  content: { color: 'grey', marginTop: 4, lineHeight: 20 },
});
