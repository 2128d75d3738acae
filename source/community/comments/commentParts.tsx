import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { convertDateTime } from '../../shared/format';
import type { RootStackParamList } from '../../shared/navigation';
import type { Comment, CommentPreview } from '../../shared/records';
import { recordsOf, stringOf, textOf } from '../../shared/values';
import { moreRepliesText, previewCount } from './commentRules';

// What the comment block's rows and the threads' rows share.

/** What a row needs of the navigation: pushing a thread on top. */
export interface ThreadOpener {
  push(name: 'AllComments', params: RootStackParamList['AllComments']): void;
}

/** The comment's date at the left and its time at the right, small and grey. */
export function CommentStamp({ createdAt }: { createdAt: unknown }) {
  const { date, time } = convertDateTime(stringOf(createdAt));
  return (
    <View style={styles.stamp}>
      <Text style={styles.stampText}>{date}</Text>
      <Text style={styles.stampText}>{time}</Text>
    </View>
  );
}

/** The edit part's buttons, in the order they stand, and what they read. */
export interface EditorWording {
  buttons: readonly ('save' | 'delete' | 'cancel')[];
  save: string;
  delete: string;
  cancel: string;
}

/** The comment block's and the threads' edit part: "Simpan", "Hapus", "Batal". */
const HOUSE_EDITOR: EditorWording = { buttons: ['save', 'delete', 'cancel'], save: 'Simpan', delete: 'Hapus', cancel: 'Batal' };

interface CommentEditorProps {
  text: string;
  onChangeText: (text: string) => void;
  /** An edit is being saved: the save button spins and all three buttons wait. */
  saving: boolean;
  onSave: () => void;
  onDelete: () => void;
  onCancel: () => void;
  /** The comment-notice screens' older wording; the house's by default. */
  wording?: EditorWording;
}

/** A comment in edit mode: its field, focused as it opens, then its three buttons. */
export function CommentEditor({ text, onChangeText, saving, onSave, onDelete, onCancel, wording = HOUSE_EDITOR }: CommentEditorProps) {
  const button = (name: EditorWording['buttons'][number]) =>
    name === 'save' ? (
      <EditButton key={name} label={wording.save} colour={AppConfig.baseColor} busy={saving} disabled={saving} onPress={onSave} />
    ) : name === 'delete' ? (
      <EditButton key={name} label={wording.delete} colour="firebrick" disabled={saving} onPress={onDelete} />
    ) : (
      <EditButton key={name} label={wording.cancel} colour="#c4c4c4" disabled={saving} onPress={onCancel} />
    );
  return (
    <View>
      <TextInput value={text} onChangeText={onChangeText} multiline autoFocus accessibilityLabel="Ubah komentar" style={styles.field} />
      <View style={styles.buttons}>{wording.buttons.map(button)}</View>
    </View>
  );
}

/** A comment in view mode: its text, then "Balas" (where the row offers it) and "Edit" (on one's own). */
export function CommentText({ text, onReply, onEdit }: { text: string; onReply?: () => void; onEdit?: () => void }) {
  return (
    <View>
      <Text style={styles.content}>{text}</Text>
      <View style={styles.links}>
        {onReply ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={onReply}>
            <Text style={styles.reply}>Balas</Text>
          </Pressable>
        ) : null}
        {onEdit ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={onEdit}>
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The question before a comment is deleted, and its two answers. */
export interface DeleteQuestion {
  title: string;
  message: string;
  no: string;
  yes: string;
}

const HOUSE_QUESTION: DeleteQuestion = { title: 'Konfirmasi', message: 'Apakah Anda yakin untuk menghapus komentar ini?', no: 'Tidak', yes: 'Ya' };

/** The question before a comment is deleted (the house's unless told); a tap outside does not close it. */
export function askToDelete(onYes: () => void, question: DeleteQuestion = HOUSE_QUESTION): void {
  showAlert(
    question.title,
    question.message,
    [
      { text: question.no, style: 'cancel' },
      { text: question.yes, onPress: onYes },
    ],
    { cancelable: false },
  );
}

interface EditButtonProps {
  label: string;
  colour: string;
  busy?: boolean;
  disabled: boolean;
  onPress: () => void;
}

function EditButton({ label, colour, busy = false, disabled, onPress }: EditButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, disabled && !busy ? styles.dimmed : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
    </Pressable>
  );
}

/**
 * The preview of a comment's replies: one grey box each, the replier's name
 * and the reply, then the link to the rest when the count is not 0.
 */
export function ReplyPreviews({ comment, onMore }: { comment: Comment; onMore: () => void }) {
  if (!comment.child) return null;
  const replies = recordsOf<CommentPreview>(comment.child.comment);
  return (
    <View>
      {replies.map((reply, index) => (
        <View key={index} style={styles.preview}>
          <Text style={styles.previewText}>
            <Text style={styles.previewName}>{textOf(reply.user_name)}</Text>
            {` ${textOf(reply.content)}`}
          </Text>
        </View>
      ))}
      {previewCount(comment) !== 0 ? (
        <Pressable accessibilityRole="button" hitSlop={6} onPress={onMore} style={styles.moreLink}>
          <Text style={styles.more}>{moreRepliesText(comment.child.count_comment)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
    maxHeight: 100,
    color: '#222',
    textAlignVertical: 'top',
  },
  content: { color: 'grey', marginTop: 4, lineHeight: 20 },
  links: { flexDirection: 'row', gap: 18, marginTop: 6 },
  reply: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 13 },
  edit: { color: AppConfig.tintColor, fontWeight: 'bold', fontSize: 13 },
  stamp: { flexDirection: 'row', justifyContent: 'space-between' },
  stampText: { fontSize: 11, color: 'grey' },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 7 },
  dimmed: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  spinner: { marginLeft: 6 },
  preview: { backgroundColor: AppConfig.backgroundGrey, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 7, marginTop: 6 },
  previewText: { color: 'grey', fontSize: 13 },
  previewName: { fontWeight: '500', color: '#444' },
  moreLink: { alignSelf: 'flex-start' },
  more: { color: AppConfig.baseColor, fontSize: 13, marginTop: 6 },
});
