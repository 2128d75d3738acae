import { readFileSync } from 'node:fs';

// The e-book reader page that the service serves at "epub": epub.js draws the
// EPUB into #content, and the page tells the app what it shows by posting
// "toc", "relocated" and "allpages" as JSON texts. The app drives it with
// short scripts that call the global `rendition`, its `themes` and `$`.

export interface PageSettings {
  title: string;
  /** Font size in px. */
  font: number;
  /** The theme selected at the start: "white", "sepia" or "dark". */
  theme: string;
  /** Where to open; empty for the start. */
  cfi: string;
  /** Height of the drawn page in px. */
  height: number;
}

/** The libraries the page loads, under "ebook/" next to the page's own address. */
export const PAGE_LIBRARIES: ReadonlyMap<string, string> = new Map([
  ['jszip.min.js', require.resolve('jszip/dist/jszip.min.js')],
  ['epub.min.js', require.resolve('epubjs/dist/epub.min.js')],
]);

const libraryCache = new Map<string, string>();

/** A library's text, read once. Null for a name the page does not load. */
export function libraryText(name: string): string | null {
  const file = PAGE_LIBRARIES.get(name);
  if (!file) return null;
  let text = libraryCache.get(name);
  if (text === undefined) {
    text = readFileSync(file, 'utf8');
    libraryCache.set(name, text);
  }
  return text;
}

// Text placed inside <script>: JSON with "<" escaped cannot end the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs in the page. Plain ES5: old Android web views run it too.
const READER_SCRIPT = String.raw`(function () {
  var settings = JSON.parse(document.getElementById('settings').textContent);
  var book64 = document.getElementById('book').textContent;

  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  // A small selector: $(selector).css(name, value, priority) styles every match.
  window.$ = function (selector) {
    var nodes = Array.prototype.slice.call(document.querySelectorAll(selector));
    var chain = {
      css: function (name, value, priority) {
        nodes.forEach(function (node) { node.style.setProperty(name, value, priority || ''); });
        return chain;
      }
    };
    return chain;
  };

  var book = ePub(book64, { encoding: 'base64' });
  var rendition = book.renderTo('content', {
    width: '100%',
    height: settings.height,
    flow: 'paginated',
    spread: 'none'
  });
  window.rendition = rendition;
  window.book = book;

  rendition.themes.register('white', { body: { background: 'white', color: 'black' } });
  rendition.themes.register('sepia', { body: { background: '#FEF6DC', color: 'black' } });
  rendition.themes.register('dark', { body: { background: '#292929', color: '#F8F8F8' }, a: { color: '#0390fc' } });
  rendition.themes.select(settings.theme);
  rendition.themes.override('font-size', settings.font + 'px', true);
  rendition.themes.override('line-height', '1.6', true);

  var pagesReady = false;

  function position(location) {
    var start = location.start;
    var index = pagesReady ? book.locations.locationFromCfi(start.cfi) : 0;
    return {
      href: start.href,
      cfi: start.cfi,
      progress: pagesReady ? book.locations.percentageFromCfi(start.cfi) : 0,
      current: index > 0 ? index : 0,
      total: pagesReady ? book.locations.length() : 0,
      displayed: { page: start.displayed.page, total: start.displayed.total },
      atStart: Boolean(location.atStart),
      atEnd: Boolean(location.atEnd)
    };
  }

  book.loaded.navigation.then(function (navigation) {
    post({ toc: navigation.toc.map(function (entry) { return { href: entry.href, label: entry.label }; }) });
  });

  rendition.on('relocated', function (location) {
    post({ relocated: position(location) });
  });

  // About one screenful of text per entry of the page list.
  var width = document.documentElement.clientWidth || 360;
  var charsPerPage = Math.max(200, Math.round((width / (settings.font * 0.55)) * (settings.height / (settings.font * 1.6)) * 0.8));

  function opened() {
    return book.locations.generate(charsPerPage).then(function (pages) {
      pagesReady = true;
      post({ allpages: pages });
      var location = rendition.currentLocation();
      if (location && location.start) post({ relocated: position(location) });
    });
  }

  var first = settings.cfi ? rendition.display(settings.cfi) : rendition.display();
  first.then(opened, function () { return rendition.display().then(opened); });
})();`;

/** The page for one reading, with the EPUB inside it. */
export function readerPage(settings: PageSettings, epub: Buffer): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${escapeHtml(settings.title)}</title>
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: white; }
#content { width: 100%; height: ${settings.height}px; background: white; }
</style>
<script src="ebook/jszip.min.js"></script>
<script src="ebook/epub.min.js"></script>
</head>
<body>
<div id="content"></div>
<script type="application/json" id="settings">${scriptJson(settings)}</script>
<script type="text/plain" id="book">${epub.toString('base64')}</script>
<script>${READER_SCRIPT}</script>
</body>
</html>`;
}

/** The page's answer when it cannot show the book. */
export function refusalPage(text: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sivena</title></head><body style="font-family:sans-serif;color:#666;text-align:center;padding:40px 20px"><p>${escapeHtml(text)}</p></body></html>`;
}
