import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { PushMessaging } from '../../platform/pushMessaging';
import { Toast } from '../../platform/toast';
import { storedUserId } from '../../service/session';
import { getStorage } from '../../service/storage';
import { CommunityCacheKey, StorageKey, StoryCacheKey } from '../../service/storageSchema';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { emptyOrFailed } from '../../shared/LoadFailed';
import type { NoticeComment } from '../../shared/records';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { commentsApi } from '../comments/api';
import { failureToastOf, recordOutcome, userToken } from '../comments/loads';
import { isRows, rowsOf } from '../inbox/rows';
import { DataMessages, RefreshBell, sendDataMessage } from '../messaging/dataMessage';
import { isCommentOnStory, sameId } from '../messaging/receivedMessage';
import { noticeApi } from './api';
import { NoticeCommentRow } from './NoticeCommentRow';
import { noticeLocalComment, type NoticeSubject } from './noticeRules';

/**
 * The comments behind a comment notice, of a story or of a chapter: the
 * cached list first, then the service's; the notice marked read; a comment
 * posted with the owner's data message; one's own edited and deleted.
 */
export function NoticeComments({ subject }: { subject: NoticeSubject }) {
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [userId, setUserId] = useState<string | null>(null);
  const [ownerToken, setOwnerToken] = useState('');
  const [listening, setListening] = useState(false);
  const afterFirstLoad = useRef(false);
  const latestOwnerToken = useLatest(ownerToken);
  const { mode, baseId, storyPath } = subject;

  const comments = useLoader<NoticeComment[]>({
    loadOn: 'open',
    cache: {
      key: () => (mode === 'story' && storyPath ? StoryCacheKey.comments(storyPath) : CommunityCacheKey.chapterComments(baseId)),
      check: isRows<NoticeComment>,
    },
    load: async () =>
      recordOutcome(mode === 'story' && storyPath ? await noticeApi.storyComments(storyPath) : await noticeApi.chapterComments(baseId), rowsOf<NoticeComment>),
    failureToast: failureToastOf,
  });
  const { reload, setData } = comments;

  useEffect(() => {
    void storedUserId().then((id) => {
      if (mounted.current) setUserId(id);
    });
  }, [mounted]);

  const setRead = useCallback(async () => {
    const outcome = mode === 'story' ? await noticeApi.readStory(baseId) : await noticeApi.readChapter(baseId);
    if (outcome.ok) log('comment notices marked read:', outcome.data);
    else if (outcome.failure.kind === 'network' || outcome.failure.kind === 'not-json') {
      // Nothing came back to go on from.
      Toast.short(AppConfig.error_response);
      return;
    } else if (outcome.failure.kind === 'expired') Toast.short(AppConfig.error_response);
    // The user's own inbox and counts refresh; whether that reached the device is only logged.
    const rang = await RefreshBell.comment();
    if (rang === 'failed') log('comment notices: the own device was not told');
  }, [baseId, mode]);

  // Once the first load has ended: the owner's device, the listener, the read mark.
  const firstLoadEnded = comments.data !== null || comments.failure !== null;
  useEffect(() => {
    if (!firstLoadEnded || afterFirstLoad.current) return;
    afterFirstLoad.current = true;
    void (async () => {
      const token = await userToken(subject.ownerId, 'the story owner');
      if (!mounted.current) return;
      if (token !== null) setOwnerToken(token);
      setListening(true);
      await setRead();
    })();
  }, [firstLoadEnded, mounted, setRead, subject.ownerId]);

  useEffect(() => {
    if (!listening) return;
    return PushMessaging.onMessage((message) => {
      if (isCommentOnStory(message, subject.storyId)) void reload();
    });
  }, [listening, reload, subject.storyId]);

  const saveComment = useSubmit(async () => {
    const content = text;
    const outcome =
      mode === 'story' && storyPath ? await commentsApi.postStoryComment(storyPath, '0', content) : await noticeApi.postChapterComment(baseId, content);
    if (!outcome.ok) {
      const toast = failureToastOf(outcome.failure);
      if (toast) Toast.short(toast);
      return;
    }
    const storedId = (await storedUserId()) ?? '';
    const name = (await getStorage(StorageKey.name)) ?? '';
    const record = noticeLocalComment({ id: outcome.data, userId: storedId, name, content, now: new Date() });
    setData((shown) => [record, ...(shown ?? [])]);
    setText('');
    // Owners hear nothing of comments on their own stories.
    if (!sameId(storedId, subject.ownerId)) void sendDataMessage(latestOwnerToken.current, DataMessages.comment(subject.storyId, record));
  });

  const onDeleted = useCallback(
    (comment: NoticeComment) => setData((shown) => shown && shown.filter((c) => !sameId(c.id, comment.id))),
    [setData],
  );
  const renderItem = useCallback(
    ({ item }: { item: NoticeComment }) => <NoticeCommentRow comment={item} mode={mode} mine={sameId(item.user_id, userId)} onDeleted={onDeleted} />,
    [mode, onDeleted, userId],
  );

  return (
    <View style={styles.page}>
      <View style={styles.inputRow}>
        <TextInput value={text} onChangeText={setText} placeholder="Tulis komentar" placeholderTextColor="#999" multiline style={styles.input} />
        <Pressable accessibilityRole="button" accessibilityLabel="Kirim komentar" hitSlop={8} onPress={() => void saveComment.submit()} style={styles.send}>
          <Ionicons name="send" size={22} color={AppConfig.tintColor} />
        </Pressable>
      </View>
      <FlatList
        data={comments.data ?? []}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={userId}
        {...longListProps}
        ListEmptyComponent={emptyOrFailed(comments, null)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 10,
  },
  input: { flex: 1, minHeight: 42, maxHeight: 120, paddingVertical: 10, color: '#222' },
  send: { width: 46, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 16 },
});
