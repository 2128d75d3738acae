import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { DiscussionPost } from '../../shared/records';
import { replyCountText } from './discussionRules';
import { PostHead, PostText } from './PostParts';

/** The highlighted post's tint, as on the forum lists: translucent green. */
const TINT = '#00800020';
const GREY = 'grey';
const PADDING = 12;

interface Props {
  post: DiscussionPost;
  /** The card's width; its text and pictures are drawn inside its padding. */
  width: number;
  /** The post the screen was opened to show. */
  marked: boolean;
  /** Its replies are new: the count shows green. */
  repliesMarked: boolean;
  /** The author's delete; only on the signed-in user's own posts. */
  onDelete?: (post: DiscussionPost) => void;
  /** The reply row: the post's replies. */
  onReplies: (post: DiscussionPost) => void;
}

/** One post of a discussion page, and under it the way into its replies. */
export const DiscussionPostCard = memo(function DiscussionPostCard({ post, width, marked, repliesMarked, onDelete, onReplies }: Props) {
  const count = replyCountText(post);
  const colour = repliesMarked ? AppConfig.hijauColor : GREY;
  return (
    <View style={styles.row}>
      <View style={[styles.card, marked && styles.marked]} aria-selected={marked} testID="discussion-post">
        <PostHead post={post} onDelete={onDelete} />
        <PostText post={post} width={width - 2 * PADDING} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Balas, ${count}`} onPress={() => onReplies(post)} style={styles.replyRow}>
        <Ionicons name="arrow-undo-outline" size={16} color={GREY} />
        <Text style={styles.reply}>Balas</Text>
        <View style={[styles.dot, { backgroundColor: GREY }]} />
        <Text style={[styles.count, { color: colour }]}>{count}</Text>
        {repliesMarked ? <View testID="new-replies-dot" style={[styles.dot, { backgroundColor: AppConfig.hijauColor }]} /> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  card: { backgroundColor: AppConfig.backgroundGrey, borderRadius: 10, padding: PADDING },
  marked: { backgroundColor: TINT },
  replyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  reply: { marginLeft: 4, fontSize: 13, color: GREY },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 8 },
  count: { fontSize: 13 },
});
