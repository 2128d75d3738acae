/*
 * Opens a chat from the navigation params, or says it cannot be opened, and otherwise runs one
 * mounted room. Refs hold what the asynchronous steps read at the moment they run (room, user,
 * focus, clock), while React state holds what is drawn. On opening, the user is read first, then
 * the room, the cached messages and the service's list, and after that the push listener is added.
 * Written messages live in a list of their own, pass through one storing queue, and are merged
 * with the loaded messages for display. A pushed message leads to a reload and is not itself
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { PushMessaging } from '../../platform/pushMessaging';
import { notSent } from '../../service/request';
import { storedUserId } from '../../service/session';
import { readCache, writeCache } from '../../service/storage';
import { CommunityCacheKey, UserCacheKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { ChatMessage, ChatRoom } from '../../shared/records';
import { idOf, stringOf } from '../../shared/values';
import { longListProps } from '../../shared/widgets/CachedList';
import { isRows, rowsOf } from '../inbox/rows';
import { DataMessages, RefreshBell, sendDataMessage } from '../messaging/dataMessage';
import { isChatOfRoom, sameId } from '../messaging/receivedMessage';
import { chatApi } from './api';
import { afterLoad, isOwnMessage, isStored, roomOpening, shownMessages, type Outgoing, type RoomOpening, type ShownMessage } from './chatRules';

/** A chat with one other user: the newest message at the bottom, and a field to write. */
export function Chat(props: ScreenProps<'Chat'>) {
  // The room is read once: the header's later param changes do not make it another.
  const [opening] = useState(() => roomOpening(paramsOf(props.route)));
  // Returning here, before Room exists, means that none of Room's hooks, requests or listeners run
  // for params that give no usable room.
  if (opening.kind === 'cannot') return <CannotOpen text="Percakapan tidak dapat dibuka" />;
  return <Room {...props} opening={opening} />;
}

/**
 * With 'cannot' excluded, Room can rely on a room id for the kind 'room' and on the other user's
 * id for the kind 'register'.
 */
type RoomProps = ScreenProps<'Chat'> & { opening: Exclude<RoomOpening, { kind: 'cannot' }> };

/** Whether the signed-in user's room list, as last loaded, names the room: only then may its cached messages show. */
async function inOwnRoomList(userId: string | null, roomId: string): Promise<boolean> {
  // The room list is cached per user, so without a user there is no list to look in and the answer
  // is no.
  if (userId === null) return false;
  const rooms = await readCache(UserCacheKey.chatRooms(userId), isRows<ChatRoom>);
  // A list that was never cached counts as empty, so the room's cached messages stay hidden until
  // the service answers.
  return (rooms ?? []).some((room) => sameId(room.id, roomId));
}

/** The room of the signed-in user and the other user, as the service finds or makes it; null when it gave none. */
async function registeredRoom(userId: string | null, otherId: string): Promise<string | null> {
  // Without a signed-in user no request leaves; notSent() stands in as a failed outcome, so both
  // cases share the log and the null below.
  const outcome = userId === null ? notSent() : await chatApi.register(userId, otherId);
  const roomId = outcome.ok ? idOf(outcome.data) : null;
  if (roomId === null) log('chat: no room for this chat,', outcome.ok ? 'no room id in the reply' : outcome.failure.kind);
  return roomId;
}

/**
 * The callbacks here outlive the render that made them: the opening effect runs once and its push
 * listener stays until unmount. They must therefore read refs, because state captured in them
 * would keep its first value.
 */
function Room({ navigation, route, opening }: RoomProps) {
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  const runs = useLatestRun();
  // Where this room's messages go: the other user's device as the opener named it.
  const [peerToken] = useState(() => stringOf(paramsOf(route).firebase_token));
  const [text, setText] = useState('');
  const [userId, setUserId] = useState<string | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [outgoing, setOutgoing] = useState<Outgoing[]>([]);
  // Null for a 'register' opening until the service names the room, either in the opening effect
  // or, if that failed, when a message is stored.
  const room = useRef<string | null>(opening.kind === 'room' ? opening.roomId : null);
  // The same id as the userId state, but readable at once: showCached runs in the same pass that
  // sets it, where the state captured by the closure is still null.
  const user = useRef<string | null>(null);
  const focused = useRef(false);
  // One clock for the loads and the stores, so a load knows which stored messages it brought.
  const clock = useRef(0);
  // Numbers the keys local-1, local-2 and so on. A message keeps its key when it is sent again, so
  // its state changes in place.
  const nextKey = useRef(0);
  // Messages are stored one after another, in the order they were written.
  const storing = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // The listeners report later changes only, so the present focus has to be read once here.
    focused.current = navigation.isFocused();
    const removeFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const removeBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  const getChat = useCallback(async () => {
    const roomId = room.current;
    if (roomId === null) return;
    const isLatest = runs.start();
    // Taken before the request leaves. If the opening load gets 1 and a message is stored while it
    // is under way, that message gets 2; being later than 1, it may be missing from this load's
    // list.
    const loadedFrom = ++clock.current;
    const outcome = await chatApi.messages(roomId);
    // When a newer load has started, this answer is dropped whole, so an older list can replace
    // neither the messages on screen nor the cache.
    if (!isLatest()) return;
    // Null covers both a failed request and a reply without a list. Either way the messages on
    // screen and in the cache stay as they are.
    const list = outcome.ok ? rowsOf<ChatMessage>(outcome.data) : null;
    if (list === null) {
      log('chat: messages not loaded,', outcome.ok ? 'no list in the reply' : outcome.failure.kind);
      return;
    }
    setMessages(list);
    // Done together with setMessages, so a message that the load brought back is not drawn twice,
    // once from each list.
    setOutgoing((current) => afterLoad(current, loadedFrom));
    await writeCache(CommunityCacheKey.roomMessages(roomId), list);
  }, [runs]);

  const updateReadChat = useCallback(async () => {
    const roomId = room.current;
    if (roomId === null) return;
    const outcome = await chatApi.markRead(roomId);
    // A failure is only logged. Nothing on this screen depends on the mark, and the next message
    // that arrives while the room has focus asks again.
    if (!outcome.ok) log('chat: room not marked read,', outcome.failure.kind);
  }, []);

  /** The cached messages of a room the signed-in user may see, unless a load has shown the service's already. */
  const showCached = useCallback(
    async (roomId: string, own: boolean) => {
      // Cached messages are kept per room and not per user, so a room taken from the params must
      // first be found in this user's own list.
      if (!own && !(await inOwnRoomList(user.current, roomId))) return;
      const cached = await readCache(CommunityCacheKey.roomMessages(roomId), isRows<ChatMessage>);
      // The clock is still 0 only while no load has started and no message has been stored, so a
      // slow cache read cannot overwrite newer messages.
      if (cached && mounted.current && clock.current === 0) setMessages(cached);
    },
    [mounted],
  );

  useEffect(() => {
    // Cleared on unmount and checked after the awaits, so a room closed during a slow step
    // registers no listener afterwards.
    let live = true;
    let stopListening: (() => void) | null = null;
    void (async () => {
      user.current = await storedUserId();
      if (!live) return;
      setUserId(user.current);
      if (opening.kind === 'register') room.current = await registeredRoom(user.current, opening.otherId);
      if (!live) return;
      // A missing room skips the loading but not the listener below: a later send may still obtain
      // the room, and the listener reads the ref at each delivery.
      if (room.current !== null) {
        // A room the service just found for this user is the user's own.
        await showCached(room.current, opening.kind === 'register');
        await getChat();
      }
      if (!live) return;
      // A message of this room is shown as the service stored it, after a reload; the pushed text never.
      stopListening = PushMessaging.onMessage((message) => {
        if (!isChatOfRoom(message, room.current)) return;
        // The reload does not wait for the read mark, nor the mark for the reload; without focus
        // the messages are refreshed but stay unread at the service.
        void getChat();
        if (focused.current) void updateReadChat();
      });
      if (focused.current) void updateReadChat();
      void RefreshBell.chat();
    })();
    return () => {
      live = false;
      // Still null when the room closes before the listener was added; the check of live then
      // keeps it from being added at all.
      stopListening?.();
    };
    // Once, when the room opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setState = useCallback(
    (key: string, change: Partial<Outgoing>) =>
      setOutgoing((current) => current.map((item) => (item.key === key ? { ...item, ...change } : item))),
    [],
  );

  /** Stores one message; only a stored message goes on to the other user's device. */
  const storeOne = async (key: string, message: string) => {
    // Read from storage again for each message, so that the id sent with it does not depend on the
    // render in which it was written.
    const userIdText = await storedUserId();
    // A room the service could not give on opening is asked for again here, which also makes
    // tapping a failed message a new attempt at the room.
    if (room.current === null && opening.kind === 'register') {
      room.current = await registeredRoom(userIdText, opening.otherId);
      // Not awaited, so that loading the new room's messages does not hold up storing this one.
      if (room.current !== null) void getChat();
    }
    const roomId = room.current;
    // A missing room or user becomes a failed outcome without a request, and the message is then
    // marked failed like one the service refused.
    const outcome = roomId !== null && userIdText !== null ? await chatApi.store(roomId, userIdText, message) : notSent();
    if (!isStored(outcome) || roomId === null || userIdText === null) {
      log('chat: message not stored,', outcome.ok ? 'stored' : outcome.failure.kind);
      setState(key, { state: 'failed' });
      return;
    }
    // The store takes its number from the same clock as the loads. After an opening load at 1 the
    // message gets 2, and the next load gets 3, which shows that it began after the store.
    setState(key, { state: 'stored', storedAt: ++clock.current });
    // Awaited inside the queue, so the next message is not stored until this one's notice has been
    // dealt with.
    await sendDataMessage(peerToken, DataMessages.chat(roomId, userIdText, message));
  };

  const store = (key: string, message: string) => {
    // Each call hangs itself on the end of the chain, so two quick sends cannot overtake each
    // other. A resent message joins at the end too.
    storing.current = storing.current.then(() => storeOne(key, message));
  };
  // store is made anew in each render. Reading it through this ref lets resend keep its identity,
  // so that memoised bubbles are not redrawn on each keystroke.
  const latestStore = useLatest(store);

  const sendChat = () => {
    // Only a completely empty field is refused; the text is not trimmed, so spaces alone count as
    // a message.
    if (text === '') return;
    const key = `local-${++nextKey.current}`;
    // Put in front because the inverted list draws its first item at the bottom, where the newest
    // message belongs.
    setOutgoing((current) => [{ key, message: text, state: 'sending', storedAt: 0 }, ...current]);
    setText('');
    // Uses the text captured by this render, so clearing the field just above does not empty the
    // message.
    store(key, text);
  };

  const resend = useCallback(
    (item: Outgoing) => {
      if (item.state !== 'failed') return;
      // Back to 'sending' before the store is queued, which takes away the failure text and the
      // tap that goes with it.
      setState(item.key, { state: 'sending' });
      latestStore.current(item.key, item.message);
    },
    [latestStore, setState],
  );

  // Typing redraws the room on each character; the memo keeps the merge from running again until a
  // list or the user changes.
  const shown = useMemo(() => shownMessages(messages, outgoing, userId), [messages, outgoing, userId]);
  // A phone 390 wide gives 273. A tablet 1024 wide is first held to 720 and gives 504, so lines
  // stay readable.
  const bubbleWidth = Math.round(Math.min(width, 720) * 0.7);
  const renderItem = useCallback(
    ({ item }: { item: ShownMessage }) => <Bubble message={item} own={isOwnMessage(item, userId)} maxWidth={bubbleWidth} onResend={resend} />,
    [bubbleWidth, resend, userId],
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}>
      <StatusBar style="dark" />
      <FlatList
        inverted
        data={shown}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        {...longListProps}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Tulis Pesan"
          placeholderTextColor="#999"
          autoFocus
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={sendChat}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Kirim pesan" onPress={sendChat} style={styles.send}>
          <Ionicons name="send" size={18} color="#fff" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

interface BubbleProps {
  message: ShownMessage;
  own: boolean;
  maxWidth: number;
  onResend: (item: Outgoing) => void;
}

/** One message: the user's own at the right in white, the other user's at the left in the tint colour. */
const Bubble = memo(function Bubble({ message, own, maxWidth, onResend }: BubbleProps) {
  // Messages that come from the service alone carry no outgoing part, so they can never count as
  // failed.
  const failed = message.outgoing?.state === 'failed';
  const body = (
    <View style={[styles.bubble, own ? styles.own : styles.theirs, { maxWidth }, failed && styles.failedBubble]}>
      <Text style={own ? styles.ownText : styles.theirText}>{message.message}</Text>
    </View>
  );
  // Only a failed message becomes pressable; the others are drawn in a plain row.
  if (!failed || !message.outgoing) return <View style={[styles.row, own ? styles.right : styles.left]}>{body}</View>;
  const item = message.outgoing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Ketuk untuk mengirim ulang"
      onPress={() => onResend(item)}
      style={[styles.row, own ? styles.right : styles.left]}
    >
      {body}
      <Text style={styles.failed}>Gagal terkirim, ketuk untuk kirim ulang</Text>
    </Pressable>
  );
});

/**
 * Each side's bubble has one tighter bottom corner, on the edge of the screen it sits against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { marginVertical: 4 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: '#fff', borderBottomRightRadius: 4 },
  theirs: { backgroundColor: AppConfig.tintColor, borderBottomLeftRadius: 4 },
  failedBubble: { opacity: 0.7 },
  ownText: { color: '#000', fontSize: 14 },
  theirText: { color: '#fff', fontSize: 15 },
  failed: { color: '#D93025', fontSize: 11, marginTop: 3 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: AppConfig.backgroundGrey },
  field: {
    flex: 1,
    minHeight: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: '#222',
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginLeft: 8,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
