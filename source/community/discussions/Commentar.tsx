/*
 * Shows a post handed over in the route params as a list header with its replies below, and leads
 * to writing or deleting a reply. The outer component turns the param into a record once and
 * passes it down; the inner one derives the rows from it and reads the stored user id to decide
 * which rows can be deleted. The discussion's loader travels in the same params: it is passed on
 * to the writing screen and run after a delete.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { storedUserId } from '../../service/session';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { DiscussionPost } from '../../shared/records';
import { idOf, recordOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { isOwnPost, repliesOf } from './discussionRules';
import { askToDeletePost, deletePost, returnToDiscussion } from './postActions';
import { columnWidthOf, layoutStyles, WriteBar } from './layout';
import { PostHead, PostText } from './PostParts';
import { ReplyCard } from './ReplyCard';

/** One post with all its replies, as the discussion passed it. */
export function Commentar(props: ScreenProps<'Commentar'>) {
  // The post as it was passed: it is never loaded again.
  const [post] = useState(() => recordOf(paramsOf(props.route).item) as DiscussionPost | null);
  // The hooks that need a post live in the inner component, so this early return does not change
  // the order of hooks.
  if (post === null) return <CannotOpen text="Balasan tidak dapat dibuka" />;
  return <Replies {...props} post={post} />;
}

/**
 * Used both as the left margin of a reply and in the width left for its content, so the two stay
 * in step.
 */
const INDENT = 28;
/** What a reply's pictures leave of the screen's width, at most. */
const REPLY_PICTURE_MARGIN = 70;

function Replies({ navigation, route, post }: ScreenProps<'Commentar'> & { post: DiscussionPost }) {
  const { width } = useWindowDimensions();
  // Lets the handlers below read the params current when they run, not those of the render that
  // made them.
  const latestRoute = useLatest(route);
  const [userId, setUserId] = useState<string | null>(null);
  const replies = useMemo(() => repliesOf(post), [post]);

  // The id arrives after the first render, and the flag drops an answer that comes once the screen
  // is gone.
  useEffect(() => {
    let live = true;
    void storedUserId().then((id) => {
      if (live) setUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  /** The discussion's loader, as handed over. */
  const getDiscuss = () => paramFunction(paramsOf(latestRoute.current), 'getDiscuss');

  // The post held here is not reloaded and would still list the deleted reply, so success leads
  // back to the discussion and refreshes that instead.
  const deleting = useSubmit((reply: DiscussionPost) =>
    deletePost(reply, () => {
      // The loader is taken from the route before navigating away; without one, the reload is
      // skipped.
      const reloadDiscussion = getDiscuss();
      returnToDiscussion(navigation, idOf(post.forum_id));
      void reloadDiscussion?.();
    }),
  );
  const deleteNow = deleting.submit;
  // Depends on the submit function alone rather than the whole `deleting` object, so rows are not
  // given a new handler each time that object changes.
  const remove = useCallback((reply: DiscussionPost) => askToDeletePost(() => void deleteNow(reply)), [deleteNow]);

  const write = () => {
    const postId = idOf(post.id);
    const topicId = idOf(post.forum_id);
    // An id that cannot be read is left out of the params altogether instead of being passed as
    // null.
    navigation.navigate('TulisKomen', {
      ...(postId !== null ? { parent_id: postId } : {}),
      ...(topicId !== null ? { forum_id: topicId } : {}),
      getDiscuss: getDiscuss(),
    });
  };

  const columnWidth = columnWidthOf(width);
  // The narrower limit wins: on a screen 400 wide with a column of 370, the limits are 342 and
  // 330, so replies get 330.
  const replyWidth = Math.min(columnWidth - INDENT, width - REPLY_PICTURE_MARGIN);
  // Gets a new identity when the user id arrives, which makes the list draw its rows again with
  // the delete handler on the user's own replies.
  const renderItem = useCallback(
    ({ item }: { item: DiscussionPost }) => (
      <View style={styles.indented}>
        <ReplyCard reply={item} width={replyWidth} onDelete={isOwnPost(item, userId) ? remove : undefined} />
      </View>
    ),
    [replyWidth, userId, remove],
  );

  // Passed as the list's header, so a long post scrolls together with its replies.
  const head = (
    <View style={styles.post}>
      <PostHead post={post} />
      <PostText post={post} width={columnWidth} />
    </View>
  );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={layoutStyles.page}>
      <FlatList
        data={replies}
        keyExtractor={rowKey}
        {...longListProps}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={<Text style={layoutStyles.empty}>Belum ada diskusi</Text>}
        contentContainerStyle={layoutStyles.content}
      />
      <WriteBar onPress={write} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  post: { paddingBottom: 14, marginBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  indented: { marginLeft: INDENT },
});
