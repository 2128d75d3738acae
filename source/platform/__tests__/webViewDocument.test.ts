/*
 * Checks how a web page is shown inside a browser frame and how far it is trusted. frameDocument
 * builds the page with its bridge script, sandboxFor picks the frame's rights, and loadDecision
 * rules on each address it wants to open. Messages coming back are matched by frame id in
 * readBridgeMessage and by origin in fromAllowedOrigin and frameMessageOrigin. The sandbox and the
 * message origin belong together: a frame without allow-same-origin has no origin of its own to
 * report.
 */
import { BRIDGE_KEY, frameDocument, frameMessageOrigin, fromAllowedOrigin, loadDecision, readBridgeMessage, sandboxFor } from '../webViewDocument';

describe('the browser web view page', () => {
  it('puts the bridge and the early script first in the head and the late script at the end of the body', () => {
    const page = frameDocument({
      html: '<html><head><title>Bab 1</title></head><body><p>isi</p></body></html>',
      frameId: 'f1',
      baseUrl: 'http://127.0.0.1:8080/api/epub?chapter=1&x="y"',
      before: 'window.awal = 1;',
      after: 'window.akhir = 2;',
    });
    const bridge = page.indexOf('window.ReactNativeWebView');
    // The address goes into a quoted attribute, so & becomes &amp; and " becomes &quot;; a raw
    // quote would end the attribute after x=.
    expect(page.indexOf('<head>')).toBeLessThan(page.indexOf('<base href="http://127.0.0.1:8080/api/epub?chapter=1&amp;x=&quot;y&quot;">'));
    // indexOf gives -1 for missing text, which would pass the less-than check that follows; this
    // rules that out.
    expect(bridge).toBeGreaterThan(0);
    expect(bridge).toBeLessThan(page.indexOf('window.awal'));
    expect(page.indexOf('window.awal')).toBeLessThan(page.indexOf('<title>'));
    expect(page.indexOf('<p>isi</p>')).toBeLessThan(page.indexOf('window.akhir'));
    expect(page.indexOf('window.akhir')).toBeLessThan(page.indexOf('</body>'));
  });

  it('wraps a fragment without head or body, and keeps a script text from closing its element early', () => {
    const page = frameDocument({ html: '<p>Syarat</p>', frameId: 'f2', after: 'var s = "</script><b>";' });
    expect(page.startsWith('<script>')).toBe(true);
    expect(page).toContain('<p>Syarat</p>');
    expect(page).not.toContain('"</script><b>"');
    // An HTML parser ends a script element at the first closing tag, even inside a string literal.
    // In JavaScript <\/script> is the same text, so the script's value does not change.
    expect(page).toContain('"<\\/script><b>"');
  });

  it('intercepts links only when the app decides where the page may go', () => {
    expect(frameDocument({ html: '<a href="x">x</a>', frameId: 'f', interceptLinks: true })).toContain("type:'navigate'");
    expect(frameDocument({ html: '<a href="x">x</a>', frameId: 'f' })).not.toContain("type:'navigate'");
  });

  // A message counts only if it carries the bridge key with this frame's id and the field its type
  // needs. The key itself is left out of the result.
  it.each([
    ['a posted message of this frame', { [BRIDGE_KEY]: 'f1', type: 'message', data: 'relocated' }, { type: 'message', data: 'relocated' }],
    ['a link of this frame', { [BRIDGE_KEY]: 'f1', type: 'navigate', url: 'https://contoh.id/' }, { type: 'navigate', url: 'https://contoh.id/' }],
    ['a message of another frame', { [BRIDGE_KEY]: 'f2', type: 'message', data: 'x' }, null],
    ['a message without the key', { type: 'message', data: 'x' }, null],
    ['a text', 'relocated', null],
    ['a link without an address', { [BRIDGE_KEY]: 'f1', type: 'navigate' }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readBridgeMessage(data, 'f1')).toEqual(expected);
  });

  // Scripts together with allow-same-origin on the app's own origin would let the page reach the
  // app's document and storage. A relative address resolves to that origin, so it is treated like
  // the full one.
  it.each([
    ['an inline page', true, null, 'allow-scripts allow-forms allow-popups'],
    ['a page of this origin', true, 'http://127.0.0.1:8080/api/epub', 'allow-scripts allow-forms allow-popups'],
    ['a relative address', true, '/api/epub', 'allow-scripts allow-forms allow-popups'],
    ['a page of another origin', true, 'https://app.midtrans.com/snap', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page without script', false, null, 'allow-forms allow-popups'],
  ])('never lets %s share the app origin unless it has its own', (_case, js, url, expected) => {
    expect(sandboxFor(js, url, 'http://127.0.0.1:8080')).toBe(expected);
  });
});

describe('the one origin a view may show', () => {
  const host = 'http://127.0.0.1:8080';
  // The third value tells whether the page itself or a frame inside it is loading. about: and
  // blob: addresses pass for inner frames, while about:blank in place of the page is refused.
  it.each([
    ['a page of the origin', 'http://127.0.0.1:8080/api/epub?id=1', true, 'load'],
    ['a look-alike origin', 'http://127.0.0.1.jahat.example:8080/epub', true, 'outside'],
    ['another site', 'https://contoh.id/artikel', true, 'outside'],
    ['a frame the page made for its content', 'about:srcdoc', false, 'load'],
    ['a blob frame of the page', 'blob:http://127.0.0.1:8080/1b2c', false, 'load'],
    ['the page itself replaced by an inline page', 'about:blank', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', false, 'refuse'],
    ['an app link', 'intent://scan#Intent;end', true, 'refuse'],
  ])('%s: %s', (_case, url, top, decision) => {
    expect(loadDecision(url, host, top)).toBe(decision);
  });

  // Without an allowed origin every message arrives; with one set, a message that has no address
  // is dropped.
  it.each([
    ['http://127.0.0.1:8080/api/epub', host, true],
    ['https://jahat.example/epub', host, false],
    [undefined, host, false],
    ['https://jahat.example/epub', undefined, true],
  ])('a message of %s for %s arrives: %s', (url, allowed, arrives) => {
    expect(fromAllowedOrigin(url, allowed)).toBe(arrives);
  });

  it('lets the app server\'s own page keep its origin only when asked', () => {
    // The fourth argument adds allow-same-origin to a page without an address, which otherwise
    // gets none.
    expect(sandboxFor(true, null, host, true)).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(sandboxFor(true, null, host, false)).toBe('allow-scripts allow-forms allow-popups');
  });
});

describe('the origin a frame\'s messages must carry', () => {
  const app = 'http://127.0.0.1:8080';
  // A sandboxed frame without allow-same-origin posts with the origin 'null', as text and not the
  // null value. With that right, the origin is the one of the address, so /snap/v2 is cut off, or
  // the app's own when there is no address.
  it.each([
    ['an inline page, which has no origin of its own', sandboxFor(true, null, app), null, 'null'],
    ['a page of the app\'s origin, which gets none either', sandboxFor(true, `${app}/api/epub`, app), `${app}/api/epub`, 'null'],
    ['the app server\'s own page that keeps its origin', sandboxFor(true, null, app, true), null, app],
    ['a page of another origin', sandboxFor(true, 'https://app.midtrans.com/snap/v2', app), 'https://app.midtrans.com/snap/v2', 'https://app.midtrans.com'],
  ])('%s', (_case, sandbox, url, origin) => {
    expect(frameMessageOrigin(sandbox, url, app)).toBe(origin);
  });
});
