import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { DiscussionPost } from '../../shared/records';
import { PostHead, PostText } from './PostParts';

const PADDING = 12;

interface Props {
  reply: DiscussionPost;
  /** The card's width; its text and pictures are drawn inside its padding. */
  width: number;
  /** The author's delete; only on the signed-in user's own replies. */
  onDelete?: (reply: DiscussionPost) => void;
}

/** One reply under the post it answers. */
export const ReplyCard = memo(function ReplyCard({ reply, width, onDelete }: Props) {
  return (
    <View style={styles.card}>
      <PostHead post={reply} onDelete={onDelete} />
      <PostText post={reply} width={width - 2 * PADDING} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.backgroundGrey, borderRadius: 10, padding: PADDING, marginBottom: 10 },
});
