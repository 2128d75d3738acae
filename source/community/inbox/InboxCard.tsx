/*
 * Draws one notice as a pressable card in one of two forms. The kind of notice is tested once: a
 * comment becomes a single running sentence, and anything else is read as a kept message with a
 * title and a body. The wording, the date and the unread test come from inboxRules, so the
 * components here only lay them out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { InboxNotice } from '../../shared/records';
import { commentNoticeText, inboxDate, isCommentNotice, isUnreadNotice, keptMessageOf } from './inboxRules';

interface Props {
  notice: InboxNotice;
  onOpen: (notice: InboxNotice) => void;
}

/** One inbox card: a comment on the user's story or chapter, or a message the service kept for the user. */
export const InboxCard = memo(function InboxCard({ notice, onOpen }: Props) {
  // Decides the unread edge as well as the form: a kept message never gets the edge, whatever its
  // status.
  const comment = isCommentNotice(notice);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(notice)}
      style={[styles.card, comment && isUnreadNotice(notice) ? styles.unread : null]}
    >
      <Text style={styles.date}>{inboxDate(notice)}</Text>
      {comment ? <CommentNotice notice={notice} /> : <KeptMessage notice={notice} />}
    </Pressable>
  );
});

function CommentNotice({ notice }: { notice: InboxNotice }) {
  // The sentence comes in parts so that the name and the title can be bold; nested in one Text
  // they still wrap as one paragraph.
  const text = commentNoticeText(notice);
  return (
    <Text style={styles.grey}>
      <Text style={styles.bold}>{text.name}</Text>
      {text.on}
      <Text style={styles.bold}>{text.title}</Text>
      {text.content}
    </Text>
  );
}

function KeptMessage({ notice }: { notice: InboxNotice }) {
  // Either part can be empty, and is then left out so that it takes up no blank line.
  const { title, body } = keptMessageOf(notice.description);
  return (
    <>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {body !== '' ? <Text style={styles.grey}>{body}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  unread: { borderBottomWidth: 5, borderBottomColor: AppConfig.tintColor },
  date: { fontSize: 11, color: 'grey', marginBottom: 4 },
  grey: { color: 'grey', lineHeight: 20 },
  bold: { fontWeight: 'bold', color: '#000' },
  title: { fontWeight: 'bold', color: '#000', marginBottom: 2 },
});
