/*
 * Renders the page against stubbed replies and judges it by what it shows, sends, toasts and logs.
 * `open` mounts it and waits, `press` and `tap` act by label and by text, and small readers such
 * as `votes` and `events` look into the fetch stub and the recording. The slots are mocks that
 * leave what they were given in `seen`, through which a test can call the page as a purchase step
 * would. Stubs must be set before `open`, because mounting starts the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { aFullStory, aLoginReply, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError, text, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { lastAlert } from '../../../platform/alert';
import { recordingState } from '../../../platform/sessionRecording';
import type { Story } from '../../../shared/records';
import { resetSlots, seen, serveStory, slots, StoryPage } from './storyPageFixtures';

/**
 * The pages a tap can lead to. They are registered in the test navigator so that `routeNow` can
 * report them.
 */
const READERS = ['Reader', 'Epub', 'ListAllCategories'] as const;

/**
 * A value of its own, because passing undefined to `open` would bring in the default `{ id: 201
 * }`.
 */
const NO_DATA = Symbol('no data');

/**
 * Settles twice: the story's reply starts further requests, such as the reading lists, and these
 * need a round of their own.
 */
async function open(data: unknown = { id: 201 }) {
  const linkParams = data === NO_DATA ? {} : { data };
  const utils = renderScreen('DashboardDetail', StoryPage, { linkParams, routes: [...READERS], header: true });
  await settle();
  await settle();
  return utils;
}

/**
 * The async `act` lets the state changes of the tap finish before the test looks at the page.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
const tap = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const storyLoads = () => fetchStub.callsTo('homes-by-story');
/**
 * The like values in the order they were sent. They are text, as form fields are, hence '1' and
 * '0' in the tests.
 */
const votes = () => fetchStub.callsTo('stories-vote').map((c) => c.form?.status);
const events = () => recordingState().events.map((e) => [e.name, e.properties]);
/**
 * Undefined when no filled heart is drawn, which is how the tests recognise a story that is not
 * liked.
 */
const heartColour = () => screen.queryByTestId('icon-heart')?.props.color;
const routeNow = (navigation: TestNavigation) => navigation.getCurrentRoute();

// The token has a name of its own so that a test can tell it from a renewed one in the request
// headers.
beforeEach(async () => {
  resetSlots();
  await signedIn({ token: 'tok-sari' });
});

describe('loading the story', () => {
  // The three ways an id reaches the page. The feed's card brings a title, an image and a price
  // too, and none of these may show: the page draws the loaded record only.
  it.each([
    ['its id alone, as a link brings it', { id: '201' }],
    ['a push message’s id', { id: 201 }],
    ['a full card of the feed', { id: 201, title: 'Judul di Kartu', chapter: 9, img: 'kartu.jpg', points: 1 }],
  ])('shows the same page from %s', async (_case, data) => {
    serveStory();
    await open(data);

    // The number 201 and the text '201' have to give the same address, and exactly one load.
    expect(storyLoads().map((c) => c.path)).toEqual(['homes-by-story?id=201']);
    expect(storyLoads()[0].headers.Authorization).toBe('Bearer tok-sari');
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.queryByText('Judul di Kartu')).toBeNull();
    for (const shown of ['22040', '1533', '2 Bab', 'Baca Sekarang', 'Lihat Teaser', 'Deskripsi', 'Komentar', 'blok komentar']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('Novel tentang keluarga pelaut Bugis.')).toBeTruthy();
    // The price slot's mock prints its state as one line: price, discount, lowest chapter price
    // and loading. Without a discount the price stays at the story's 45000.
    expect(screen.getByText('harga 45000 diskon false termurah 0 memuat false')).toBeTruthy();
    expect(fetchStub.callsTo('readinglist').map((c) => c.path)).toEqual(['readinglist?story_id=201']);
    // `user_id` is in the loaded record and not in the link, so this shows which of the two the
    // comment block was given.
    expect(seen.commentItems.at(-1)).toMatchObject({ id: 201, user_id: 2 });
  });

  // Only digits count as an id. A sign, a point, a path or a query in it makes the link name no
  // story at all, and so does data that is not a record.
  it.each([
    ['no data at all (a link naming the route)', NO_DATA],
    ['data that is no record', '201'],
    ['an id that would climb the path', { id: '../users/1' }],
    ['an id with a query in it', { id: '201&id=7' }],
    ['a negative id', { id: -4 }],
    ['a fraction', { id: 2.5 }],
  ])('sends nothing for %s and says it cannot open the story', async (_case, data) => {
    await open(data);
    expect(screen.getByText('Cerita tidak dapat dibuka')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Baca Sekarang')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();

    // The header is still there, but `StoryPage` never mounted and gave it no functions to call.
    await press('Suka');
    await press('Bagikan');
    expect(screen.queryByText('Salin ke papan klip')).toBeNull();
    // Calls to `count-comment-unread` are left out; nothing else may have been sent.
    expect(fetchStub.calls().filter((c) => !c.path.startsWith('count-comment-unread'))).toEqual([]);
  });

  it('shows a spinner while the first load runs, then the page', async () => {
    serveStory();
    // Holds the requests back from before mounting, so the first load cannot end until `release`.
    const release = holdRequests();
    renderScreen('DashboardDetail', StoryPage, { linkParams: { data: { id: 201 } }, header: true });
    await settle();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByText('Baca Sekarang')).toBeTruthy());
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it('shows the story and asks for the lists while the discount is still on its way', async () => {
    let giveDiscount: (price: number | null) => void = () => undefined;
    // The promise's callback runs as soon as the promise is made, so `giveDiscount` can end the
    // discount request whenever the test wants.
    slots.loadStoryDiscount.mockReturnValue(new Promise((resolve) => (giveDiscount = resolve)));
    serveStory();
    await open();
    expect(screen.getByText('Baca Sekarang')).toBeTruthy();
    // The story shows at its full price while `memuat` is still true: the load lasts until the
    // discount has answered. The price then goes from 45000 to 39000.
    expect(screen.getByText('harga 45000 diskon false termurah 0 memuat true')).toBeTruthy();
    expect(fetchStub.callsTo('readinglist')).toHaveLength(1);

    await act(async () => giveDiscount(39000));
    await settle();
    expect(screen.getByText('harga 39000 diskon true termurah 0 memuat false')).toBeTruthy();
  });

  it('shows no spinner again when a later load runs after a failed first one', async () => {
    // The first load fails and the second would succeed.
    serveStory(networkError(), aFullStory());
    const { navigation } = await open();
    expect(screen.queryByLabelText('Memuat')).toBeNull();

    // Coming back to the page starts that second load, held here so that the time of waiting can
    // be looked at. The first load has ended by then, which rules out the spinner.
    const release = holdRequests();
    await act(async () => navigation.navigate('Reader', { item: {} }));
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('Baca Sekarang')).toBeTruthy());
  });

  // Four kinds of failure with one outcome. `{ id: 201 }` is among them because a record without
  // chapters does not count as a story.
  it.each<[string, StubReply]>([
    ['a reply without data', json({ message: 'Cerita tidak ditemukan' }, 404)],
    ['data that holds no story', json({ data: { id: 201 } })],
    ['no connection', networkError()],
    ['a page that is no JSON', text('<html>502</html>', 502)],
  ])('after %s on the first load it shows only the header, whose like still works', async (_case, reply) => {
    serveStory(reply);
    fetchStub.on('POST', 'stories-vote', json({ data: 1 }));
    await open();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.queryByText('Baca Sekarang')).toBeNull();

    // A failed load counts as ended too, so the button is live. With no story loaded the like
    // starts from 0, hence status 1, and the id comes from the link.
    await press('Suka');
    expect(fetchStub.callsTo('stories-vote').map((c) => c.form)).toEqual([{ status: '1', story_id: '201' }]);
  });

  it('renews an expired token once and loads again', async () => {
    // The first reply reports the expired token. A login follows, then the same load with the new
    // token, and the user hears nothing of it.
    serveStory(json({ error: 'Unauthenticated' }), aFullStory());
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ access_token: 'tok-baru' })));
    await open();
    expect(screen.getByText('Baca Sekarang')).toBeTruthy();
    expect(storyLoads().map((c) => c.headers.Authorization)).toEqual(['Bearer tok-sari', 'Bearer tok-baru']);
    expect(toasts()).toEqual([]);
  });

  it('keeps what it shows when a later load fails, and hands the comment block each new record', async () => {
    // One reply per load: the story, a lost connection, then the story under a new title.
    serveStory(aFullStory(), networkError(), aFullStory({ title: 'Judul Baru' }));
    await open();
    await act(async () => void seen.purchase?.page.refreshStoryPage());
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // The failed load toasts but leaves the earlier story in place.
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();

    await act(async () => void seen.purchase?.page.loadStoryDetail());
    await settle();
    expect(screen.getByText('Judul Baru')).toBeTruthy();
    expect(seen.commentItems.at(-1)?.title).toBe('Judul Baru');
    // The block was mounted once over all three loads, so whatever state it holds survives a
    // reload.
    expect(seen.commentMounts).toBe(1);
  });
});

describe('prices and the discount', () => {
  it('takes the discounted price and keeps it through a like’s reload', async () => {
    // Answers the same for every load. The reload after the like first sets the price back to
    // 45000, so seeing 39000 at the end proves that the discount was asked for again.
    slots.loadStoryDiscount.mockResolvedValue(39000);
    serveStory();
    fetchStub.on('POST', 'stories-vote', json({ data: 1 }));
    await open();
    expect(slots.loadStoryDiscount).toHaveBeenCalledWith('201');
    expect(screen.getByText('harga 39000 diskon true termurah 0 memuat false')).toBeTruthy();

    await press('Suka');
    await settle();
    expect(storyLoads()).toHaveLength(2);
    expect(screen.getByText('harga 39000 diskon true termurah 0 memuat false')).toBeTruthy();
  });

  it('shows the whole price when the discount cannot be had, and stays usable', async () => {
    // The rejection ends in `askDiscount` as "no discount": full price, no toast, and a load that
    // counts as a success.
    slots.loadStoryDiscount.mockRejectedValue(new Error('offline'));
    serveStory(aFullStory({ type_story: 0 }));
    const { navigation } = await open();
    expect(screen.getByText('harga 45000 diskon false termurah 0 memuat false')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await tap('Baca Sekarang');
    expect(routeNow(navigation)?.name).toBe('Reader');
  });

  it('shows no price section for a free story', async () => {
    // The slot's line begins with "harga", so its absence means the slot was not drawn at all.
    serveStory(aFullStory({ points: 0, status: 'unpaid' }));
    await open();
    expect(screen.queryByText(/^harga/)).toBeNull();
    expect(screen.getByText('Baca Sekarang')).toBeTruthy();
  });

  it('counts 0 chapters and keeps the lowest chapter price of an earlier load', async () => {
    // The second story has no chapters. The count follows it from 2 to 0, while the lowest price
    // of the first load stays, as an empty list has none to put in its place.
    serveStory(aFullStory(), aFullStory({ chapters: [] }));
    await open();
    expect(screen.getByText('2 Bab')).toBeTruthy();
    await act(async () => void seen.purchase?.page.loadStoryDetail());
    await settle();
    expect(screen.getByText('0 Bab')).toBeTruthy();
    expect(screen.getByText('harga 45000 diskon false termurah 0 memuat false')).toBeTruthy();
  });

  it('lets the purchase steps read a change at once, before the page renders again', async () => {
    serveStory();
    await open();
    // Taken before the change. It can show the new values only because `current` reads the live
    // record and not a copy from the render in which it was made.
    const page = seen.purchase!.page;
    act(() => page.set({ sellingPrice: 6000, buyingChapter: true, chapterIdToBuy: 20101 }));
    expect(page.current()).toMatchObject({ sellingPrice: 6000, buyingChapter: true, chapterIdToBuy: 20101 });
    expect(page.storyId).toBe('201');
  });
});

describe('the like', () => {
  it('shows the new state at once, then follows the service', async () => {
    // The second record, with one like more, is what the reload after the like receives.
    serveStory(aFullStory({ vote: 0 }), aFullStory({ vote: 1, total_vote: 1534 }));
    fetchStub.on('POST', 'stories-vote', json({ data: 1 }));
    const { navigation } = await open();
    expect(heartColour()).toBeUndefined();

    const release = holdRequests();
    await press('Suka');
    expect(heartColour()).toBe('red');
    // The heart is red while the like has not gone out yet, so the colour cannot come from a
    // reply.
    expect(fetchStub.callsTo('stories-vote')).toHaveLength(0);
    release();
    await settle();
    await settle();

    expect(fetchStub.callsTo('stories-vote')[0].form).toEqual({ status: '1', story_id: '201' });
    expect(toasts()).toEqual(['Menyukai']);
    expect(events()).toContainEqual(['like', { story_id: 201, title: 'Laut yang Tak Pernah Tidur' }]);
    expect(screen.getByText('1534')).toBeTruthy();
    // The value in the params is what the header draws from, and after the reload it agrees with
    // the service.
    expect(routeNow(navigation)?.params).toMatchObject({ vote: 1 });
  });

  it('posts 1 and then 0 for two quick taps', async () => {
    serveStory(aFullStory({ vote: 0 }));
    fetchStub.on('POST', 'stories-vote', json({ data: 1 }), json({ data: 0 }));
    await open();
    // Both taps fall into one `act`, with no render in between. The second must therefore see the
    // first one's change in the live record, 0 to 1 to 0; read from the rendered state, both would
    // post 1.
    act(() => {
      fireEvent.press(screen.getByLabelText('Suka'));
      fireEvent.press(screen.getByLabelText('Suka'));
    });
    await settle();
    await settle();
    expect(votes()).toEqual(['1', '0']);
    expect(toasts()).toEqual(['Menyukai', 'Batal Menyukai']);
    expect(events().map(([name]) => name)).toEqual(['like', 'unlike']);
  });

  it('takes a like back when the story is liked', async () => {
    // Starts from a liked story, so the next state is 0 and the toast is the one for taking back.
    serveStory(aFullStory({ vote: 1 }));
    fetchStub.on('POST', 'stories-vote', json({ data: 0 }));
    await open();
    expect(heartColour()).toBe('red');
    await press('Suka');
    expect(votes()).toEqual(['0']);
    expect(toasts()).toEqual(['Batal Menyukai']);
  });

  // The `map` gives both cases the same expected toast.
  it.each<[string, StubReply, string[]]>([
    ['no connection', networkError(), ['Tidak mendapat response']],
    ['a reply without data', json({ message: 'gagal' }, 500)],
  ].map(([name, reply]) => [name as string, reply as StubReply, ['Tidak mendapat response']]))(
    'keeps the new state after %s and says so',
    async (_case, reply, said) => {
      serveStory(aFullStory({ vote: 0 }));
      fetchStub.on('POST', 'stories-vote', reply);
      await open();
      await press('Suka');
      expect(toasts()).toEqual(said);
      // The like is not taken back on the page after a failure.
      expect(heartColour()).toBe('red');
      // Only a like that succeeded loads the story again, so the count stays at the first load.
      expect(storyLoads()).toHaveLength(1);
    },
  );

  it('renews an expired token without sending the like again', async () => {
    serveStory(aFullStory({ vote: 0 }));
    // The vote meets the expired token. One login follows, but the vote is not repeated: sending
    // it twice could undo or double it.
    fetchStub.on('POST', 'stories-vote', json({ error: 'Unauthenticated' }));
    fetchStub.on('POST', 'login-v2', json(aLoginReply()));
    await open();
    await press('Suka');
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(votes()).toEqual(['1']);
    // This failure is of the kind `expired`, which the page passes over in silence.
    expect(toasts()).toEqual([]);
    expect(heartColour()).toBe('red');
  });

  it('does nothing before the first load has ended', async () => {
    serveStory();
    // Never released, so the first load cannot end and both header buttons have to stay without
    // effect.
    holdRequests();
    renderScreen('DashboardDetail', StoryPage, { linkParams: { data: { id: 201 } }, header: true });
    await settle();
    await press('Suka');
    await press('Bagikan');
    expect(heartColour()).toBeUndefined();
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
  });
});

describe('"Baca Sekarang" and "Lihat Teaser"', () => {
  it('claims a free e-book the user does not own and opens the e-book at once', async () => {
    // A price of 0 together with "unpaid" is the case in which the page claims the book on the
    // way.
    const story = aFullStory({ id: 203, points: 0, status: 'unpaid' });
    serveStory(story);
    // The claim never answers, so the reader opening at all shows that nothing waits for it.
    slots.claimFree.mockReturnValue(new Promise(() => undefined));
    const { navigation } = await open({ id: 203 });
    await tap('Baca Sekarang');

    expect(slots.claimFree).toHaveBeenCalledTimes(1);
    expect(slots.claimFree.mock.calls[0][0].storyId).toBe('203');
    const epub = routeNow(navigation);
    expect(epub?.name).toBe('Epub');
    // `item` is the whole loaded record, not just its id.
    expect(epub?.params).toEqual({ item: story, type: 'regular', chapter: false, getData: expect.any(Function) });
    expect(events()).toEqual([['teaser', { story_id: 203, title: 'Laut yang Tak Pernah Tidur' }]]);

    // The reader refreshes its opener: the story loads again.
    await act(async () => void (epub?.params as { getData: () => Promise<void> }).getData());
    expect(storyLoads()).toHaveLength(2);
  });

  // The chapter reader opens for a story that is no e-book, even unpaid, and for an owned e-book
  // with chapters. An owned one without chapters goes to the e-book reader. None of the three is
  // claimed.
  it.each<[string, Partial<Story>, string]>([
    ['an unowned story read by chapter', { type_story: 0, points: 5000 }, 'Reader'],
    ['an owned e-book with chapters', { status: 'paid' }, 'Reader'],
    ['an owned e-book without chapters', { status: 'paid', chapters: [] }, 'Epub'],
  ])('opens %s in the right reader', async (_case, overrides, route) => {
    serveStory(aFullStory(overrides));
    const { navigation } = await open();
    await tap('Baca Sekarang');
    expect(routeNow(navigation)?.name).toBe(route);
    expect(routeNow(navigation)?.params).toMatchObject({ item: { id: 201 } });
    expect(slots.claimFree).not.toHaveBeenCalled();
  });

  it('tells of an e-book that has to be bought first and opens nothing', async () => {
    // Unpaid with a price above 0: the one case in which the button leads nowhere.
    serveStory(aFullStory({ points: 45000, status: 'unpaid' }));
    const { navigation } = await open();
    await tap('Baca Sekarang');
    expect(lastAlert()).toMatchObject({ title: 'Pemberitahuan', message: 'Kamu harus membeli buku ini terlebih dahulu' });
    // The alert leaves the user on the story page.
    expect(routeNow(navigation)?.name).toBe('DashboardDetail');
  });

  it('opens the teaser of an e-book, and shows no teaser for a story read by chapter', async () => {
    // The second record is loaded on coming back from the teaser. It is no e-book, so the teaser
    // button has to go.
    serveStory(aFullStory(), aFullStory({ type_story: 0 }));
    const { navigation } = await open();
    await tap('Lihat Teaser');
    expect(routeNow(navigation)?.params).toMatchObject({ type: 'teaser', chapter: false, getData: expect.any(Function) });
    expect(events().map(([name]) => name)).toEqual(['teaser']);

    await act(async () => navigation.goBack());
    await settle();
    expect(screen.queryByText('Lihat Teaser')).toBeNull();
  });
});

describe('the author block', () => {
  it('shows an author without the description "null", and the avatar falls back once it fails', async () => {
    // The description is the word "null" as text, not a missing value, and must not reach the
    // page.
    serveStory(aFullStory({ type_story: 0, author: { name: 'Bayu Pratama', avatar: 'avatar-bayu.jpg', description: 'null' } }));
    await open();
    expect(screen.getByText('Penulis')).toBeTruthy();
    expect(screen.getByText('Bayu Pratama')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText('Penerbit')).toBeNull();

    // The word "avatar" is in the address of the picture and in the fallback's file name, so the
    // same search finds the image before and after the error.
    const avatar = () => screen.UNSAFE_getAllByType(Image).find((i) => JSON.stringify(i.props.source).includes('avatar'))?.props;
    expect(avatar()?.source).toEqual({ uri: 'http://127.0.0.1:8080/api/profiles/avatar-bayu.jpg' });
    await act(async () => avatar()?.onError());
    expect(JSON.stringify(avatar()?.source)).toContain('empty_avatar.jpg');
  });

  it('shows an e-book’s writer and publisher, each opening its list', async () => {
    serveStory();
    const { navigation } = await open();
    expect(screen.getByText('Ayu Lestari')).toBeTruthy();
    // A publisher's description shows as delivered.
    expect(screen.getByText('Penerbit Nusantara null')).toBeTruthy();
    expect(screen.queryByText('Rina Kartika')).toBeNull();

    await tap('Ayu Lestari');
    expect(routeNow(navigation)).toMatchObject({ name: 'ListAllCategories', params: { flag: 'penulis', title: 'Ayu Lestari' } });
    await act(async () => navigation.goBack());
    await tap('Penerbit Nusantara null');
    // The tap is on name and description together, but the title of the list is the name alone.
    expect(routeNow(navigation)).toMatchObject({ name: 'ListAllCategories', params: { flag: 'penerbit', title: 'Penerbit Nusantara' } });
  });

  it('shows the cover fallback once the cover fails to load', async () => {
    serveStory();
    await open();
    // The cover is drawn twice, blurred and sharp. The filter keeps these two, before and after
    // the fallback, and leaves other images out.
    const covers = () => screen.UNSAFE_getAllByType(Image).map((i) => JSON.stringify(i.props.source)).filter((s) => /cover|missing/.test(s));
    expect(covers()).toEqual(Array(2).fill(JSON.stringify({ uri: 'http://127.0.0.1:8080/api/images/cover-201.jpg' })));
    // Once either copy fails, both show the fallback.
    await act(async () => screen.UNSAFE_getAllByType(Image)[1].props.onError());
    expect(covers()).toHaveLength(2);
    for (const cover of covers()) expect(cover).toContain('missing.jpg');
  });
});

describe('the reading lists', () => {
  it('shows the lists as last loaded, marking those that hold the story', async () => {
    // The lists come from the stub's ordinary reply; a list is checked when its `story_id` is set.
    serveStory();
    await open();
    await press('Tambah ke daftar baca');
    expect(screen.getByRole('checkbox', { name: 'Favoritku' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Akhir Pekan' }).props.accessibilityState).toMatchObject({ checked: false });
    // Opening the sheet loads nothing.
    expect(fetchStub.callsTo('readinglist')).toHaveLength(1);
  });

  // Only a missing reply is worth a toast, which names the story. A readable reply without data
  // passes quietly.
  it.each<[string, StubReply, string[]]>([
    ['no connection', networkError(), ['Reading List Laut yang Tak Pernah Tidur Tidak mendapat response']],
    ['a reply without data', json({ message: 'x' }), []],
  ])('after %s the lists stay as they were', async (_case, reply, said) => {
    fetchStub.on('GET', 'readinglist', reply);
    serveStory();
    await open();
    expect(toasts()).toEqual(said);
    await press('Tambah ke daftar baca');
    // No list had arrived before the failure, so the sheet opens without a single row.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the new-list dialog', () => {
  // Goes the user's way through the sheet. The sheet is gone at once while the dialog comes after
  // its delay, hence `waitFor` instead of a direct look.
  async function openDialog() {
    await press('Tambah ke daftar baca');
    await act(async () => fireEvent.press(screen.getByText('Buat daftar baca')));
    expect(screen.queryByText('Buat daftar baca')).toBeNull();
    await waitFor(() => expect(screen.getByText('Buat daftar baca baru')).toBeTruthy());
  }

  // A function, because the field is a new element each time the dialog opens.
  const field = () => screen.getByPlaceholderText('Nama daftar baca');
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Simpan')));
    await settle();
  };

  it('is empty each time it opens', async () => {
    serveStory();
    await open();
    await openDialog();
    fireEvent.changeText(field(), 'Bacaan Mudik');
    // Several elements may carry this label; the last one in the tree is taken to close the
    // dialog.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Tutup').at(-1)!));
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();

    await openDialog();
    // The name typed before closing must not come back.
    expect(field().props.value).toBe('');
  });

  it('asks for a name, then saves a name of blanks as typed; the sheet stays closed', async () => {
    fetchStub.on('POST', 'readinglist', json({ data: { id: 9, title: '   ' } }));
    serveStory();
    await open();
    await openDialog();
    // Saving with nothing typed asks for a name and sends no request.
    await save();
    expect(toasts()).toEqual(['Nama daftar baca wajib diisi']);
    expect(fetchStub.calls().filter((c) => c.method === 'POST')).toHaveLength(0);

    // Three blanks are a name: they are neither refused nor trimmed on the way to the service.
    fireEvent.changeText(field(), '   ');
    await save();
    expect(fetchStub.calls().filter((c) => c.method === 'POST').map((c) => c.form)).toEqual([{ title: '   ' }]);
    expect(toasts()).toEqual(['Nama daftar baca wajib diisi', 'Daftar baca telah tersimpan']);
    // One load came with the story and one after saving, so that the new list is known to the
    // sheet.
    expect(fetchStub.callsTo('readinglist').filter((c) => c.method === 'GET')).toHaveLength(2);
    expect(screen.queryByText('Buat daftar baca baru')).toBeNull();
    expect(screen.queryByText('Buat daftar baca')).toBeNull();
  });

  // The two ends of `saveNewList`: false keeps the dialog open for another try, true closes it
  // even though nothing was saved.
  it.each<[string, StubReply, string[], boolean]>([
    ['no connection keeps it open', networkError(), ['Gagal simpan daftar bacaTidak mendapat response'], true],
    ['a reply without data closes it quietly', json({ message: 'x' }, 422), [], false],
  ])('%s', async (_case, reply, said, stays) => {
    fetchStub.on('POST', 'readinglist', reply);
    serveStory();
    await open();
    await openDialog();
    fireEvent.changeText(field(), 'Favorit');
    await save();
    expect(toasts()).toEqual(said);
    expect(screen.queryByText('Buat daftar baca baru') !== null).toBe(stays);
  });
});

describe('sharing', () => {
  it('opens the sheet from the header and sends "share" on opening and on closing', async () => {
    serveStory();
    await open();
    await press('Bagikan');
    expect(screen.getByText('Bagikan Cerita ini!')).toBeTruthy();
    await tap('Batal');
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
    // Opening and closing log the same event with the same properties, so the log alone does not
    // tell them apart.
    const share = ['share', { story_id: 201, title: 'Laut yang Tak Pernah Tidur' }];
    expect(events()).toEqual([share, share]);
  });
});
