/*
 * Exercises the inbox as the first page of the Notification tab, with stubbed requests and with
 * pushed messages delivered by hand. The cases share one set of notices that covers the kinds of
 * card, and check it from drawing through to the route a press opens. Reloads are proved by
 * counting requests to the notices path, since a reload with the same reply changes nothing on the
 * screen. The failure cases hand out several replies in order, one for each load.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aNotice, aStoredMessageNotice } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { stored, storeAll, toasts } from '../../../../test/helpers';
import { AppConfig } from '../../../config/AppConfig';
import { deliverMessage, pushListenerCounts } from '../../../platform/pushMessaging';
import { listedRows, openNotification, press, pullToRefresh, settleFully, signedInAtNow } from './inboxFixtures';

// The inbox, the Notification tab's first page: cache first, reloads on focus,
// on pull and on the pushed messages that concern it, its cards and where they lead.

const NOTICES = 'comments-all';
const unreadCounts = () => fetchStub.callsTo('count-comment-unread').length;

signedInAtNow();

/**
 * An unread comment on a story (status 0), a read one on a chapter (status 1), a kept message that
 * names a topic, and a kept message that leads nowhere.
 */
const notices = [
  aNotice({ tipe: 'story', id: 201, name: 'Bayu Pratama', title: 'Laut yang Tak Pernah Tidur', content: 'Lanjut dong!', status: 0 }),
  aNotice({ tipe: 'chapter', id: 125, name: 'Rina Kartika', title: 'Perak dan Hujan', content: 'Bagus sekali', status: 1 }),
  aStoredMessageNotice({ notif: { title: 'Topik baru', body: 'Bayu&nbsp;Pratama telah menambahkan topik' }, data: { type: 'forumTopic', forum_id: '5', topik_id: '12' } }),
  aStoredMessageNotice({ notif: { title: 'Event baru', body: 'Lomba menulis' }, data: { type: 'event' } }),
];

describe('the inbox', () => {
  it('shows the cached notices at once, then the service’s, and keeps them per user', async () => {
    await storeAll({ commentsall_42: JSON.stringify([aNotice({ name: 'Dari Cache', status: 1 })]) });
    // The request hangs, so the card below is drawn from the cache alone.
    fetchStub.on('GET', NOTICES, hang());
    await openNotification();
    expect(screen.getByText('Dari Cache')).toBeTruthy();

    fetchStub.on('GET', NOTICES, json({ data: notices }));
    await pullToRefresh();
    // The service's notices replace the cached ones and are not added to them.
    expect(screen.queryByText('Dari Cache')).toBeNull();
    expect(JSON.parse((await stored('commentsall_42')) ?? 'null')).toEqual(notices);
  });

  it('draws each kind of card and opens what it names', async () => {
    fetchStub.on('GET', NOTICES, json({ data: notices }));
    const { navigation } = await openNotification();

    // The running text of a comment notice, and the thick edge of an unread one.
    expect(screen.getByText('Bayu Pratama komentar pada cerita Laut yang Tak Pernah Tidur : Lanjut dong!')).toBeTruthy();
    expect(screen.getByText('Rina Kartika komentar pada bab Perak dan Hujan : Bagus sekali')).toBeTruthy();
    // A bottom edge 5 wide belongs to the unread style, so filtering the buttons by it leaves the
    // unread cards.
    const cards = screen.getAllByRole('button').filter((b) => StyleSheet.flatten(b.props.style)?.borderBottomWidth === 5);
    // Only the story notice has status 0, and kept messages cannot take the edge.
    expect(cards).toHaveLength(1);
    expect(StyleSheet.flatten(cards[0].props.style).borderBottomColor).toBe(AppConfig.tintColor);

    await press('Rina Kartika komentar pada bab Perak dan Hujan : Bagus sekali');
    // The notice's id 125 arrives as story_id, and a comment on a chapter comes with parent 1.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AllComments', params: { story_id: 125, parent: 1 } });
    // The next press needs the inbox back on top, and its route check must not pass on a screen
    // opened earlier.
    await act(async () => navigation.goBack());

    // A kept message: its title, its body without "&nbsp;", and its route.
    expect(screen.getByText('Topik baru')).toBeTruthy();
    // "&nbsp;" is removed and not turned into a space, so the words on either side of it run
    // together.
    await press('BayuPratama telah menambahkan topik');
    // From the message's text values, forum_id stays the text "5" while topik_id "12" becomes the
    // number 12.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Topic', params: { id: '5', topik_id: 12 } });
    await act(async () => navigation.goBack());

    await press('Event baru');
    // The event message has no target, so the current route is still Collection, which is the
    // inbox itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Collection');
  });

  it('draws a kept message whose description is no message and opens nothing', async () => {
    // One description is plain text and the other is JSON cut short. Neither parses as a message,
    // yet each must still give a row.
    fetchStub.on('GET', NOTICES, json({ data: [aNotice({ tipe: 'notifikasi', description: 'Pesan&nbsp;lama' }), aNotice({ tipe: 'notifikasi', description: '{"notif":' })] }));
    const { navigation } = await openNotification();
    expect(listedRows()).toHaveLength(2);
    await press('Pesanlama');
    expect(navigation.getCurrentRoute()?.name).toBe('Collection');
  });

  it('reloads and counts the unread comments again on every focus', async () => {
    fetchStub.on('GET', NOTICES, json({ data: notices }));
    const { navigation } = await openNotification();
    // The first load and the first focus together make one request, not two.
    expect(fetchStub.callsTo(NOTICES)).toHaveLength(1);
    const counted = unreadCounts();
    // Opening the tab already counts once or more, so the check after coming back compares with
    // this number.
    expect(counted).toBeGreaterThan(0);

    // Leaving for the comments and returning is what brings the second focus.
    await press('Bayu Pratama komentar pada cerita Laut yang Tak Pernah Tidur : Lanjut dong!');
    await act(async () => navigation.goBack());
    await settleFully();
    expect(fetchStub.callsTo(NOTICES)).toHaveLength(2);
    expect(unreadCounts()).toBe(counted + 1);
  });

  it('reloads for a comment on the user’s own story and for forum messages only, while it shows', async () => {
    fetchStub.on('GET', NOTICES, json({ data: notices }));
    const { unmount } = await openNotification();
    const loads = () => fetchStub.callsTo(NOTICES).length;
    const deliver = async (data: Record<string, unknown>) => {
      await act(async () => deliverMessage({ data }));
      // The reload starts from the listener, so its request has to settle before the loads are
      // counted.
      await settleFully();
    };

    // `add` is JSON text inside the message, and its user_id decides: 7 leaves the count at 1,
    // while 42 below raises it to 2.
    await deliver({ type: 'comment', story_id: '201', add: JSON.stringify({ id: 9, user_id: 7 }) });
    await deliver({ type: 'chat', chat_room: '61' });
    expect(loads()).toBe(1);
    await deliver({ type: 'comment', story_id: '201', add: JSON.stringify({ id: 9, user_id: 42 }) });
    expect(loads()).toBe(2);
    // A forum message carries no user id and reloads all the same.
    await deliver({ type: 'topic', forum_id: '1', topik_id: '6' });
    expect(loads()).toBe(3);

    unmount();
    // Unmounting must take the inbox's listener with it.
    expect(pushListenerCounts().message).toBe(0);
  });

  it('never toasts a failure: the list shown stays, and a first load that fails offers another try', async () => {
    // The opening gets the notices, the first pull no reply at all, and the second pull a refusal.
    fetchStub.on('GET', NOTICES, json({ data: notices }), networkError(), json({ message: 'Server error' }, 500));
    await openNotification();
    await pullToRefresh();
    await pullToRefresh();
    expect(toasts()).toEqual([]);
    // All four notices are still listed after two failed reloads.
    expect(listedRows()).toHaveLength(notices.length);
  });

  it('without anything shown, tells a failed load apart from an empty inbox', async () => {
    // Nothing is cached here, so the failed first load leaves the list with no rows to fall back
    // on.
    fetchStub.on('GET', NOTICES, networkError(), json({ data: [] }));
    await openNotification();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // The empty text would claim that there are no notices, which a failed load cannot know.
    expect(screen.queryByText('Belum ada notifikasi')).toBeNull();
    // Trying again uses up the second reply, an empty list, and only then does the empty text
    // appear.
    await press('Coba lagi');
    expect(screen.getByText('Belum ada notifikasi')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});
