import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { HtmlText } from '../../shared/html/HtmlText';
import { openHtmlLink } from '../../shared/linkRule';
import type { DiscussionPost } from '../../shared/records';
import { stringOf } from '../../shared/values';
import { PICTURE_HEIGHT } from './DiscussionPostCard';
import { PostHead } from './PostHead';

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
      <HtmlText
        html={stringOf(reply.text)}
        textStyle={styles.text}
        contentWidth={width - 2 * PADDING}
        pictureHeight={PICTURE_HEIGHT}
        onLinkPress={openHtmlLink}
        style={styles.textBox}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.backgroundGrey, borderRadius: 10, padding: PADDING, marginBottom: 10 },
  textBox: { marginTop: 10 },
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
});
