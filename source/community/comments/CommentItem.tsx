import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Comment } from '../../shared/records';
import { textOf } from '../../shared/values';
import { CommentAvatar } from './CommentAvatar';
import { CommentEditor, CommentStamp, CommentText, ReplyPreviews } from './commentParts';

/** A list row of a top-level thread, a reply row of a reply thread, or the head comment above the replies. */
export type CommentItemKind = 'list' | 'reply' | 'head';

/** What a thread keeps of each comment, by its id, whatever the list does meanwhile. */
export interface CommentRowState {
  /** Its picture failed once: the empty avatar from then on. */
  avatarFailed?: boolean;
  /** The text of its edit field. */
  editText?: string;
  /** Its edit is being saved. */
  saving?: boolean;
  /** The text of its last saved edit, shown from then on. */
  savedText?: string;
}

export interface CommentItemProps {
  comment: Comment;
  kind: CommentItemKind;
  state: CommentRowState;
  /** The thread's user: "Edit" shows on that user's comments. */
  mine: boolean;
  editing: boolean;
  /** The replies' preview, on the list rows of a top-level thread. */
  previews: boolean;
  onReply: (comment: Comment, kind: CommentItemKind) => void;
  onEdit: (comment: Comment) => void;
  onEditText: (comment: Comment, text: string) => void;
  onSave: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
  onCancel: () => void;
  onAvatarFail: (comment: Comment) => void;
}

/** The text a row shows: its saved edit, else the comment's own. */
export const shownText = (comment: Comment, state: CommentRowState) => state.savedText ?? textOf(comment.content);

/** One comment of a thread. */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  const { comment, kind, state, mine, editing, previews } = props;
  const reply = () => props.onReply(comment, kind);
  return (
    <View style={[styles.row, kind === 'reply' ? styles.indented : null]}>
      <CommentAvatar uri={comment.user_avatar} size={30} failed={state.avatarFailed === true} onFail={() => props.onAvatarFail(comment)} />
      <View style={styles.body}>
        <CommentStamp createdAt={comment.created_at} />
        <Text style={styles.name}>{textOf(comment.user_name)}</Text>
        {editing ? (
          <CommentEditor
            text={state.editText ?? shownText(comment, state)}
            onChangeText={(text) => props.onEditText(comment, text)}
            saving={state.saving === true}
            onSave={() => props.onSave(comment)}
            onDelete={() => props.onDelete(comment)}
            onCancel={props.onCancel}
          />
        ) : (
          <CommentText
            text={shownText(comment, state)}
            onReply={kind !== 'reply' ? reply : undefined}
            onEdit={mine ? () => props.onEdit(comment) : undefined}
          />
        )}
        {previews ? <ReplyPreviews comment={comment} onMore={reply} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 },
  indented: { paddingLeft: 56 },
  body: { flex: 1, marginLeft: 10 },
  name: { color: '#222', fontWeight: 'bold', marginTop: 2 },
});
