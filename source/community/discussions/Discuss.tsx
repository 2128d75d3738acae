import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { PushMessaging, type RemoteMessage } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import { done, type Outcome } from '../../service/request';
import { storedUserId } from '../../service/session';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { LoadFailed } from '../../shared/LoadFailed';
import { paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { DiscussionPost, TopicPage } from '../../shared/records';
import { idOf, recordOf, stringOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { useHighlight } from '../highlight/useHighlight';
import { discussionApi } from './api';
import { DiscussionPostCard } from './DiscussionPostCard';
import { isOwnPost, pageNumber, pageOfTap, postsOf, takesPosts, type BarTap } from './discussionRules';
import { columnWidthOf, layoutStyles, WriteBar } from './layout';
import { PageNumberBar } from './PageNumberBar';
import { askToDeletePost, deletePost } from './postActions';
import { TopicBlock } from './TopicBlock';

/** One topic with one page of its posts; a notice's post is scrolled to and marked. */
export function Discuss(props: ScreenProps<'Discuss'>) {
  // The topic goes into the address: a link that names none, or no number, opens nothing.
  const topicId = paramId(paramsOf(props.route), 'topik_id');
  if (topicId === null) return <CannotOpen text="Diskusi tidak dapat dibuka" />;
  // Another topic's notice tapped while one is open shows that topic afresh.
  return <Discussion key={topicId} {...props} topicId={topicId} />;
}

/** A page as the screen shows it, with the post its load was to scroll to. */
interface ShownPage {
  topic: TopicPage;
  posts: DiscussionPost[];
  /** The page asked for. */
  page: number;
  target: unknown;
}

const RELOADING_TYPES = ['discuss', 'replyDiscuss'];
const typeOf = (message: RemoteMessage) => stringOf(recordOf(message.data)?.type);


/** A page whose record has no topic is no page. */
function shownPage(data: unknown, reply: Record<string, unknown>, page: number, target: unknown): Outcome<ShownPage> {
  const topic = recordOf(data);
  if (topic === null || idOf(topic.id) === null) return { ok: false, failure: { kind: 'reply', reply } };
  return done({ topic: topic as TopicPage, posts: postsOf(topic), page, target });
}

function Discussion({ navigation, route, topicId }: ScreenProps<'Discuss'> & { topicId: string }) {
  const { width } = useWindowDimensions();
  const latestRoute = useLatest(route);
  const { mark, clear, isMarked, markedId, attach, onScrollToIndexFailed } = useHighlight();
  const page = useRef(1);
  const shownPageNumber = useRef<number | null>(null);
  const list = useRef<FlatList<DiscussionPost> | null>(null);
  // What the next load was asked for: a post to scroll to, or none (the route's own).
  const asked = useRef<{ target?: unknown }>({});
  const readUserId = useRef<string | null>(null);
  const [userId, setUserId] = useState<string | null>(null);

  // The params as they stand now, a change made a moment ago included: the
  // loader runs for the writer and the replies above, and right after a tap.
  const paramsNow = useCallback(() => {
    const live = navigation.getState()?.routes.find((r) => r.key === latestRoute.current.key) as typeof route | undefined;
    return paramsOf(live ?? latestRoute.current);
  }, [navigation, latestRoute]);

  const discussion = useLoader<ShownPage>({
    // Coming back from the replies or the writer loads nothing by itself.
    loadOn: 'open',
    load: async () => {
      const given = asked.current.target;
      const target = given !== undefined ? given : paramsNow().discuss_id;
      const asking = page.current;
      readUserId.current = await storedUserId();
      const outcome = await discussionApi.page(topicId, asking);
      return outcome.ok ? shownPage(outcome.data, outcome.reply, asking, target) : outcome;
    },
    onLoaded: ({ posts, page: loaded, target }) => {
      setUserId(readUserId.current);
      // Without a post of its own, the load marks the one whose replies are new.
      const wanted = target ?? paramsNow().parent_id;
      const found = wanted !== undefined && wanted !== null && mark(posts, wanted);
      // Another page starts at its top, unless a post of it is scrolled to.
      const moved = shownPageNumber.current !== null && shownPageNumber.current !== loaded;
      shownPageNumber.current = loaded;
      if (moved && !found) list.current?.scrollToOffset({ offset: 0, animated: false });
    },
  });
  const { reload, refresh } = discussion;

  /** The current page again, or `toPage`, scrolled to `target` (else to the route's post): `getDiscuss`. */
  const loadDiscussion = useCallback(
    (target?: unknown, toPage?: unknown): Promise<void> => {
      const wanted = pageNumber(toPage);
      if (wanted !== null) page.current = wanted;
      asked.current = { target };
      return reload();
    },
    [reload],
  );

  const pull = useCallback(() => {
    asked.current = {};
    void refresh();
  }, [refresh]);

  useEffect(() => {
    SessionRecording.tagScreenName('Forum-Diskusi');
  }, []);

  useEffect(() => {
    const hear = (message: RemoteMessage) => {
      if (RELOADING_TYPES.includes(typeOf(message))) void loadDiscussion();
    };
    const removals = [PushMessaging.onMessage(hear), PushMessaging.onNotificationOpenedApp(hear)];
    return () => removals.forEach((remove) => remove());
  }, [loadDiscussion]);

  /** The user moves on: the notice's post is no longer marked, and no load scrolls to it again. */
  const letGo = useCallback(() => {
    navigation.setParams({ discuss_id: null, parent_id: null });
    clear();
  }, [navigation, clear]);

  const attachList = useCallback(
    (shown: FlatList<DiscussionPost> | null) => {
      list.current = shown;
      attach(shown);
    },
    [attach],
  );

  const shown = discussion.data;
  const paginate = shown?.topic.paginate;

  // The writer loads the page at its new post while it still covers the list;
  // the list can scroll to it only once it shows again.
  const latestShown = useLatest({ posts: shown?.posts, markedId });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { posts, markedId: marked } = latestShown.current;
        if (posts && marked !== null) mark(posts, marked);
      }),
    [navigation, latestShown, mark],
  );

  const onBarTap = useCallback(
    (tap: BarTap) => {
      letGo();
      const wanted = pageNumber(pageOfTap(paginate, tap));
      if (wanted !== null && wanted !== page.current) void loadDiscussion(undefined, wanted);
    },
    [letGo, paginate, loadDiscussion],
  );

  const openReplies = useCallback(
    (post: DiscussionPost) => {
      letGo();
      navigation.navigate('Commentar', { item: post, getDiscuss: loadDiscussion });
    },
    [letGo, navigation, loadDiscussion],
  );

  const deleting = useSubmit((post: DiscussionPost) => deletePost(post, () => void loadDiscussion()));
  const deleteNow = deleting.submit;
  const remove = useCallback((post: DiscussionPost) => askToDeletePost(() => void deleteNow(post)), [deleteNow]);

  const write = () => {
    const { topik_id: routeTopic } = paramsNow();
    SessionRecording.logEvent('view-detail-forum-topic-discuss-create', { topic_id: routeTopic, user_id: userId });
    letGo();
    const last = pageNumber(recordOf(paginate)?.lastPage);
    navigation.navigate('TulisKomen', { parent_id: 0, forum_id: topicId, getDiscuss: loadDiscussion, ...(last !== null ? { last } : {}) });
  };

  const parentMarked = paramsOf(route).parent_id != null;
  const columnWidth = columnWidthOf(width);
  const renderItem = useCallback(
    ({ item }: { item: DiscussionPost }) => (
      <DiscussionPostCard
        post={item}
        width={columnWidth}
        marked={isMarked(item)}
        repliesMarked={parentMarked && isMarked(item)}
        onDelete={isOwnPost(item, userId) ? remove : undefined}
        onReplies={openReplies}
      />
    ),
    [columnWidth, isMarked, parentMarked, userId, remove, openReplies],
  );

  if (!shown) {
    return (
      <View style={layoutStyles.page}>
        {discussion.failure && !discussion.loading ? (
          <LoadFailed onRetry={pull} />
        ) : (
          <ActivityIndicator size="small" color={AppConfig.baseColor} style={styles.firstLoad} />
        )}
      </View>
    );
  }

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={layoutStyles.page}>
      <FlatList
        ref={attachList}
        data={shown.posts}
        keyExtractor={rowKey}
        {...longListProps}
        renderItem={renderItem}
        ListHeaderComponent={<TopicBlock topic={shown.topic} width={columnWidth} />}
        ListEmptyComponent={<Text style={layoutStyles.empty}>Belum ada diskusi</Text>}
        ListFooterComponent={<PageNumberBar paginate={paginate} onTap={onBarTap} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={
          <RefreshControl refreshing={discussion.busy} onRefresh={pull} colors={[AppConfig.baseColor]} tintColor={AppConfig.baseColor} />
        }
        contentContainerStyle={layoutStyles.content}
      />
      {takesPosts(shown.topic) ? <WriteBar onPress={write} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  firstLoad: { marginTop: 24 },
});
