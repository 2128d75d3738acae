/*
 * Shows one comment thread and lets the user post, reply, edit and delete in it. `AllComments`
 * turns the route's params into a thread that stays fixed, and `ThreadScreen` loads its comments
 * through `useLoader`. A post or a delete changes the loaded list in place, while a saved edit is
 * kept by comment id in `rows` and wins over the loaded text. Code that goes on after an await
 * reads the newest values through `currentRef`. Losing focus or unmounting calls the
 * `getParamsData` of the params, which is how the opener learns that it should reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { getStorage } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { emptyOrFailed } from '../../shared/LoadFailed';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { Comment, LocalComment } from '../../shared/records';
import { storedUser } from '../../shared/storedUser';
import { idOf, textOf } from '../../shared/values';
import { rowKey } from '../../shared/widgets/CachedList';
import { DataMessages, sendDataMessage } from '../messaging/dataMessage';
import { sameId } from '../messaging/receivedMessage';
import { commentsApi } from './api';
import { askToDelete } from './commentParts';
import { CommentItem, shownText, type CommentItemKind, type CommentRowState } from './CommentItem';
import { localComment, notifiesThreadUser, threadListOf, threadOf, type Thread, type ThreadList } from './commentRules';
import { failureToastOf, recordOutcome, userToken } from './loads';

/** One comment thread: a story's or a chapter's top-level comments, or one comment and its replies. */
export function AllComments(props: ScreenProps<'AllComments'>) {
  // The thread is read once: later changes of the params do not turn it into another.
  const [thread] = useState(() => threadOf(paramsOf(props.route)));
  // A link without the ids the thread needs sends nothing.
  if (!thread) return <CannotOpen text={AppConfig.error_response} />;
  return <ThreadScreen {...props} thread={thread} />;
}

type ThreadProps = ScreenProps<'AllComments'> & { thread: Thread };

/**
 * One shared object for comments without state of their own. A new `{}` on each render would be a
 * changed prop, and the memoised rows would render again for nothing.
 */
const NO_ROW: CommentRowState = {};
/**
 * `rows` and `editId` are both keyed by this, so a change to it must reach every lookup at once.
 */
const keyOf = (comment: Comment) => textOf(comment.id);

function ThreadScreen({ navigation, route, thread }: ThreadProps) {
  const { height } = useWindowDimensions();
  const mounted = useMounted();
  const latestRoute = useLatest(route);
  const [text, setText] = useState('');
  // Stays 0 until a reply names the thread's user. It decides which rows offer "Edit", and on a
  // chapter it is also the user id given to a freshly posted comment.
  const [threadUserId, setThreadUserId] = useState<number | string>(0);
  // Empty means that no token has been found, and then no message is sent after a post.
  const [pushTarget, setPushTarget] = useState('');
  // Holds a single key, so opening the editor on one comment closes it on another.
  const [editId, setEditId] = useState<string | null>(null);
  const [barHidden, setBarHidden] = useState(false);
  const [rows, setRows] = useState<Record<string, CommentRowState>>({});
  // A counter and not a flag: each reply press on the head comment gives a new value, so the focus
  // effect runs again even if the field was focused before and left since.
  const [focusRequest, setFocusRequest] = useState(0);
  const input = useRef<TextInput>(null);
  const pushTargetAsked = useRef(false);
  // Lets the callbacks read these values without listing them as dependencies. Otherwise each
  // keystroke in an edit field would change `rows`, rebuild the callbacks and so render every row
  // again.
  const currentRef = useLatest({ threadUserId, pushTarget, rows });

  const loadPushTarget = useCallback(
    async (userId: number | string) => {
      const token = await userToken(userId, 'the thread user');
      if (token !== null && mounted.current) setPushTarget(token);
    },
    [mounted],
  );

  const list = useLoader<ThreadList>({
    loadOn: 'open',
    load: async () => recordOutcome(await commentsApi.thread(thread), threadListOf),
    failureToast: failureToastOf,
    onLoaded: (data) => {
      // A reply without a user leaves the user found by an earlier load in place.
      if (data.userId === null) return;
      setThreadUserId(data.userId);
      // The push target is asked for once, as soon as a reply names the thread's user.
      if (!pushTargetAsked.current) {
        // Set before the request starts, so a reload that finishes while the token is still on its
        // way does not ask a second time. It is not reset when no token comes back.
        pushTargetAsked.current = true;
        void loadPushTarget(data.userId);
      }
    },
  });
  const { reload, setData } = list;

  // The opener reloads whenever this thread loses focus: a reply thread opens on top, or the user
  // leaves. A thread taken off the stack hears no blur of its own, so its going counts as one.
  useEffect(() => {
    // Taken from the navigation at the start, since the screen may already have focus when the
    // listeners are added.
    let focused = navigation.isFocused();
    const callOpener = () => {
      focused = false;
      // The params are read at the moment of the call, so the opener's newest function runs and
      // not the one from the first render.
      paramFunction(paramsOf(latestRoute.current), 'getParamsData')?.();
    };
    const removeFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const removeBlur = navigation.addListener('blur', callOpener);
    return () => {
      removeFocus();
      removeBlur();
      // After a blur `focused` is false, and unmounting then does not call the opener twice for
      // the same departure. Only a screen removed while it still has focus gets its call here.
      if (focused) callOpener();
    };
  }, [navigation, latestRoute]);

  useEffect(() => {
    // The counter starts at 0, so opening the thread does not bring up the keyboard.
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);

  const setRow = useCallback((comment: Comment, change: CommentRowState) => {
    const key = keyOf(comment);
    // Merges into what the row already holds: `{ savedText: 'a' }` followed by `{ saving: true }`
    // keeps both. The updater form builds on the latest state, so two changes made in a row do not
    // overwrite each other.
    setRows((all) => ({ ...all, [key]: { ...all[key], ...change } }));
  }, []);

  const leaveEditMode = useCallback(() => {
    setEditId(null);
    setBarHidden(false);
  }, []);

  const notifyByMessaging = (record: LocalComment) => {
    // Read through the ref because this runs after the awaits of `post`, when the user or the
    // token may have arrived since the press.
    const { threadUserId: userId, pushTarget: target } = currentRef.current;
    if (!notifiesThreadUser(userId, thread.item) || target === '') return;
    void sendDataMessage(target, DataMessages.comment(thread.storyId, record));
  };

  const post = useSubmit(async () => {
    const content = text;
    if (content === '') {
      // Only the story side says so.
      if (thread.mode === 'story') Toast.short('Isi komentar anda');
      return;
    }
    const name = (await getStorage(StorageKey.name)) ?? '';
    const user = await storedUser();
    // Only a story's new comment carries the stored user id; a chapter's takes the thread's user
    // below, so storage is not asked for it.
    const storedId = thread.mode === 'story' ? ((await getStorage(StorageKey.userId)) ?? '') : '';
    // Parent '0' posts a top-level comment. In a reply thread under comment 12 the parent is '12',
    // and '0' is the fallback when the item has no id.
    const parentId = thread.topLevel ? '0' : (thread.itemId ?? '0');
    const outcome =
      thread.mode === 'chapter'
        ? await commentsApi.postChapterComment(thread.id, parentId, content)
        : await commentsApi.postStoryComment(thread.id, parentId, content);
    // On a failure the typed text stays in the field, so the user can press send again.
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    const userId = thread.mode === 'chapter' ? currentRef.current.threadUserId : storedId;
    const record = localComment({ id: outcome.data, userId, name, user, content, now: new Date() });
    // The new comment goes first and needs no reload. If nothing has loaded yet, `shown` is null
    // and the list becomes just this comment, with no thread user.
    setData((shown) => ({ userId: shown?.userId ?? null, comment: [record, ...(shown?.comment ?? [])] }));
    setText('');
    Toast.short('Komentar Terkirim');
    notifyByMessaging(record);
  });

  const onReply = useCallback(
    (comment: Comment, kind: CommentItemKind) => {
      // The head comment is the one this thread replies to, so its reply uses the field at the
      // bottom. A reply from a list row opens that comment's own thread as a further screen on the
      // stack.
      if (kind === 'head') {
        setBarHidden(false);
        setFocusRequest((n) => n + 1);
        return;
      }
      navigation.push(
        'AllComments',
        thread.mode === 'chapter' ? { item: comment, chapter_id: thread.id } : { item: comment, story_id: thread.storyId },
      );
    },
    [navigation, thread],
  );

  const onEdit = useCallback(
    (comment: Comment) => {
      // The field starts from the comment's own text, whatever was typed before.
      setRow(comment, { editText: shownText(comment, currentRef.current.rows[keyOf(comment)] ?? NO_ROW) });
      setEditId(keyOf(comment));
      setBarHidden(true);
    },
    [currentRef, setRow],
  );

  const onEditText = useCallback((comment: Comment, editText: string) => setRow(comment, { editText }), [setRow]);

  const onSave = useCallback(
    async (comment: Comment) => {
      const state = currentRef.current.rows[keyOf(comment)] ?? NO_ROW;
      const commentId = idOf(comment.id);
      // A second press while the save is running is dropped, and a comment without a usable id
      // sends nothing.
      if (state.saving || commentId === null) return;
      // `editText` is missing only when the field was never filled, and then the shown text is
      // sent.
      const editText = state.editText ?? shownText(comment, state);
      setRow(comment, { saving: true });
      const outcome = await commentsApi.update(thread.mode, commentId, editText);
      // Once the screen is gone, neither the row nor a toast reports the result.
      if (!mounted.current) return;
      if (!outcome.ok) {
        setRow(comment, { saving: false });
        Toast.short(AppConfig.error_response);
        return;
      }
      // The saved text is set before the reload, so the row shows the edit at once and keeps it
      // even if the reload fails.
      setRow(comment, { saving: false, savedText: editText });
      Toast.short('Komentar berhasil diedit');
      leaveEditMode();
      void reload();
    },
    [currentRef, leaveEditMode, mounted, reload, setRow, thread.mode],
  );

  // `ask` comes in as an argument because it calls `remove` itself; as a dependency the two
  // callbacks would need each other to be built.
  const remove = useCallback(
    async (comment: Comment, repeat: boolean, ask: (comment: Comment, repeat: boolean) => void) => {
      const commentId = idOf(comment.id);
      if (commentId === null) return;
      const outcome = await commentsApi.remove(thread.mode, commentId, repeat);
      if (!mounted.current) return;
      if (outcome.ok) {
        Toast.short('Komentar berhasil dihapus');
        leaveEditMode();
        // With its head comment deleted the thread has nothing left to show, so the screen closes
        // instead of reloading.
        if (thread.item && sameId(comment.id, thread.item.id)) {
          navigation.goBack();
          return;
        }
        // Takes the row out before the reload answers. `shown &&` leaves a list that never loaded
        // as null.
        setData((shown) => shown && { ...shown, comment: shown.comment.filter((c) => !sameId(c.id, comment.id)) });
        void reload();
      } else if (outcome.failure.kind === 'expired' && !repeat) {
        // The token was renewed: the question comes again, and only a second "Ya" deletes.
        ask(comment, true);
      } else {
        Toast.short(AppConfig.error_response);
      }
    },
    [leaveEditMode, mounted, navigation, reload, setData, thread],
  );

  const onDelete = useCallback(
    (comment: Comment) => {
      // Passes itself along, so an expired token can bring the same question back with `repeat`
      // true. A second expiry then ends in the error toast and not in another question.
      const ask = (target: Comment, repeat: boolean) => askToDelete(() => void remove(target, repeat, ask));
      ask(comment, false);
    },
    [remove],
  );

  const onAvatarFail = useCallback((comment: Comment) => setRow(comment, { avatarFailed: true }), [setRow]);

  // One function while nothing it reads changes, so a row renders again only when its own values did.
  const item = useCallback(
    (comment: Comment, kind: CommentItemKind) => (
      <CommentItem
        comment={comment}
        kind={kind}
        state={rows[keyOf(comment)] ?? NO_ROW}
        mine={sameId(comment.user_id, threadUserId)}
        editing={editId !== null && editId === keyOf(comment)}
        previews={kind === 'list'}
        onReply={onReply}
        onEdit={onEdit}
        onEditText={onEditText}
        onSave={onSave}
        onDelete={onDelete}
        onCancel={leaveEditMode}
        onAvatarFail={onAvatarFail}
      />
    ),
    [rows, threadUserId, editId, onReply, onEdit, onEditText, onSave, onDelete, leaveEditMode, onAvatarFail],
  );
  const rowKind: CommentItemKind = thread.topLevel ? 'list' : 'reply';
  const renderItem = useCallback(({ item: comment }: { item: Comment }) => item(comment, rowKind), [item, rowKind]);

  // The full-screen spinner is for a load with nothing to show yet. A reload keeps the list and
  // the input bar in place, along with the typed text and the scroll position.
  if (list.busy && list.data === null && list.failure === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="small" color={AppConfig.baseColor} accessibilityLabel="Memuat" />
      </View>
    );
  }

  // Only a reply thread has a head; it is drawn from the params, so it shows even when loading the
  // replies fails.
  const head = !thread.topLevel && thread.item ? thread.item : null;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? height / 9 : 0}
    >
      <FlatList
        data={list.data?.comment ?? []}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          head ? (
            <View>
              {item(head, 'head')}
              <View style={styles.divider} />
            </View>
          ) : null
        }
        ListEmptyComponent={emptyOrFailed(list, <Text style={styles.empty}>Belum ada balasan</Text>)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {barHidden ? null : (
        <View style={styles.bar}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="Tulis Komentar"
            placeholderTextColor="#999"
            multiline
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kirim komentar"
            onPress={() => void post.submit()}
            style={styles.send}
          >
            <Ionicons name="send" size={18} color="#fff" />
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { paddingVertical: 8, flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 16, marginVertical: 4 },
  empty: { color: 'grey', textAlign: 'center', marginTop: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 110,
    borderRadius: 20,
    backgroundColor: AppConfig.backgroundGrey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: '#222',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: AppConfig.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
