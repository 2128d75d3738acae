/*
 * Exercises the room list inside the whole Notification tab, with stubbed requests and storage
 * filled beforehand. A case sets the reply for the rooms path, opens the tab on the rooms page,
 * and reads what was drawn, stored, toasted or requested. The cases start from the user that
 * signedInAtNow provides, whose id 42 ends the cache key; one case signs in another user instead.
 * Replies given together are used up in order, and one that hangs leaves only the cache to draw
 * from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aChatRoom, aUser } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { signedIn, stored, storeAll, toasts } from '../../../../test/helpers';
import { AppConfig } from '../../../config/AppConfig';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import { daysAgo, openNotification, press, pullToRefresh, remotePictures, settleFully, signedInAtNow } from './inboxFixtures';

// The chat rooms, the Notification tab's second page: cache first per user,
// reloads on focus, on pull and on every pushed chat message, the rows, and
// the button to a new chat.

const ROOMS = 'my-chat-room';
/**
 * The rooms page goes by the route name LastSeen; without it the tab would open on the inbox.
 */
const openRooms = () => openNotification('LastSeen');

signedInAtNow();

describe('the room list', () => {
  it('shows the signed-in user’s cached rooms, then the service’s, and stores them', async () => {
    // Rooms of two users lie in storage together, so a cache key that ignored the user could not
    // pass.
    await storeAll({
      chat_list_42: JSON.stringify([aChatRoom(61, { message: 'Dari cache Sari' })]),
      chat_list_7: JSON.stringify([aChatRoom(71, { message: 'Dari cache orang lain' })]),
    });
    // This request never settles, so the rows checked next can only have come from the cache.
    fetchStub.on('GET', ROOMS, hang());
    await openRooms();
    expect(screen.getByText('Dari cache Sari')).toBeTruthy();
    expect(screen.queryByText('Dari cache orang lain')).toBeNull();

    const fresh = [aChatRoom(61, { message: 'Dari layanan' })];
    fetchStub.on('GET', ROOMS, json({ data: fresh }));
    await pullToRefresh();
    expect(screen.getByText('Dari layanan')).toBeTruthy();
    // The rows are stored just as the service sent them, not in the form they are drawn in.
    expect(JSON.parse((await stored('chat_list_42')) ?? 'null')).toEqual(fresh);
  });

  it('after another user signs in on the device, shows that user’s cached rooms', async () => {
    await storeAll({ chat_list_42: JSON.stringify([aChatRoom(61, { message: 'Punya Sari' })]) });
    await storeAll({ chat_list_7: JSON.stringify([aChatRoom(71, { user1: 7, user1_id: 7, user2_id: 2, message: 'Punya Budi' })]) });
    // Signing in comes after both caches are filled, so user 42's rooms are still in storage when
    // user 7 opens the list.
    await signedIn({ user: aUser({ id: 7, name: 'Budi' }) });
    fetchStub.on('GET', ROOMS, hang());
    await openRooms();
    expect(screen.getByText('Punya Budi')).toBeTruthy();
    expect(screen.queryByText('Punya Sari')).toBeNull();
  });

  it('draws the other party, the time and the unread badge of each room, and opens the room', async () => {
    fetchStub.on(
      'GET',
      ROOMS,
      json({
        data: [
          aChatRoom(61, { count_unread: 98, last_date: daysAgo(0, 2) }),
          // Sari made this room: it shows Bayu, without a picture of his.
          aChatRoom(62, {
            user1: 42,
            user1_id: 42,
            user1_name: 'Sari Wulandari',
            user2_id: 3,
            user2_name: 'Bayu Pratama',
            user2_avatar: 'null',
            user2_firebase_token: 'fcm-bayu',
            count_unread: 120,
            message: 'Kabar baik!',
          }),
          aChatRoom(63, { user1_name: 'Ayu Lestari', user1_avatar: '', count_unread: 0, last_date: '', created_at: '2025-03-01 20:15:00', message: 'Halo' }),
        ],
      }),
    );
    const { navigation } = await openRooms();
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    expect(screen.getByText('Bayu Pratama')).toBeTruthy();
    // In room 62 the signed-in user is user1, so a row that simply took user1 would show this
    // name.
    expect(screen.queryByText('Sari Wulandari')).toBeNull();
    // The counts are 98, 120 and 0: the first is shown as it is, the second is capped to "99+",
    // and the third gets no badge, hence two labels.
    expect(screen.getByText('98')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getAllByLabelText(/pesan belum dibaca$/)).toHaveLength(2);
    // Only Rina has a picture to ask for.
    expect(remotePictures()).toEqual(['http://127.0.0.1:8080/api/profiles/avatar-rina.jpg']);

    // The row passes its style as an array, which has to be flattened before the colour can be
    // read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Room 61 has unread messages, so its time takes the accent colour.
    expect(colour('2 jam yang lalu')).toBe(AppConfig.baseColor);
    // A room without messages is dated when it was made; a room read through is grey.
    expect(colour('01 Maret 2025 08:15')).toBe('#BEC2C4');

    await press('Kabar baik!');
    // `id` is the other user's 3, while the room's own 62 travels as room_id.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { name: 'Bayu Pratama', id: 3, firebase_token: 'fcm-bayu', room_id: 62 },
    });
  });

  it('says when there are no rooms, and its button opens the people search', async () => {
    fetchStub.on('GET', ROOMS, json({ data: [] }));
    const { navigation } = await openRooms();
    expect(screen.getByText('Belum ada pesan')).toBeTruthy();
    // The button shows only an icon, so it is found by its accessibility label.
    await act(async () => fireEvent.press(screen.getByLabelText('Cari penulis untuk diajak mengobrol')));
    await settleFully();
    expect(navigation.getCurrentRoute()?.name).toBe('SearchProfile');
  });

  it('reloads on every focus, with the unread comments counted again, and on every pushed chat message', async () => {
    fetchStub.on('GET', ROOMS, json({ data: [aChatRoom(61)] }));
    fetchStub.on('GET', 'comments-all', json({ data: [] }));
    const { navigation, unmount } = await openRooms();
    const loads = () => fetchStub.callsTo(ROOMS).length;
    const counts = () => fetchStub.callsTo('count-comment-unread').length;
    // Opening the tab has already made requests, so the checks below measure the increase over
    // these two numbers.
    const [loaded, counted] = [loads(), counts()];

    // Opening a room and going back is what gives the list its focus a second time.
    await press('Rina Kartika');
    await act(async () => navigation.goBack());
    await settleFully();
    expect(loads()).toBe(loaded + 1);
    expect(counts()).toBe(counted + 1);

    await act(async () => deliverMessage({ data: { type: 'chat' } }));
    await settleFully();
    expect(loads()).toBe(loaded + 2);
    // This comment is even meant for user 42, but its type is not chat, so the count stays at two
    // above the start.
    await act(async () => deliverMessage({ data: { type: 'comment', add: '{"user_id":42}' } }));
    await settleFully();
    expect(loads()).toBe(loaded + 2);

    unmount();
    // A listener left over here would go on reloading for a screen that has closed.
    expect(pushListenerCounts().message).toBe(0);
  });

  it('toasts only a request that got no reply; a refusing reply leaves the rooms as they were', async () => {
    // The first reply serves the opening, the 500 the first pull and the network error the second.
    fetchStub.on('GET', ROOMS, json({ data: [aChatRoom(61)] }), json({ message: 'Server error' }, 500), networkError());
    await openRooms();
    await pullToRefresh();
    // The 500 came with a readable JSON body, so its failure is neither "network" nor "not-json"
    // and gives no toast.
    expect(toasts()).toEqual([]);
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
    await pullToRefresh();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByText('Rina Kartika')).toBeTruthy();
  });
});
