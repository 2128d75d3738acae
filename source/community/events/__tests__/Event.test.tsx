/*
 * Checks the event list and the event page against stubbed replies and params. The list tests stub
 * `events` before rendering, then settle so that the load has ended before they look. The page
 * tests need no request: `openPage` passes params as a link would and returns the web view's
 * props, so the built HTML and the link handler are checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { anEvent } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { onPlatform, settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { openedAddresses } from '../../../platform/openAddress';
import { Event } from '../Event';
import { EventsDetail } from '../EventsDetail';

// The event list, its cards, and the event's page.

const BLANK = require('../../../assets/blank_image.png');

// Signed in on purpose: the check below that the request has no `Authorization` header would prove
// little without a session.
beforeEach(async () => {
  await signedIn();
});

/**
 * `EventsDetail` is registered as a further route so that a tapped card has somewhere to go.
 */
function openList() {
  return renderScreen('Event', Event, { routes: ['EventsDetail'] });
}

/**
 * The sources in tree order, so an index here is the index of the card. The calendar icon is not
 * an `Image` and does not shift the count.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('the event list', () => {
  it('loads once, without the bearer token, and draws each card: picture, title, date and the text of its description', async () => {
    fetchStub.on(
      'GET',
      'events',
      json({
        data: [
          anEvent(1, { title: 'Lomba', description: '<div><p>Satu <b>dua</b></p><p>tiga &amp; empat</p></div>' }),
          anEvent(2, { title: 'Tanpa gambar', image: null }),
          anEvent(3, { title: 'Gambar rusak', image: 'https://gambar.contoh.id/rusak.jpg' }),
        ],
      }),
    );
    openList();
    await settle();
    expect(fetchStub.callsTo('events')).toHaveLength(1);
    expect(fetchStub.callsTo('events')[0].headers.Authorization).toBeUndefined();

    // The tags go without a space in their place, so "dua" and "tiga" of two paragraphs meet, and
    // the entity stays as written.
    const text = screen.getByText('Satu duatiga &amp; empat');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText('Lomba').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getAllByText('01 Agustus 2025')).toHaveLength(3);
    // The null picture draws the blank one at once. The third card keeps its own address until its
    // `onError` is called by hand below.
    expect(pictures()).toEqual([{ uri: 'https://gambar.contoh.id/event-1.jpg' }, BLANK, { uri: 'https://gambar.contoh.id/rusak.jpg' }]);

    // A picture that cannot load gives way to the blank picture, and stays so.
    await act(async () => screen.UNSAFE_getAllByType(Image)[2].props.onError());
    expect(pictures()[2]).toBe(BLANK);
  });

  // Both rows keep the factory's title and description and differ in the picture: null in the
  // record has to arrive as undefined in the params.
  it.each([
    ['an event with a picture', anEvent(1), { title: 'Lomba Menulis Cerpen', desc: anEvent(1).description, image: 'https://gambar.contoh.id/event-1.jpg' }],
    ['an event without one', anEvent(2, { image: null }), { title: 'Lomba Menulis Cerpen', desc: anEvent(1).description, image: undefined }],
  ])('opens the page of %s', async (_case, event, params) => {
    fetchStub.on('GET', 'events', json({ data: [event] }));
    const { navigation } = openList();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Lomba Menulis Cerpen')));
    // `toMatchObject` leaves aside what else the route holds, such as its key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EventsDetail', params });
  });

  // The columns are ordered for the test's name, whose two `%s` take the case and the shown text.
  // An empty list is a success and must not read as a failure.
  it.each([
    ['an empty list', 'Belum ada event', json({ data: [] })],
    ['a reply without data', 'Gagal memuat data', json({ message: 'gagal' })],
    ['no reply', 'Gagal memuat data', networkError()],
  ])('after %s reads "%s", without a toast', async (_case, shown, reply) => {
    fetchStub.on('GET', 'events', reply);
    openList();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

/**
 * Gives undefined when no web view is drawn, since `queryByTestId` returns null instead of
 * throwing. The loose type of `params` lets a test pass values the app's own navigation would not,
 * such as a null picture.
 */
function openPage(params: object | undefined) {
  renderScreen('EventsDetail', EventsDetail, { linkParams: params as Record<string, unknown> | undefined });
  return screen.queryByTestId('webview')?.props as
    | { source: { html: string }; javaScriptEnabled: boolean; onShouldStartLoadWithRequest: (r: { url: string }) => boolean }
    | undefined;
}

describe('the event page', () => {
  it('shows the picture, then the description as written, and runs no script', () => {
    const view = openPage({ title: 'Lomba', desc: '<p>Isi <b>acara</b></p>', image: 'https://gambar.contoh.id/e.jpg?a=1&b="2"' });
    const html = view?.source.html ?? '';
    expect(view?.javaScriptEnabled).toBe(false);
    expect(html).toContain(`script-src 'none'`);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('font-size: 17px');
    // In the address `&` becomes `&amp;` and `"` becomes `&quot;`, so the quote cannot end the
    // `src` attribute. The ampersand is replaced first; otherwise the one in `&quot;` would be
    // escaped again. The description follows with its tags untouched.
    expect(html).toContain('<img class="picture" src="https://gambar.contoh.id/e.jpg?a=1&amp;b=&quot;2&quot;" alt=""><p>Isi <b>acara</b></p>');
  });

  // None of these four matches the http or https pattern of `pictureAddress`, so the page leaves
  // the whole tag out.
  it.each([
    ['without a picture', undefined],
    ['with a null one', null],
    ['with one that is no web address', 'javascript:alert(1)'],
    ['with a file of the phone', 'file:///data/user/0/com.dwl_sivena/files/token'],
  ])('shows no picture %s', (_case, image) => {
    const html = openPage({ title: 'Lomba', desc: '<p>Isi</p>', image })?.source.html ?? '';
    expect(html).not.toContain('<img');
    // The exact body shows that nothing is left in the picture's place.
    expect(html).toContain('<body><p>Isi</p></body>');
  });

  it('keeps its own page and sends a tapped link out of the app', async () => {
    const view = openPage({ title: 'Lomba', desc: '<a href="https://sivena.id/lomba">daftar</a>' });
    // `about:` is one of the two schemes that stay in the view; the https address is not, so the
    // handler answers false and opens it outside.
    expect(view?.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view?.onShouldStartLoadWithRequest({ url: 'https://sivena.id/lomba' })).toBe(false);
    // The handler does not wait for `openFirst`, so the opened address is read after settling.
    await settle();
    expect(openedAddresses()).toEqual(['https://sivena.id/lomba']);
  });

  it('in the browser, where the frame cannot hand its links to the app, opens them in a tab of their own', () => {
    // Set before rendering, because the page reads `Platform.OS` while it renders. The second call
    // renders anew for Android.
    onPlatform('web');
    expect(openPage({ title: 'Lomba', desc: '' })?.source.html).toContain('<base target="_blank">');
    onPlatform('android');
    expect(openPage({ title: 'Lomba', desc: '' })?.source.html).not.toContain('<base');
  });

  it('opened without the event says it cannot open it', () => {
    expect(openPage(undefined)).toBeUndefined();
    expect(screen.getByText('Event tidak dapat dibuka')).toBeTruthy();
  });
});
