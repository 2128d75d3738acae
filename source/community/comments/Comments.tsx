import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { PushMessaging } from '../../platform/pushMessaging';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { getStorage, writeCache } from '../../service/storage';
import { StorageKey, StoryCacheKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { emptyOrFailed } from '../../shared/LoadFailed';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { LocalComment, Story } from '../../shared/records';
import { storedUser } from '../../shared/storedUser';
import { idOf, recordOf, textOf } from '../../shared/values';
import { DataMessages, sendDataMessage } from '../messaging/dataMessage';
import { isCommentOnStory, sameId } from '../messaging/receivedMessage';
import { commentsApi } from './api';
import type { ThreadOpener } from './commentParts';
import { countAfterPost, latestCommentsOf, localComment, moreCommentsText, withPostedFirst, type LatestComments } from './commentRules';
import { CommentRow } from './CommentRow';
import { failureToastOf, recordOutcome, userToken } from './loads';

interface CommentsProps {
  /** The story as the page loaded it; later loads hand in new records, the block keeps the first. */
  item: Story;
  navigation: ThreadOpener;
}

/**
 * The latest comments of a story, under the story page's "Komentar": write
 * one, edit or delete one's own, and open the threads. The story's owner
 * hears of every new comment through the app's data message.
 */
export function Comments({ item, navigation }: CommentsProps) {
  // The story as first given: its id and owner serve the message and the listener.
  const [data] = useState<Story>(item);
  const storyId = idOf(data.id);
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  const [firebaseToken, setFirebaseToken] = useState('');
  const [listening, setListening] = useState(false);
  const ownerToken = useLatest(firebaseToken);
  const mounted = useMounted();

  const comments = useLoader<LatestComments>({
    loadOn: 'open',
    load: async () => (storyId ? recordOutcome(await commentsApi.latest(storyId), latestCommentsOf) : notSent()),
    // A reply without `data` or `error` changes nothing, silently.
    failureToast: failureToastOf,
    onLoaded: (list) => {
      // Every load draws its rows anew: edits in progress end with it.
      setCount((n) => n + 1);
      if (storyId) void writeCache(StoryCacheKey.comments(storyId), list.comment);
    },
  });
  const { reload, setData } = comments;

  // Once the first load has ended: the owner's device, then the listener.
  const firstLoadEnded = comments.data !== null || comments.failure !== null;
  useEffect(() => {
    if (!firstLoadEnded || listening) return;
    void (async () => {
      const token = await userToken(data.user_id, 'the story owner');
      if (!mounted.current) return;
      if (token !== null) setFirebaseToken(token);
      setListening(true);
    })();
  }, [data.user_id, firstLoadEnded, listening, mounted]);

  useEffect(() => {
    if (!listening) return;
    return PushMessaging.onMessage((message) => {
      if (isCommentOnStory(message, data.id)) void reload();
    });
  }, [data.id, listening, reload]);

  /** Drops the comment of that id at once (when given), then reloads. */
  const updateChatState = useCallback(
    (commentId?: unknown) => {
      if (commentId !== undefined) {
        setData((shown) => shown && { ...shown, comment: shown.comment.filter((c) => !sameId(c.id, commentId)) });
      }
      void reload();
    },
    [reload, setData],
  );

  const sendToFirebase = async (record: LocalComment, userId: string) => {
    // Owners hear nothing of comments on their own stories.
    if (sameId(userId, data.user_id)) return;
    await sendDataMessage(ownerToken.current, DataMessages.comment(data.id, record));
  };

  const saveComment = useSubmit(async () => {
    const content = text;
    const userId = (await getStorage(StorageKey.userId)) ?? '';
    const name = (await getStorage(StorageKey.name)) ?? '';
    const user = await storedUser();
    const outcome = storyId ? await commentsApi.postStoryComment(storyId, '0', content) : notSent();
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    const record = localComment({ id: outcome.data, userId, name, user, content, now: new Date() });
    setData((shown) => shown && { comment: withPostedFirst(shown.comment, record), count: countAfterPost(shown.count) });
    Toast.short('Komentar Terkirim');
    setText('');
    void sendToFirebase(record, userId);
    void reload();
  });

  const send = () => {
    if (text === '') {
      Toast.short('Isi komentar Anda');
      return;
    }
    void saveComment.submit();
  };

  const shown = comments.data?.comment ?? [];
  const others = comments.data?.count ?? 0;
  const getParamsData = () => updateChatState();

  return (
    <View>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Tulis komentar"
          placeholderTextColor="#999"
          multiline
          style={styles.input}
        />
        <View style={styles.sendBox}>
          {saveComment.busy ? (
            <ActivityIndicator size="small" color={AppConfig.baseColor} accessibilityLabel="Mengirim" />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Kirim komentar" hitSlop={8} onPress={send}>
              <Ionicons name="send" size={22} color={AppConfig.baseColor} />
            </Pressable>
          )}
        </View>
      </View>
      {shown.length > 0
        ? shown.map((comment, index) => (
            <CommentRow
              key={`${count}:${textOf(comment.id) || `#${index}`}`}
              item={comment}
              data={data}
              updateChatState={updateChatState}
              navigation={navigation}
            />
          ))
        : emptyOrFailed(comments, <Text style={styles.empty}>Belum ada komentar</Text>)}
      {others !== 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('AllComments', { story_id: data.id, getParamsData, parent: 1 })}
          style={styles.moreLink}
        >
          <Text style={styles.more}>{moreCommentsText(others)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The route of the same block. Nothing in the app opens it: the story page
 * embeds the block with its story. Opened by a link it has no story, and says so.
 */
export function CommentsScreen({ navigation, route }: ScreenProps<'Comments'>) {
  const story = recordOf(paramsOf(route).item) as Story | null;
  if (!story || idOf(story.id) === null) return <CannotOpen text="Komentar tidak dapat dibuka" />;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Comments item={story} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#fff', flexGrow: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 10,
    paddingLeft: 12,
    marginTop: 8,
    marginBottom: 6,
    backgroundColor: '#fff',
  },
  input: { flex: 1, minHeight: 42, maxHeight: 120, paddingVertical: 10, color: '#222' },
  sendBox: { width: 46, alignItems: 'center', justifyContent: 'center' },
  empty: { color: 'grey', textAlign: 'center', marginVertical: 16 },
  moreLink: { alignSelf: 'flex-start', paddingVertical: 8 },
  more: { color: AppConfig.baseColor, fontWeight: 'bold' },
});
