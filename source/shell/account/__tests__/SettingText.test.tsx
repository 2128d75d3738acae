/*
 * Runs one set of tests over two screens that each show the HTML of a setting in a web view. For
 * each screen the setting is served first, the screen is opened and settled, and the result is
 * read from the web view's props. No real web view is involved, so link handling is tested by
 * calling its navigation callback directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { serveSettings } from '../../../../test/factories';
import { fetchStub, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { WebViewNavigation } from '../../../platform/WebView';
import { PengembalianDana } from '../PengembalianDana';
import { SyaratKetentuan } from '../SyaratKetentuan';

/**
 * Route name, component and the key of the setting it reads; a further screen of the same kind
 * would also need its own branch in open().
 */
const SCREENS = [
  ['SyaratKetentuan', SyaratKetentuan, 'syarat-dan-ketentuan'],
  ['PengembalianDana', PengembalianDana, 'pengembalian-dana'],
] as const;

/**
 * The types do not tie a name to its component, so the name picks the branch and the cast supplies
 * the match. It holds as long as both come from the same row of SCREENS.
 */
function open(name: (typeof SCREENS)[number][0], screenOf: (typeof SCREENS)[number][1]) {
  if (name === 'SyaratKetentuan') renderScreen('SyaratKetentuan', screenOf as typeof SyaratKetentuan);
  else renderScreen('PengembalianDana', screenOf as typeof PengembalianDana);
}

/**
 * Reads the HTML anew at each call, so it has to be called after settling to include the fetched
 * text.
 */
const page = () => screen.getByTestId('webview').props.source.html as string;

// mockReset also removes the implementation, so one that resolves is given back; the code opening
// a link receives a promise as it would on a device.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe.each(SCREENS)('%s', (name, Screen, key) => {
  it('reads its setting once, without the bearer token, and shows its HTML in large type', async () => {
    await signedIn();
    serveSettings({ [key]: '<h3>Judul</h3><p style="color:red">Isi</p>' });
    open(name, Screen);
    await settle();
    const read = fetchStub.callsTo('config');
    expect(read.map((call) => call.path)).toEqual([`config?valueOf=${key}`]);
    // The request goes out without the header although a user is signed in, so the test would
    // notice if the token were added by default.
    expect(read[0].headers.Authorization).toBeUndefined();
    // The style comes after the setting's own markup, which must arrive unchanged, inline colour
    // included.
    expect(page()).toContain('<h3>Judul</h3><p style="color:red">Isi</p><style>:root * { font-size: 50px;');
    expect(page()).toContain("script-src 'none'");
    // Scripts are turned off twice, by the policy inside the page and by the web view's own
    // switch.
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(false);
  });

  it.each([
    ['no connection', () => fetchStub.on('GET', 'config', networkError())],
    ['no value', () => serveSettings({})],
  ])('stays empty after %s, without a word', async (_name, serve) => {
    serve();
    open(name, Screen);
    await settle();
    // With the meta tags removed, only a single style element may be left. The anchors and [^<]*
    // rule out any other markup or text, such as a printed "undefined".
    expect(page().replace(/<meta[^>]*>/, '')).toMatch(/^<style>[^<]*<\/style>$/);
    expect(toasts()).toEqual([]);
  });

  it('keeps the page and opens the links of the text outside the app', async () => {
    serveSettings({ [key]: '<a href="https://sivena.id/bantuan">Bantuan</a>' });
    open(name, Screen);
    await settle();
    const shouldStart = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (request: WebViewNavigation) => boolean;
    // The web view asks this about its own first page too; a refusal of about:blank would leave
    // the screen without its text.
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    // Starts as true so that the false expected below can only come from the callback.
    let stays = true;
    await act(async () => {
      stays = shouldStart({ url: 'https://sivena.id/bantuan' });
    });
    expect(stays).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://sivena.id/bantuan');
  });
});
