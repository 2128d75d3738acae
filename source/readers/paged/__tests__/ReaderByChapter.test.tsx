/*
 * Runs the paged reader and its settings page against a stubbed server and checks what reaches the
 * pages, the route params and the storage. Most tests follow one path: `serve` sets the replies,
 * `openReader` renders and waits, and `measure` reports a text height, after which the page web
 * views exist. Changes then come either through the functions in the reader's params or through
 * the settings page's own controls. Calls to `settle` let pending work finish before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { StorageKey } from '../../../service/storageSchema';
import { looseParamsOf, type HandedFunction } from '../../../shared/navigation';
import { ReaderByChapter } from '../ReaderByChapter';
import { ReaderSetting } from '../ReaderSetting';

const CHAPTERS = '/chaptes-stories/132';
// One page's height: 70 % of 80 % of the window the app started in.
const UNIT = Dimensions.get('window').height * 0.56;
/**
 * The contents of the two default chapters joined without a separator, 19 + 32 + 18 = 69
 * characters with the markup.
 */
const TEXT = '<p>Bab pertama.</p><p>Bab kedua, lebih panjang.</p><p>Bab ketiga.</p>';

/**
 * Replies are handed over in order, so a test can give a failed answer first and a good one after
 * it. Without arguments the text is spread over two entries, which makes the default case cover
 * the joining as well.
 */
function serve(...replies: Parameters<typeof fetchStub.on>[2][]) {
  fetchStub.on('GET', CHAPTERS, ...(replies.length ? replies : [json({ data: [{ id: 1, content: '<p>Bab pertama.</p>' }, { id: 2, content: '<p>Bab kedua, lebih panjang.</p><p>Bab ketiga.</p>' }] })]));
}

/**
 * The settings screen is registered too, so that the header button has somewhere to go; `header`
 * is needed just by the tests that press it.
 */
async function openReader(options: { header?: boolean } = {}) {
  const rendered = renderScreen('ReaderByChapter', ReaderByChapter, { header: options.header, screens: { ReaderSetting } });
  await settle();
  return rendered;
}

/** The layout reports the measured text's height. */
function measure(height: number) {
  // The height is the part that matters to these tests, which is why the width is a fixed 400.
  act(() => fireEvent(screen.getByTestId('paged-measure'), 'contentSizeChange', 400, height));
}

const pageHtml = () => screen.getAllByTestId('webview').map((view) => view.props.source.html as string);
/**
 * Index 0 is the reader even while the settings page lies on top of it, so its params can be read
 * from either place.
 */
const readerParams = (navigation: TestNavigation) => looseParamsOf(navigation.getRootState()!.routes[0]);
/**
 * Looks the function up in the params at each call and so uses the one that is there now. `void`
 * drops the result, which keeps `act` synchronous even if the function returns a promise.
 */
const call = (navigation: TestNavigation, name: string, ...args: unknown[]) =>
  act(() => void (readerParams(navigation)[name] as HandedFunction)(...args));

// The stored sign-in supplies the bearer token that the first test expects in the request.
beforeEach(async () => {
  await signedIn();
});

describe('loading and measuring', () => {
  it('loads the story with the bearer, shows the text with its markup while measuring, then pages of the measured height', async () => {
    serve();
    await openReader();
    const [request] = fetchStub.callsTo(CHAPTERS);
    expect(request.url).toBe('http://127.0.0.1:8080/api//chaptes-stories/132');
    expect(request.headers.Authorization).toBe('Bearer token-sari-123');
    expect(screen.getByText(TEXT)).toBeTruthy();

    // 2.5 units need three pages, and each page takes floor(69 / 2.5) = 27 characters: 27, 27 and
    // 15. The cut counts characters and ignores the markup, so the first page ends eight
    // characters into the second paragraph's HTML.
    measure(2.5 * UNIT);
    const size = Math.floor(TEXT.length / 2.5);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(pageHtml()[0]).toContain(`<div class='container'>${TEXT.slice(0, size)}</div>`);
    expect(pageHtml()[0]).toContain('padding-top:205px;padding-left:50px;padding-right:50px;padding-bottom:100px;font-size:37px;');
    expect(pageHtml()[0]).toContain('background:#EDDD6E;');
    const page = screen.getAllByTestId('webview')[0];
    expect(page.props).toMatchObject({ javaScriptEnabled: false, scrollEnabled: false, bounces: false });
    // A false answer keeps the page's web view from following the link.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://contoh.id/' })).toBe(false);
  });

  it('keeps measuring while the text is no taller than an empty one', async () => {
    serve();
    await openReader();
    // A height of 59 does not start the paging, so the measuring view has to stay and no pager may
    // appear.
    measure(59);
    expect(screen.getByTestId('paged-measure')).toBeTruthy();
    expect(screen.queryByTestId('paged-pager')).toBeNull();
  });

  // The first reply carries the error and the second the text. Exactly two chapter calls show that
  // the load was repeated once, and the empty toast list shows that the user was not told.
  it('renews an expired token once and loads again', async () => {
    serve(json({ error: 'Unauthenticated' }), json({ data: [{ content: TEXT }] }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await openReader();
    expect(fetchStub.callsTo(CHAPTERS)).toHaveLength(2);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // The three cases fail at different points: no reply at all, `data` that is an object and not a
  // list, and a reply with no `data`. They must all end in the same toast and the same view.
  it.each([
    ['a network failure', networkError()],
    ['a reply without a list', json({ data: { content: TEXT } })],
    ['a reply without data', json({ message: 'Server error' }, 500)],
  ])('stays measuring an empty text after %s, with the toast', async (_case, reply) => {
    serve(reply);
    await openReader();
    // Tall enough for three pages if there were text, so it is the empty text, and not the height,
    // that keeps the reader measuring.
    measure(3 * UNIT);
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByTestId('paged-measure')).toBeTruthy();
  });
});

describe('the settings operations', () => {
  it('puts the six params at opening, and only `mode` follows a switch', async () => {
    serve();
    const { navigation } = await openReader();
    expect(readerParams(navigation)).toMatchObject({ value: false, mode: false, fontSize: 37 });
    for (const name of ['setSlide', 'modeBaca', 'changeFontSize']) expect(typeof readerParams(navigation)[name]).toBe('function');

    // The web views appear after measuring, so this has to come before the page colour can be
    // checked.
    measure(2.5 * UNIT);
    // Switches off first and on afterwards, so both stored pairs are seen: 'white' with '0', then
    // '#EDDD6E' with '1'.
    call(navigation, 'modeBaca', false);
    await settle();
    expect(await stored(StorageKey.readModeBaca)).toBe('white');
    expect(await stored(StorageKey.readMode)).toBe('0');
    expect(readerParams(navigation).mode).toBe(false);
    expect(pageHtml()[0]).toContain('background:white;');

    call(navigation, 'modeBaca', true);
    await settle();
    expect(await stored(StorageKey.readModeBaca)).toBe('#EDDD6E');
    expect(await stored(StorageKey.readMode)).toBe('1');
    expect(readerParams(navigation)).toMatchObject({ mode: true, fontSize: 37 });
  });

  // A page's body is taken before the change and must be found unchanged after it, together with
  // the same '1/3'. This shows that a new size restyles the pages without measuring or cutting
  // again. The `fontSize` param stays at 37 although 22.5 is stored.
  it('gives the pages the new size alone, without the room around the text, and keeps the cut', async () => {
    serve();
    const { navigation } = await openReader();
    measure(2.5 * UNIT);
    const before = pageHtml()[0].match(/<div class='container'>[\s\S]*<\/div>/)?.[0];
    call(navigation, 'changeFontSize', 22.5);
    await settle();
    expect(pageHtml()[0]).toContain('<style>.container{font-size:22.5px;}</style>');
    expect(pageHtml()[0]).not.toContain('padding-top');
    expect(pageHtml()[0]).toContain(before);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(await stored(StorageKey.readFontSize)).toBe('22.5');
    expect(readerParams(navigation).fontSize).toBe(37);
  });

  // The stored values differ from the defaults on purpose: 50.8 against 37, and mode '1' against
  // off. Of the three, just the colour shows up; the page style and the settings page keep their
  // starting values.
  it('colours the pages with the stored colour at once, but keeps the first style and the settings start at 37', async () => {
    await storeAll({ read_fontsize: '50.8', read_modebaca: 'white', read_mode: '1' });
    serve();
    await openReader({ header: true });
    measure(2.5 * UNIT);
    expect(pageHtml()[0]).toContain('background:white;');
    expect(pageHtml()[0]).toContain('font-size:37px;');

    await act(async () => fireEvent.press(screen.getByLabelText('Pengaturan')));
    await settle();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    expect(screen.getByLabelText('Ukuran Huruf').props.value).toBe(37);
    expect(screen.getByText('37')).toBeTruthy();
    // The stored mode does not reach the settings either.
    expect(screen.getByText('Mati')).toBeTruthy();
  });
});

describe('the settings page', () => {
  // The slider value 22.6 is shown rounded as '23' but stored as '22.6', so the rounding belongs
  // to the label alone.
  it('switches the mode and moves the size on the reader beneath it', async () => {
    serve();
    const { navigation } = await openReader({ header: true });
    measure(2.5 * UNIT);
    await act(async () => fireEvent.press(screen.getByLabelText('Pengaturan')));
    await settle();

    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await settle();
    expect(screen.getByText('Hidup')).toBeTruthy();
    expect(await stored(StorageKey.readMode)).toBe('1');
    expect(readerParams(navigation).mode).toBe(true);

    await act(async () => fireEvent(screen.getByLabelText('Ukuran Huruf'), 'valueChange', 22.6));
    await settle();
    expect(screen.getByText('23')).toBeTruthy();
    expect(await stored(StorageKey.readFontSize)).toBe('22.6');

    // Going back and opening again mounts a new settings page, which takes its start from the
    // reader's params. `mode` followed the switch, so 'Hidup' is kept; `fontSize` did not follow
    // the slider, so it is 37 again.
    act(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByLabelText('Pengaturan')));
    await settle();
    expect(screen.getByText('Hidup')).toBeTruthy();
    expect(screen.getByLabelText('Ukuran Huruf').props.value).toBe(37);
  });

  // Empty params hold no functions, so the controls change their own display and the stored mode
  // stays null.
  it('opens from a bare link and changes nothing anywhere', async () => {
    renderScreen('ReaderSetting', ReaderSetting, { linkParams: {} });
    await settle();
    expect(screen.getByText('Mati')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent(screen.getByLabelText('Ukuran Huruf'), 'valueChange', 10);
    await settle();
    expect(screen.getByText('Hidup')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(await stored(StorageKey.readMode)).toBeNull();
  });

  // Starts with the mode on, so that one press is enough to see both texts.
  it('draws "Hidup" and "Mati" in the base colour', async () => {
    renderScreen('ReaderSetting', ReaderSetting, { params: { mode: true, fontSize: 37 } });
    await settle();
    expect(StyleSheet.flatten(screen.getByText('Hidup').props.style).color).toBe('#51C6D8');
    fireEvent.press(screen.getByRole('switch'));
    expect(StyleSheet.flatten(screen.getByText('Mati').props.style).color).toBe('#51C6D8');
  });
});
