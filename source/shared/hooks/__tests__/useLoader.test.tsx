/*
 * Runs useLoader inside a small list screen, with stubbed fetch replies and a stored cache entry,
 * and checks what the screen shows at each stage. A test sets the module-level `options` before it
 * opens the screen, and Shelf spreads them over its defaults on each render. Queued replies and
 * held requests let a test look at the screen between the start of a load and its reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { done, path, request } from '../../../service/request';
import { getStorage } from '../../../service/storage';
import { UserCacheKey } from '../../../service/storageSchema';
import type { ScreenProps } from '../../navigation';
import { useLoader, type LoaderOptions } from '../useLoader';

// A list screen as the catalogue screens build it: cached rows first, the reply after.

type Row = { id: number; title: string };
/**
 * Looks at titles only. An empty array passes, so an empty cached list counts as something to
 * show; the optional chaining makes a null row fail the check instead of throwing.
 */
const isRows = (value: unknown): value is Row[] =>
  Array.isArray(value) && value.every((row) => typeof (row as Row)?.title === 'string');

/**
 * Must be set before open(), since the hook reads `initial` on its first render. It is emptied
 * before each test so that no case inherits another's options.
 */
let options: Partial<LoaderOptions<Row[]>> = {};
const cacheKey = UserCacheKey.currentReads('42');

function Shelf({ navigation }: ScreenProps<'Top10List'>) {
  // The spread comes last, so a test's option replaces the default, and an explicit `cache:
  // undefined` turns the cache off.
  const shelf = useLoader<Row[]>({
    load: () => request<Row[]>({ path: path`currentread` }),
    cache: { key: () => cacheKey, check: isRows },
    ...options,
  });
  return (
    <View>
      {shelf.loading ? <ActivityIndicator testID="spinner" /> : null}
      {shelf.busy ? <Text>Memuat</Text> : null}
      <FlatList
        data={shelf.data ?? []}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        refreshControl={<RefreshControl refreshing={shelf.refreshing} onRefresh={() => void shelf.refresh()} />}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search')}>
        <Text>Pergi</Text>
      </Pressable>
    </View>
  );
}

const open = () => renderScreen('Top10List', Shelf, { routes: ['Search'] });
/**
 * Ids are positions, so rows('A') and rows('B') both have id 0 and differ only in their title.
 */
const rows = (...titles: string[]) => titles.map((title, id) => ({ id, title }));

beforeEach(async () => {
  options = {};
  await signedIn();
});

describe('useLoader', () => {
  it('shows the cached rows at once without a spinner, then the reply, and keeps the reply', async () => {
    await storeAll({ [cacheKey]: JSON.stringify(rows('Dari cache')) });
    // Held before the screen opens, so that the cached rows can be seen while the reply is still
    // outstanding.
    const release = holdRequests();
    fetchStub.on('GET', 'currentread', json({ data: rows('Dari server') }));
    open();
    expect(await screen.findByText('Dari cache')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    release();
    expect(await screen.findByText('Dari server')).toBeTruthy();
    expect(screen.queryByText('Dari cache')).toBeNull();
    expect(JSON.parse((await getStorage(cacheKey))!)).toEqual(rows('Dari server'));
  });

  it('shows a spinner while there is nothing to show yet', async () => {
    const release = holdRequests();
    fetchStub.on('GET', 'currentread', json({ data: rows('Satu') }));
    open();
    // The hook looks in storage first and turns the spinner on only when that gave nothing, so the
    // spinner is not there on the first render.
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    release();
    await screen.findByText('Satu');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('drops a corrupt cache and goes on with the request', async () => {
    await storeAll({ [cacheKey]: '{"rusak": ' });
    fetchStub.on('GET', 'currentread', json({ data: rows('Segar') }));
    open();
    expect(await screen.findByText('Segar')).toBeTruthy();
    expect(JSON.parse((await getStorage(cacheKey))!)).toEqual(rows('Segar'));
  });

  it('loads again on every focus', async () => {
    // One reply for the opening focus and one for the focus on return.
    fetchStub.on('GET', 'currentread', json({ data: rows('Pertama') }), json({ data: rows('Kedua') }));
    const { navigation } = open();
    await screen.findByText('Pertama');
    fireEvent.press(screen.getByText('Pergi'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Kedua')).toBeTruthy();
    expect(fetchStub.callsTo('currentread')).toHaveLength(2);
  });

  it('applies only the latest load: an older reply that arrives later is dropped', async () => {
    let answerFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    fetchStub.on('GET', 'currentread', json({ data: rows('Lama') }), json({ data: rows('Baru') }));
    const fetch = globalThis.fetch;
    let sent = 0;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const shelf = String(url).endsWith('/currentread');
      if (shelf) sent += 1;
      // The first request is answered first, but its answer arrives last.
      const response = await fetch(url, init);
      if (shelf && sent === 1) await firstHeld;
      return response;
    }) as typeof fetch;
    const { UNSAFE_getByType } = open();
    // Lets the first request reach the hold while `sent` is still 1. The count is read after the
    // reply is in, so with an earlier pull it could already be 2, and neither reply would be held
    // back.
    await settle();
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Baru')).toBeTruthy();
    answerFirst();
    await settle();
    expect(screen.queryByText('Lama')).toBeNull();
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('renews an expired token and runs the whole load again', async () => {
    options = {
      load: async () => {
        // Each step is told 'never', so an expired token comes back as a failure of the whole
        // load, and the loader's own renewal starts it again from the first step.
        const first = await request<Row[]>({ path: path`currentread` }, { renewal: 'never' });
        if (!first.ok) return first;
        return request<Row[]>({ path: path`currentread/more` }, { renewal: 'never' });
      },
    };
    fetchStub
      .on('GET', 'currentread', json({ data: [] }))
      .on('GET', 'currentread/more', json({ error: 'expired' }), json({ data: rows('Setelah diperbarui') }))
      .on('POST', 'login-v2', json({ access_token: 'new-token' }));
    open();
    expect(await screen.findByText('Setelah diperbarui')).toBeTruthy();
    // The unread count is not requested by this load, so it is left out before the order is
    // compared.
    const paths = fetchStub.calls().map((c) => c.path).filter((p) => p !== 'count-comment-unread');
    // Both steps run again after the login, although only the second one had met the expired
    // token.
    expect(paths).toEqual(['currentread', 'currentread/more', 'login-v2', 'currentread', 'currentread/more']);
  });

  it.each([
    ['the generic text by default', {}, ['Tidak mendapat response']],
    ['the text the screen gives', { failureToast: 'Gagal memuat rak' }, ['Gagal memuat rak']],
    ['nothing for a silent load', { failureToast: null }, []],
  ])('toasts a failure with %s, and keeps what it showed', async (_name, given, expected) => {
    // An empty object leaves failureToast undefined, which gives the default text; null is a
    // different value and gives no toast.
    options = given;
    await storeAll({ [cacheKey]: JSON.stringify(rows('Tetap tampil')) });
    fetchStub.on('GET', 'currentread', networkError());
    open();
    await screen.findByText('Tetap tampil');
    // The cached rows appear before the request goes out, so the failure can only be judged once
    // the call has been made.
    await waitFor(() => expect(fetchStub.callsTo('currentread')).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual(expected);
    expect(screen.getByText('Tetap tampil')).toBeTruthy();
  });

  it('runs pull to refresh with the spinner and stops it in every case', async () => {
    // The pull gets the failing reply, so the spinner has to stop without a successful load.
    fetchStub.on('GET', 'currentread', json({ data: rows('A') }), networkError());
    const { UNSAFE_getByType } = open();
    await screen.findByText('A');
    // Held only after the first load has shown its row, so the request that waits is the one of
    // the pull.
    const release = holdRequests();
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    release();
    await waitFor(() => expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });

  it('says it is busy through every load, a focus reload over shown rows too, and no longer', async () => {
    fetchStub.on('GET', 'currentread', json({ data: rows('A') }), json({ data: rows('B') }));
    open();
    await screen.findByText('A');
    // The rows are set before the cache is written, and busy is cleared after that, so 'Memuat'
    // can outlast the moment 'A' appears.
    await waitFor(() => expect(screen.queryByText('Memuat')).toBeNull());
    // Held before leaving, so that the reload started by going back stays open while 'Memuat' is
    // looked for.
    const release = holdRequests();
    fireEvent.press(screen.getByText('Pergi'));
    await settle();
    act(() => screen.UNSAFE_getByType(Shelf).props.navigation.goBack());
    await settle();
    expect(screen.getByText('Memuat')).toBeTruthy();
    release();
    await screen.findByText('B');
    await waitFor(() => expect(screen.queryByText('Memuat')).toBeNull());
  });

  it('shows what a load of several steps has so far, without the spinner, then the whole', async () => {
    let finish: () => void = () => undefined;
    const rest = new Promise<void>((resolve) => {
      finish = resolve;
    });
    options = {
      cache: undefined,
      // `show` marks the rows as shown and clears the spinner while the load itself goes on.
      load: async (show) => {
        show(rows('Sebagian'));
        await rest;
        // The outcome replaces the partial rows and is not appended to them, so it has to carry
        // the first row again.
        return done(rows('Sebagian', 'Lengkap'));
      },
    };
    open();
    expect(await screen.findByText('Sebagian')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Lengkap')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('Lengkap')).toBeTruthy();
  });

  it('sets nothing once the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const release = holdRequests();
    fetchStub.on('GET', 'currentread', json({ data: rows('Terlambat') }));
    const { unmount } = open();
    // Lets the load get as far as its held request before the screen goes.
    await settle();
    unmount();
    release();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    // The run's check fails after the unmount, and the run returns before it writes the cache, so
    // the late reply is not stored either.
    expect(await getStorage(cacheKey)).toBeNull();
    errors.mockRestore();
  });

  it('loads once when it opens, for lists that do not reload on focus', async () => {
    // With 'open' the load starts from the mount effect, which does not run again on going back,
    // because the screen below stayed mounted.
    options = { loadOn: 'open' };
    fetchStub.on('GET', 'currentread', json({ data: rows('Sekali') }));
    const { navigation } = open();
    await screen.findByText('Sekali');
    fireEvent.press(screen.getByText('Pergi'));
    await act(async () => navigation.goBack());
    // Gives an unwanted reload time to send its request before the calls are counted.
    await settle();
    expect(fetchStub.callsTo('currentread')).toHaveLength(1);
  });

  it.each(['open', 'focus'] as const)(
    'shows a reply at hand at once in place of the opening load (loads on %s), and loads on a pull',
    async (loadOn) => {
      // `initial` sets a skip that works once. The focus effect uses it up for 'focus', the mount
      // effect for 'open'.
      options = { loadOn, initial: rows('Sudah ada') };
      fetchStub.on('GET', 'currentread', json({ data: rows('Dari server') }));
      open();
      // Read without waiting: the rows are the first value of the hook's state, not the work of an
      // effect.
      expect(screen.getByText('Sudah ada')).toBeTruthy();
      expect(screen.queryByTestId('spinner')).toBeNull();
      await settle();
      expect(fetchStub.callsTo('currentread')).toHaveLength(0);

      const list = screen.UNSAFE_getByType(RefreshControl);
      // A pull starts a run directly and does not consult the skip, so this is the first request
      // sent.
      await act(async () => list.props.onRefresh());
      expect(await screen.findByText('Dari server')).toBeTruthy();
      expect(fetchStub.callsTo('currentread')).toHaveLength(1);
    },
  );
});
