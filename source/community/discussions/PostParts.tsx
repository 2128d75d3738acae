import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listDate } from '../../shared/dates';
import { HtmlText } from '../../shared/html/HtmlText';
import { openHtmlLink } from '../../shared/linkRule';
import type { DiscussionPost } from '../../shared/records';
import { recordOf, stringOf } from '../../shared/values';
import { CommentAvatar } from '../comments/CommentAvatar';
import { avatarAddress } from './discussionRules';

const AVATAR = 45;
/** How high pictures in a post are drawn. */
const PICTURE_HEIGHT = 300;
const DARK_RED = '#721c24';

interface Props {
  post: DiscussionPost;
  /** The author's delete; only on the signed-in user's own posts. */
  onDelete?: (post: DiscussionPost) => void;
}

/** The top of a post or reply: the author's picture and name, the author's own delete, and the date. */
export function PostHead({ post, onDelete }: Props) {
  const [avatarFailed, setAvatarFailed] = useState(false);
  const name = stringOf(recordOf(post.user)?.name);
  return (
    <View style={styles.head}>
      <CommentAvatar uri={avatarAddress(post)} size={AVATAR} failed={avatarFailed} onFail={() => setAvatarFailed(true)} />
      <View style={styles.byline}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus komentar"
              hitSlop={6}
              onPress={() => onDelete(post)}
              style={styles.delete}
            >
              <Ionicons name="trash" size={14} color="#fff" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.date}>{listDate(recordOf(post.created_at)?.date)}</Text>
      </View>
    </View>
  );
}

/** A post's or reply's text, its links opened by the link rule and its pictures 300 high, never wider than `width`. */
export function PostText({ post, width }: { post: DiscussionPost; width: number }) {
  return (
    <HtmlText
      html={stringOf(post.text)}
      textStyle={styles.text}
      contentWidth={width}
      pictureHeight={PICTURE_HEIGHT}
      onLinkPress={openHtmlLink}
      style={styles.textBox}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  byline: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 14, color: '#222' },
  delete: { marginLeft: 8, backgroundColor: DARK_RED, borderRadius: 4, paddingHorizontal: 7, paddingVertical: 4 },
  date: { marginTop: 2, fontSize: 12, color: 'grey' },
  textBox: { marginTop: 10 },
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
});
