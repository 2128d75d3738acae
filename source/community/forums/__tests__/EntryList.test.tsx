/*
 * Drives the two list screens from load to toast against a stubbed network, push channel, alert
 * and session recording, on a fake clock. A case registers its replies with fetchStub, opens the
 * screen, which loads at once, then taps or types and checks the texts, toasts and requests that
 * follow. Replies given for one address are used up in order, and the last one keeps answering
 * later requests. Time moves only when a case moves it, so a load has to be settled before its
 * result is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { openedAddresses } from '../../../platform/openAddress';
import { deliverMessage, pushListenerCounts, tapNotification } from '../../../platform/pushMessaging';
import { recordingState } from '../../../platform/sessionRecording';
import { SCROLL_RETRY_MS } from '../../highlight/useHighlight';
import {
  entries,
  markedTitles,
  ME,
  press,
  proposeEntry,
  pullToRefresh,
  settleFully,
  signedInOnFakeClock,
  TWINS,
  type,
  watchScrolls,
  type Twin,
} from './forumFixtures';

// The forum list and the topic list are twins: every case runs against both,
// with the texts and routes of each from the table in the fixtures.

signedInOnFakeClock();
/**
 * Shared by the cases below: indexes collects the row number of each scroll, and setting failing
 * makes a scroll report that its row is not laid out.
 */
const scrolls = watchScrolls();

const mine = { id: ME, name: 'Sari Wulandari' };
/**
 * Ids run from 1 in list order, so the entry with id n sits at index n - 1; the tap cases rely on
 * that. Entries 2, 3 and 5 are the signed-in user's own, one each waiting, rejected and approved.
 */
const rows = (twin: Twin) => [
  twin.entry(1, { title: 'Disetujui', pinned: 1 }),
  twin.entry(2, { title: 'Menunggu', status: 0, user: mine }),
  twin.entry(3, { title: 'Ditolak milikku', status: 2, user: mine }),
  twin.entry(4, { title: 'Ditolak orang lain', status: 2 }),
  twin.entry(5, { title: 'Disetujui milikku', user: mine }),
];

/**
 * A route without params reads as an empty object, so looking up a param gives undefined instead
 * of throwing.
 */
const routeParams = (navigation: { getCurrentRoute: () => { params?: object } | undefined }) =>
  (navigation.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

/** How often the list was asked for. */
const loads = (twin: Twin) => fetchStub.callsTo(twin.list).filter((call) => call.method === 'GET').length;

/**
 * Opens the screen and lets its first load finish. Cases that watch the time between load and
 * scroll call twin.open themselves and advance the clock by hand.
 */
async function opened(twin: Twin, params: object = {}) {
  const utils = twin.open(params);
  await settleFully();
  return utils;
}

describe.each(TWINS)('%s', (_name, twin) => {
  describe('its cards', () => {
    it('show the status, author, date, pin, title, the description without its tags, and the counters', async () => {
      // The second entry is dated exactly 24 hours before this moment, which gives "sehari yang
      // lalu"; the other two keep the fixture's date and show it in full.
      jest.setSystemTime(new Date('2025-08-01T12:00:00'));
      fetchStub.on(
        'GET',
        twin.list,
        entries(
          twin.entry(1, { title: 'Lama', pinned: 1, description: '<p>Teks <b>tebal</b> dan <a href="contoh.id">tautan</a>.</p>' }),
          twin.entry(2, { title: 'Baru', status: 0, created_at: '2025-07-31 12:00:00', description: '' }),
          twin.entry(3, { title: 'Ditolak', status: 2, description: null }),
        ),
      );
      await opened(twin);
      expect(screen.getByText('Menunggu persetujuan')).toBeTruthy();
      // Once as the third entry's title and once as its status.
      expect(screen.getAllByText('Ditolak')).toHaveLength(2);
      expect(screen.getAllByText('03 Mei 2025')).toHaveLength(2);
      expect(screen.getByText('sehari yang lalu')).toBeTruthy();
      expect(screen.getAllByTestId('icon-pin')).toHaveLength(1);
      expect(screen.getByText(/^Teks/)).toBeTruthy();
      expect(screen.queryByText(/<p>|<b>/)).toBeNull();
      // Three matches, one per card: the counters show whatever the entry's status.
      for (const counter of twin.counters) expect(screen.getAllByText(counter)).toHaveLength(3);

      await press(screen.getByText('tautan'));
      // The href in the description has no scheme; the opened address has https put in front.
      expect(openedAddresses()).toEqual(['https://contoh.id']);
    });

    it('give the author edit and delete on an approved entry, one delete on a rejected one, nothing while it waits; others get nothing', async () => {
      fetchStub.on('GET', twin.list, entries(...rows(twin)));
      await opened(twin);
      // Comparing the whole array of labels also proves that no other card has the button: the
      // user's waiting entry and the two entries of others would show up here.
      expect(screen.queryAllByLabelText(/^Edit /).map((b) => b.props.accessibilityLabel)).toEqual(['Edit Disetujui milikku']);
      expect(screen.queryAllByLabelText(/^Hapus /).map((b) => b.props.accessibilityLabel)).toEqual([
        'Hapus Ditolak milikku',
        'Hapus Disetujui milikku',
      ]);
      // The rejected entry's delete fills the row in dark red; beside an edit it is outlined.
      const style = (label: string) => Object.assign({}, ...[screen.getByLabelText(label).props.style].flat());
      expect(style('Hapus Ditolak milikku')).toMatchObject({ backgroundColor: '#721c24' });
      expect(style('Hapus Disetujui milikku')).toMatchObject({ borderColor: '#721c24', backgroundColor: '#fff' });
    });

    // The second column is both the entry's id and, less one, its index in rows: id 2 taps
    // rows[1], "Menunggu".
    it.each([
      ['an approved entry opens the next screen', 1, true],
      ['a waiting entry opens nothing', 2, false],
      ['a rejected entry opens nothing', 3, false],
    ])('%s, and every tap is logged', async (_case, id, opens) => {
      fetchStub.on('GET', twin.list, entries(...rows(twin)));
      const { navigation } = await opened(twin);
      await press(screen.getByLabelText(rows(twin)[id - 1].title ?? ''));
      const current = navigation.getCurrentRoute();
      if (opens) expect({ name: current?.name, params: current?.params }).toEqual(twin.opens(id));
      else expect(current?.name).toBe(twin.name);
      // The event is logged before the status is looked at, so entries that open nothing are
      // expected here too. The ids differ in type: the entry's own id stays a number, while the
      // user's and the forum's are text.
      expect(recordingState().events).toEqual([
        {
          name: twin.cardEvent,
          properties: {
            id,
            title: rows(twin)[id - 1].title,
            ...(twin.name === 'Topic' ? { forum_id: '5' } : {}),
            user_id: String(ME),
          },
        },
      ]);
    });

    it('set the screen tag when the screen opens', async () => {
      fetchStub.on('GET', twin.list, entries());
      await opened(twin);
      // Only the latest tag is compared, so tags set earlier do not matter.
      expect(recordingState().screenTags[recordingState().screenTags.length - 1]).toBe(twin.name === 'Forum' ? 'Forum' : 'view-detail-forum-topic');
    });
  });

  describe('its load', () => {
    it('shows the empty text after an empty list, and the failure with a retry after a reply without data, never the empty text', async () => {
      // Three loads, three replies: the opening gets an empty list, the pull a reply without data,
      // and "Coba lagi" the list with one entry.
      fetchStub.on('GET', twin.list, entries(), json({ message: 'gagal' }), entries(twin.entry(1, { title: 'Dimuat lagi' })));
      await opened(twin);
      expect(screen.getByText(twin.emptyText)).toBeTruthy();
      await pullToRefresh();
      await settleFully();
      expect(screen.queryByText(twin.emptyText)).toBeNull();
      expect(screen.getByText('Gagal memuat data')).toBeTruthy();
      // A reply without data shows only the failure text in the list; the toast is kept for a
      // request that got no reply, as the next case shows.
      expect(toasts()).toEqual([]);
      await press(screen.getByText('Coba lagi'));
      await settleFully();
      expect(screen.getByText('Dimuat lagi')).toBeTruthy();
    });

    it('says so when the request gets no reply', async () => {
      fetchStub.on('GET', twin.list, networkError());
      await opened(twin);
      expect(toasts()).toEqual(['Tidak mendapat response']);
      expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    });

    it('renews an expired token once and then shows the list', async () => {
      // The first list request is refused with 401 and the second, sent after the login, gets the
      // entries.
      fetchStub
        .on('GET', twin.list, json({ error: 'Unauthorized' }, 401), entries(twin.entry(1, { title: 'Sesudah pembaruan' })))
        .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
      await opened(twin);
      expect(screen.getByText('Sesudah pembaruan')).toBeTruthy();
      expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
      // Two list requests in this order prove that the refused one was repeated with the new
      // token, not with the old one.
      expect(fetchStub.callsTo(twin.list).map((call) => call.headers.Authorization)).toEqual(['Bearer token-sari-123', 'Bearer token-baru']);
    });

    it('reloads on the push types of this list while it is open, and stops listening once it has closed', async () => {
      fetchStub.on('GET', twin.list, entries());
      const { unmount } = await opened(twin);
      // Listeners are compared with this count rather than with zero, since other parts of the app
      // may hold some of their own.
      const before = pushListenerCounts();
      for (const type of twin.pushTypes) {
        // Counted afresh for each type. A delivered message adds one load; a tapped notice adds a
        // second one only on the list that also hears taps, so count + 2 there and count + 1 on
        // the other.
        const count = loads(twin);
        await act(async () => deliverMessage({ data: { type } }));
        await settleFully();
        expect(loads(twin)).toBe(count + 1);
        await act(async () => tapNotification({ data: { type } }));
        await settleFully();
        expect(loads(twin)).toBe(count + (twin.hearsTapped ? 2 : 1));
      }
      const count = loads(twin);
      // A type that belongs to neither list must not cause a load.
      await act(async () => deliverMessage({ data: { type: 'discuss' } }));
      await settleFully();
      expect(loads(twin)).toBe(count);

      unmount();
      expect(pushListenerCounts().message).toBe(before.message - 1);
      expect(pushListenerCounts().opened).toBe(before.opened - (twin.hearsTapped ? 1 : 0));
    });
  });

  describe('the highlighted entry', () => {
    // Built anew on each call; the index of an entry is its id less one.
    const list = () => [twin.entry(1, { title: 'Satu' }), twin.entry(2, { title: 'Dua' }), twin.entry(3, { title: 'Tiga' })];

    it('is the one the route names, by number also when named as text; it stays across pull and push reloads until a card is tapped', async () => {
      fetchStub.on('GET', twin.list, entries(...list()));
      // The route gives the id as text while the entry has the number 3, and they must still
      // match: the marked row is "Tiga", at index 2.
      const { navigation } = await opened(twin, { [twin.highlightParam]: '3' });
      expect(markedTitles()).toEqual(['Tiga']);
      expect(scrolls.indexes).toEqual([2]);

      await pullToRefresh();
      await settleFully();
      await act(async () => deliverMessage({ data: { type: twin.pushTypes[0] } }));
      await settleFully();
      expect(markedTitles()).toEqual(['Tiga']);
      // One scroll per load: the opening, the pull and the push each mark the entry again because
      // the route still names it.
      expect(scrolls.indexes).toEqual([2, 2, 2]);

      await press(screen.getByLabelText('Satu'));
      // The tapped topic opened its discussion on top, so the current route is the topic list
      // again only after going back.
      if (twin.name === 'Topic') await act(async () => navigation.goBack());
      // The param is cleared differently: the forum list sets undefined, the topic list null. A
      // later load treats both as no target, so the pull below neither marks nor scrolls.
      expect(routeParams(navigation)[twin.highlightParam]).toBe(twin.cleared);
      expect(markedTitles()).toEqual([]);
      await pullToRefresh();
      await settleFully();
      expect(markedTitles()).toEqual([]);
      expect(scrolls.indexes).toEqual([2, 2, 2]);
    });

    it('is none, and nothing scrolls, when the named entry is not in the list', async () => {
      fetchStub.on('GET', twin.list, entries(...list()));
      await opened(twin, { [twin.highlightParam]: 99 });
      expect(markedTitles()).toEqual([]);
      expect(scrolls.indexes).toEqual([]);
    });

    // Checks the retry to the millisecond, so it steps the clock itself: advancing by 0 lets the
    // load and the marking finish without using up any of the waiting time.
    it(`is scrolled to again ${SCROLL_RETRY_MS} ms after each report that its row is not laid out, and never after the screen has closed`, async () => {
      scrolls.failing = true;
      fetchStub.on('GET', twin.list, entries(...list()));
      const { unmount } = twin.open({ [twin.highlightParam]: 2 });
      await advance(0);
      await advance(0);
      expect(scrolls.indexes).toEqual([1]);
      await advance(SCROLL_RETRY_MS - 1);
      expect(scrolls.indexes).toEqual([1]);
      await advance(1);
      expect(scrolls.indexes).toEqual([1, 1]);
      // The second scroll has already reported its failure, so a third is still due. That one
      // succeeds, and four more waiting times pass without another.
      scrolls.failing = false;
      await advance(SCROLL_RETRY_MS);
      expect(scrolls.indexes).toEqual([1, 1, 1]);
      await advance(SCROLL_RETRY_MS * 4);
      expect(scrolls.indexes).toEqual([1, 1, 1]);

      scrolls.failing = true;
      await pullToRefresh();
      await advance(0);
      await advance(0);
      expect(scrolls.indexes).toEqual([1, 1, 1, 1]);
      // The screen closes while a retry is pending. The count must stay at four, which holds only
      // if closing cancels the timer.
      unmount();
      await advance(SCROLL_RETRY_MS * 2);
      expect(scrolls.indexes).toEqual([1, 1, 1, 1]);
    });

    it.each([
      ['an edit', 'Edit Dua'],
      ['a delete', 'Hapus Dua'],
    ])('ends with %s, and a save or delete after it does not bring it back', async (_case, button) => {
      // Each case uses just one of the two write replies. A delete is sent as a GET with the id in
      // the address, unlike the update, which posts a form.
      fetchStub
        .on('GET', twin.list, entries(twin.entry(1, { title: 'Satu' }), twin.entry(2, { title: 'Dua', user: mine })))
        .on('POST', 'forum-update', json({ data: twin.entry(2) }))
        .on('GET', 'forum-delete/2', json({ data: 'ok' }));
      const { navigation } = await opened(twin, { [twin.highlightParam]: 2 });
      expect(markedTitles()).toEqual(['Dua']);
      await press(screen.getByLabelText(button));
      // The mark goes as soon as the button is tapped, before anything is saved or confirmed, and
      // the route's param goes with it. Otherwise the reload after the write would mark the entry
      // again.
      expect(markedTitles()).toEqual([]);
      expect(routeParams(navigation)[twin.highlightParam]).toBe(twin.cleared);
      if (button.startsWith('Edit')) await press(screen.getByText('Simpan'));
      else await act(async () => pressAlertButton('OK'));
      await settleFully();
      // The opening load and the one after the save or delete.
      expect(loads(twin)).toBe(2);
      expect(markedTitles()).toEqual([]);
    });
  });

  describe('the new-entry and edit dialogs', () => {
    it('opens empty from the header plus; "Simpan" with nothing typed sends nothing', async () => {
      fetchStub.on('GET', twin.list, entries());
      await opened(twin);
      await press(screen.getByLabelText('Tambah'));
      expect(screen.getByText(twin.dialogTitle.create)).toBeTruthy();
      expect(screen.getByPlaceholderText(twin.titleHint).props.value).toBe('');
      expect(screen.getByPlaceholderText(twin.descriptionHint.create).props.value).toBe('');
      // Spaces alone count as nothing typed.
      await type(twin.titleHint, '   ');
      await press(screen.getByText('Simpan'));
      expect(toasts()).toEqual([twin.missing]);
      // Filtered by method, because a list request to the same address would otherwise be counted
      // as a sent entry.
      expect(fetchStub.callsTo('forum').filter((call) => call.method === 'POST')).toEqual([]);
    });

    it('sends a new entry, its fields in order; stored, it closes, reloads and says so', async () => {
      fetchStub.on('GET', twin.list, entries()).on('POST', 'forum', json({ data: twin.entry(9) }));
      await opened(twin);
      await proposeEntry(twin, 'Judul baru', 'Isi baru');
      const sent = fetchStub.callsTo('forum').filter((call) => call.method === 'POST');
      expect(sent.map((call) => call.form)).toEqual([{ description: 'Isi baru', title: 'Judul baru', ...twin.extraFields }]);
      // toEqual ignores the order of an object's keys, so the order is checked on its own. For a
      // topic the extra field is the forum's id, and it comes last.
      expect(Object.keys(sent[0].form ?? {})).toEqual(['description', 'title', ...Object.keys(twin.extraFields)]);
      expect(toasts()).toEqual([twin.created]);
      expect(screen.queryByText(twin.dialogTitle.create)).toBeNull();
      expect(loads(twin)).toBe(2);
    });

    // The last column says whether the user is told by a toast.
    it.each([
      ['a reply without data says it failed and keeps the dialog', json({ error: 'Unauthorized' }, 401), true],
      ['a request without a reply is only logged and keeps the dialog', networkError(), false],
    ])('%s, with what was typed', async (_case, reply, told) => {
      fetchStub.on('GET', twin.list, entries()).on('POST', 'forum', reply);
      await opened(twin);
      await proposeEntry(twin, 'Judul baru', 'Isi baru');
      expect(toasts()).toEqual(told ? [twin.createFailed] : []);
      expect(screen.getByPlaceholderText(twin.titleHint).props.value).toBe('Judul baru');
      // No renewal on a write.
      expect(fetchStub.callsTo('login-v2')).toEqual([]);
      // Still the opening load alone: a failed save does not reload the list.
      expect(loads(twin)).toBe(1);
    });

    it('edits with the title and the description without tags, sends them back with the id, and then opens an empty new dialog', async () => {
      const own = twin.entry(7, { title: 'Lama', user: mine, description: '<p>Satu <b>dua</b></p><p>tiga</p>' });
      // The second reply is a trap: if the last "Simpan" were still sent as an edit, its failure
      // toast would appear in place of the missing-field one.
      fetchStub.on('GET', twin.list, entries(own)).on('POST', 'forum-update', json({ data: own }), json({ message: 'gagal' }));
      await opened(twin);
      await press(screen.getByLabelText('Edit Lama'));
      expect(screen.getByText(twin.dialogTitle.edit)).toBeTruthy();
      expect(screen.getByPlaceholderText(twin.titleHint).props.value).toBe('Lama');
      // Tags are dropped with nothing put in their place, so the two paragraphs run together.
      expect(screen.getByPlaceholderText(twin.descriptionHint.edit).props.value).toBe('Satu duatiga');
      await type(twin.titleHint, 'Baru');
      await press(screen.getByText('Simpan'));
      await settleFully();
      // Only the title was typed anew; the description goes back as the dialog showed it, without
      // tags. The id is sent as text although the entry holds a number.
      expect(fetchStub.callsTo('forum-update').map((call) => call.form)).toEqual([
        { description: 'Satu duatiga', title: 'Baru', ...twin.extraFields, id: '7' },
      ]);
      expect(toasts()).toEqual([twin.updated]);
      expect(loads(twin)).toBe(2);

      await press(screen.getByLabelText('Tambah'));
      expect(screen.getByPlaceholderText(twin.titleHint).props.value).toBe('');
      await press(screen.getByText('Simpan'));
      expect(toasts()).toEqual([twin.updated, twin.missing]);
    });

    // The entry's own title and description fill the dialog, so "Simpan" passes the check for
    // missing fields and the request is really sent.
    it('says an edit failed and keeps it open when the reply has no data', async () => {
      const own = twin.entry(7, { title: 'Lama', user: mine });
      fetchStub.on('GET', twin.list, entries(own)).on('POST', 'forum-update', json({ message: 'gagal' }));
      await opened(twin);
      await press(screen.getByLabelText('Edit Lama'));
      await press(screen.getByText('Simpan'));
      await settleFully();
      expect(toasts()).toEqual([twin.updateFailed]);
      expect(screen.getByText(twin.dialogTitle.edit)).toBeTruthy();
    });

    it('closes the new dialog with a tap beside it, the edit dialog only with "Batal", which empties the fields', async () => {
      const own = twin.entry(7, { title: 'Lama', user: mine });
      fetchStub.on('GET', twin.list, entries(own));
      await opened(twin);
      await press(screen.getByLabelText('Edit Lama'));
      // Has no effect here, because the edit dialog gives its overlay no handler for a tap beside
      // it. The same tap closes the new dialog below.
      await press(backdrop());
      expect(screen.getByText(twin.dialogTitle.edit)).toBeTruthy();
      await press(screen.getByText('Batal'));
      expect(screen.queryByText(twin.dialogTitle.edit)).toBeNull();

      await press(screen.getByLabelText('Tambah'));
      await type(twin.titleHint, 'Setengah jalan');
      await press(backdrop());
      expect(screen.queryByText(twin.dialogTitle.create)).toBeNull();
      await press(screen.getByLabelText('Tambah'));
      // A tap beside the dialog closes it without touching the fields; they are empty here because
      // the header's plus clears them each time it opens the dialog.
      expect(screen.getByPlaceholderText(twin.titleHint).props.value).toBe('');
    });
  });

  describe('a delete', () => {
    // The three failures share one toast, whether a reply came or not; only a reply with data
    // counts as deleted.
    it.each([
      ['a reply with data says it is deleted', json({ data: 'ok' }), twin.deleted],
      ['a reply with error says nothing came back', json({ error: 'Unauthorized' }, 401), 'Tidak mendapat response'],
      ['a reply without data says nothing came back', json({}), 'Tidak mendapat response'],
      ['no reply says nothing came back', networkError(), 'Tidak mendapat response'],
    ])('asks first; %s, and the list reloads', async (_case, reply, toast) => {
      fetchStub.on('GET', twin.list, entries(twin.entry(7, { title: 'Milikku', user: mine }))).on('GET', 'forum-delete/7', reply);
      await opened(twin);
      await press(screen.getByLabelText('Hapus Milikku'));
      // toMatchObject needs exactly these two buttons in this order but ignores their other
      // properties, such as the style and the handler.
      expect(lastAlert()).toMatchObject({
        title: 'Konfirmasi',
        message: 'Apakah anda ingin menghapus data ini?',
        buttons: [{ text: 'Cancel' }, { text: 'OK' }],
        options: { cancelable: false },
      });
      // Nothing may be sent until "OK" is pressed.
      expect(fetchStub.callsTo('forum-delete/7')).toEqual([]);
      await act(async () => pressAlertButton('OK'));
      await settleFully();
      expect(toasts()).toEqual([toast]);
      // The reload follows a failed delete as well, so the list shows what the server still has.
      expect(loads(twin)).toBe(2);
      // Even the 401 reply does not lead to a new login: a delete is not repeated with a renewed
      // token, though it is sent as a GET like the list request.
      expect(fetchStub.callsTo('login-v2')).toEqual([]);
    });
  });
});

/** The dimmed area beside a dialog. */
const backdrop = () => screen.getByTestId('entry-dialog-backdrop');
