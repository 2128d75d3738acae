/*
 * Exercises the chat room through its rendered screen, with stubbed service replies and recorded
 * device messages. The fixtures open the room, write and send; the tests then compare the requests
 * made, the texts shown and the messages that went to devices. User 42 is the signed-in user and
 * user 2 the other one. Replies are handed out in the order they are listed, so a test's list
 * mirrors the sequence of calls it expects, and hang() holds a reply back to make the state before
 * it visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aChatMessage, aChatRoom } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { stored, storeAll, toasts } from '../../../../test/helpers';
import { AppConfig } from '../../../config/AppConfig';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import { WITH_RINA, messages, openRoom, roomCalls, sariOnFakeClock, send, settleFully, shownTexts, write } from './chatFixtures';

// The chat room: the steps when it opens, the read marks while it has focus,
// the one RefreshBell, the cache of the user's own rooms, sending with the
// message that follows a stored one only, and the unsent messages kept.

sariOnFakeClock();

/**
 * Must match the text under a failed bubble exactly, since the tests both look for it and press
 * it.
 */
const FAILED = 'Gagal terkirim, ketuk untuk kirim ulang';
/**
 * Newest first, the order in which the room takes its list, so index 0 is the message at the
 * bottom of the screen.
 */
const ROOM_61 = [aChatMessage({ id: 2, user: 2, message: 'Bab barunya sudah terbit.' }), aChatMessage({ id: 1, user: 42, message: 'Kapan bab baru?' })];
/**
 * Two kinds of device message share the type 'chat'. One without chat_room is the refresh for the
 * user's own device; one with it tells the other user about a stored message.
 */
const bells = () => messages().filter((m) => m.data.type === 'chat' && !('chat_room' in m.data));
const peerMessages = () => messages().filter((m) => m.data.chat_room !== undefined);

describe('opening a room', () => {
  it('loads the messages, marks the room read and rings the own device once, in that order', async () => {
    await openRoom(WITH_RINA, { messages: [json({ data: ROOM_61 })] });
    // Comparing the whole list proves the order as well as the absence of further calls: the load
    // comes before the read mark.
    expect(roomCalls()).toEqual(['chat?id=61', 'my-chat-room-isread']);
    expect(fetchStub.callsTo('my-chat-room-isread')[0].form).toEqual({ id: '61' });
    expect(shownTexts()).toEqual(['Bab barunya sudah terbit.', 'Kapan bab baru?']);
    // The loaded list also has to reach the cache, since the next opening shows it before the
    // service answers.
    expect(JSON.parse((await stored('chat_room_61')) ?? 'null')).toEqual(ROOM_61);
    expect(bells()).toEqual([{ to: 'perangkat-sari', data: { type: 'chat' } }]);
    expect(toasts()).toEqual([]);
  });

  it('shows the cached messages of a room of the user’s own list at once, then the service’s', async () => {
    // Both entries are needed: the list of user 42 names room 61, and that is what allows the
    // room's cached messages to show.
    await storeAll({ chat_list_42: JSON.stringify([aChatRoom(61)]), chat_room_61: JSON.stringify([aChatMessage({ message: 'Dari cache' })]) });
    // With the load held back, whatever is on screen can only have come from the cache.
    await openRoom(WITH_RINA, { messages: [hang()] });
    expect(shownTexts()).toEqual(['Dari cache']);
  });

  it('shows nothing of a room outside the user’s own list until the service answers', async () => {
    // The cache does hold messages of room 61, but the user's list names only room 62, so they
    // must stay hidden.
    await storeAll({ chat_list_42: JSON.stringify([aChatRoom(62)]), chat_room_61: JSON.stringify([aChatMessage({ message: 'Obrolan orang lain' })]) });
    await openRoom(WITH_RINA, { messages: [hang()] });
    expect(shownTexts()).toEqual([]);
  });

  it('without a room, finds it with one "chat-register" of the signed-in user first, then loads it', async () => {
    // No room list is stored here on purpose: a room obtained by registering skips that check.
    await storeAll({ chat_room_64: JSON.stringify([aChatMessage({ message: 'Dari cache' })]) });
    await openRoom({ name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina', room_id: null }, { register: [json({ data: 64 })], messages: [hang()] });
    expect(roomCalls()).toEqual(['chat-register', 'chat?id=64']);
    expect(fetchStub.callsTo('chat-register')[0].form).toEqual({ user1: '42', user2: '2' });
    // The service found this room for the user: its cache is the user's own.
    expect(shownTexts()).toEqual(['Dari cache']);
  });

  // The first case has a usable user id beside the bad room id, so it also shows that a malformed
  // room is not quietly replaced by registering one.
  it.each([
    ['a room id that is not digits', { name: 'Rina', id: 2, room_id: '61/../1' }],
    ['neither a room nor a usable user id', { name: 'Rina', id: 'rina' }],
    ['nothing but a name', { name: 'Rina' }],
  ])('opened with %s, says so and sends nothing', async (_case, params) => {
    // The cast lets params through that the type of the route would refuse.
    await openRoom(params as never);
    expect(screen.getByText('Percakapan tidak dapat dibuka')).toBeTruthy();
    expect(roomCalls()).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

describe('messages that arrive', () => {
  it('reload the room for this room only, marking it read while it has focus, and never show the pushed text', async () => {
    const { navigation, unmount } = await openRoom(WITH_RINA, {
      messages: [json({ data: ROOM_61 }), json({ data: [aChatMessage({ id: 3, message: 'Tersimpan di layanan' }), ...ROOM_61] })],
    });
    const reads = () => fetchStub.callsTo('my-chat-room-isread').length;
    const deliver = async (data: Record<string, unknown>) => {
      // Delivers as the platform would, then waits until the reload and read mark it may cause
      // have finished.
      await act(async () => deliverMessage({ data }));
      await settleFully();
    };

    // Another room's message and another type of message: both must leave the counts at the one
    // load and one read mark of the opening.
    await deliver({ type: 'chat', chat_room: '62', user: '2', message: 'Ruang lain' });
    await deliver({ type: 'comment', story_id: '201' });
    expect(fetchStub.callsTo(/^chat\?id=/)).toHaveLength(1);
    expect(reads()).toBe(1);

    // The pushed text differs from the text in the second reply, so the assertions can tell which
    // of the two is on screen.
    await deliver({ type: 'chat', chat_room: '61', user: '2', message: 'Teks yang didorong' });
    expect(fetchStub.callsTo(/^chat\?id=/)).toHaveLength(2);
    expect(reads()).toBe(2);
    expect(shownTexts()[0]).toBe('Tersimpan di layanan');
    expect(screen.queryByText('Teks yang didorong')).toBeNull();

    // Away from the room, it still reloads but marks nothing read.
    await act(async () => navigation.navigate('Home'));
    // The room number comes as a number this time and as text above; both must count as room 61.
    // The chat stays mounted beneath Home, so its listener still runs.
    await deliver({ type: 'chat', chat_room: 61 });
    expect(fetchStub.callsTo(/^chat\?id=/)).toHaveLength(3);
    expect(reads()).toBe(2);

    unmount();
    // After unmount no message listener may remain, or a closed room would go on reloading.
    expect(pushListenerCounts().message).toBe(0);
    // Three pushes of this room's type and two focus states later, the own device has still been
    // rung just once.
    expect(bells()).toHaveLength(1);
  });
});

describe('sending', () => {
  it('does nothing with an empty field', async () => {
    await openRoom();
    await send();
    expect(fetchStub.callsTo('chat-set')).toEqual([]);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the message at the bottom at once, at the right, then stores it and only then tells the other user’s device', async () => {
    // The store never answers, which freezes the message in its sending state: it must already be
    // visible while the other device has heard nothing.
    await openRoom(WITH_RINA, { messages: [json({ data: ROOM_61 })], store: [hang()] });
    await write('Halo Rina & semua');
    await send();
    expect(shownTexts()[0]).toBe('Halo Rina & semua');
    expect(screen.getByPlaceholderText('Tulis Pesan').props.value).toBe('');
    expect(fetchStub.callsTo('chat-set')[0].form).toEqual({ chat_id: '61', user: '42', message: 'Halo Rina & semua', read: '0' });
    expect(peerMessages()).toEqual([]);

    // The sides: the user's own message white at the right, the other user's in the tint at the left.
    const bubbleOf = (text: string) => {
      // The colour sits on a view around the text, so this climbs from the text to the nearest
      // ancestor with a background.
      let node = screen.getByText(text).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(bubbleOf('Halo Rina & semua').backgroundColor).toBe('#fff');
    expect(bubbleOf('Bab barunya sudah terbit.').backgroundColor).toBe(AppConfig.tintColor);
  });

  it('sends the other user’s device the room, the sender and the text once the message is stored', async () => {
    await openRoom();
    await write('Sudah kubaca!');
    await send();
    // Ids travel as text in the device message, hence '61' and '42'.
    expect(peerMessages()).toEqual([{ to: 'fcm-rina', data: { type: 'chat', chat_room: '61', user: '42', message: 'Sudah kubaca!' } }]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  const login = json({ access_token: 'token-baru' });
  // Each case gives the failing replies for the store and, for the expired token, the reply to the
  // new login.
  it.each<[string, StubReply[], StubReply[]]>([
    ['no reply', [networkError()], []],
    ['an expired token twice', [json({ error: 'Unauthenticated' })], [login]],
    ['a reply that is not JSON', [{ kind: 'text', body: '<html>502</html>', status: 502 }], []],
  ])('after %s, marks the message, keeps it through a reload, and a tap stores it again and tells the device once', async (_case, failing, renewal) => {
    if (renewal.length) fetchStub.on('POST', 'login-v2', ...renewal);
    // An expired token uses up two failing replies, one before the new login and one after it, so
    // that case lists failure, failure, success. The others list failure, success; the success is
    // for the tap.
    await openRoom(WITH_RINA, { store: [...failing, ...(failing.length === 1 && renewal.length ? failing : []), json({ data: { id: 901 } })] });
    await write('Pesan penting');
    await send();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(peerMessages()).toEqual([]);

    // The reload must not remove an unsent message, because the service has no copy of it to bring
    // back.
    await act(async () => deliverMessage({ data: { type: 'chat', chat_room: '61' } }));
    await settleFully();
    expect(shownTexts()[0]).toBe('Pesan penting');
    expect(screen.getByText(FAILED)).toBeTruthy();

    // Counted afresh because the cases differ: the expired token has already made two store calls
    // by now, the others one.
    const before = fetchStub.callsTo('chat-set').length;
    await act(async () => fireEvent.press(screen.getByText(FAILED)));
    await settleFully();
    expect(fetchStub.callsTo('chat-set')).toHaveLength(before + 1);
    expect(screen.queryByText(FAILED)).toBeNull();
    // One in total, which proves that the failed attempt sent nothing to the other device.
    expect(peerMessages()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('without a room the service would give, marks the message, and a tap asks for the room again before storing it', async () => {
    // The first reply fails the registration made on opening; the second answers the one made when
    // the message is sent.
    await openRoom({ ...WITH_RINA, room_id: undefined }, { register: [networkError(), json({ data: 64 })] });
    // Without a room there is nothing to load, so no request for messages may have gone out.
    expect(fetchStub.callsTo(/^chat\?id=/)).toEqual([]);
    await write('Halo?');
    await send();
    // The send asks once more, and this time the room comes.
    expect(fetchStub.callsTo('chat-register')).toHaveLength(2);
    expect(fetchStub.callsTo('chat-set')[0].form).toMatchObject({ chat_id: '64' });
    expect(peerMessages()).toEqual([{ to: 'fcm-rina', data: { type: 'chat', chat_room: '64', user: '42', message: 'Halo?' } }]);
  });

  it('stores messages in the order they were written and keeps a stored one until a load brings it back', async () => {
    const both = [aChatMessage({ id: 8, user: 42, message: 'Dua' }), aChatMessage({ id: 7, user: 42, message: 'Satu' })];
    // The opening load is empty and the second holds both messages, so until that second load they
    // are shown from the room's own list.
    await openRoom(WITH_RINA, { messages: [json({ data: [] }), json({ data: both })] });
    await write('Satu');
    // Sent with the keyboard's key here and with the button below, so both ways into the queue are
    // covered.
    await act(async () => fireEvent(screen.getByPlaceholderText('Tulis Pesan'), 'submitEditing'));
    await write('Dua');
    await send();
    // Stored oldest first but shown newest first, so the two expectations run in opposite
    // directions.
    expect(fetchStub.callsTo('chat-set').map((c) => c.form?.message)).toEqual(['Satu', 'Dua']);
    expect(shownTexts()).toEqual(['Dua', 'Satu']);

    await act(async () => deliverMessage({ data: { type: 'chat', chat_room: '61' } }));
    await settleFully();
    // The load brings both back: each shows once, as the service's.
    expect(shownTexts()).toEqual(['Dua', 'Satu']);
    // The texts alone could not show where they came from. No item with an outgoing part means
    // that the local copies are gone.
    expect(screen.UNSAFE_getByProps({ inverted: true }).props.data.every((m: { outgoing?: unknown }) => m.outgoing === undefined)).toBe(true);
  });
});
