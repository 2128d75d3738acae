import type { EditorBuild } from '../../platform/editorBuildSource';
import { recordOfJson } from '../values';

// The rich-text editor's inline page: the CKEditor classic build, a toolbar
// above the text, and a script that posts the whole HTML after every change.

/** What the editor shows while it is empty. */
export const EDITOR_PLACEHOLDER = 'Ketik disini';

/**
 * A text as a JSON string literal for a script inside the page: every "<" is
 * written as its escape, so no text of the content can end the script.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/** Script code inside <script>: a "</script" in it would end the element early. */
const inScript = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

function buildScript(build: EditorBuild): string {
  return build.kind === 'code' ? `<script>${inScript(build.code)}</script>` : `<script src="${build.src.replace(/"/g, '%22')}"></script>`;
}

/**
 * The page loads nothing but the build: no other script, frame, font or
 * request; pictures in a chapter still show.
 */
function contentPolicy(build: EditorBuild): string {
  const scripts = build.kind === 'address' ? `'unsafe-inline' ${build.src.replace(/[;,\s"]/g, '')}` : "'unsafe-inline'";
  return [
    "default-src 'none'",
    `script-src ${scripts}`,
    "style-src 'unsafe-inline'",
    'img-src data: blob: https: http:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// The toolbar stays at the top while the text scrolls; the text fills the rest of the page.
const STYLE = `
html, body { margin: 0; padding: 0; background: #fff; }
body { font-family: sans-serif; -webkit-text-size-adjust: 100%; display: flex; flex-direction: column; min-height: 100vh; }
#toolbar { position: sticky; top: 0; z-index: 2; background: #fff; }
#toolbar .ck.ck-toolbar { border-left: 0; border-right: 0; border-top: 0; }
.ck.ck-editor__top { display: none; }
.ck.ck-editor, .ck.ck-editor__main { flex: 1; display: flex; flex-direction: column; }
.ck.ck-editor__main > .ck-editor__editable { flex: 1; border: 0 !important; box-shadow: none !important; padding: 0 14px; }
`;

export interface EditorPageOptions {
  /** The HTML the editor starts with; absent, it starts empty and nothing is set. */
  value?: string;
  /** The device screen's width in points. */
  screenWidth: number;
  build: EditorBuild;
}

/**
 * The page runs in a sandbox without an origin of its own, where reading
 * `localStorage` throws; the editor build reads it as it starts. A store in
 * memory stands in, so the build starts and nothing is kept.
 */
const STORAGE_SHIM = `(function () {
  try { window.localStorage.getItem('x'); return; } catch (e) {}
  var items = {};
  var store = {
    getItem: function (k) { return Object.prototype.hasOwnProperty.call(items, k) ? items[k] : null; },
    setItem: function (k, v) { items[k] = String(v); },
    removeItem: function (k) { delete items[k]; },
    clear: function () { items = {}; },
    key: function (i) { return Object.keys(items)[i] || null; },
    get length() { return Object.keys(items).length; }
  };
  try { Object.defineProperty(window, 'localStorage', { value: store, configurable: true }); } catch (e) {}
})();`;

/** The page's whole text: it depends on nothing but these, so the same options give the same page. */
export function editorPage({ value, screenWidth, build }: EditorPageOptions): string {
  const width = Number.isFinite(screenWidth) && screenWidth > 0 ? Math.round(screenWidth) : 360;
  // The listener is attached before the content is set, so the set content is reported too.
  const setContent = value === undefined ? '' : `editor.setData(${scriptString(value)});`;
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=${width}, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy(build)}">
<style>${STYLE}</style>
<script>${STORAGE_SHIM}</script>
${buildScript(build)}
</head>
<body>
<div id="toolbar"></div>
<div id="editor"></div>
<script>
(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  if (typeof ClassicEditor === 'undefined') return;
  ClassicEditor.create(document.getElementById('editor'), {
    licenseKey: 'GPL',
    language: 'id',
    placeholder: ${scriptString(EDITOR_PLACEHOLDER)},
    // The build's badge sits inside the text's corner, never cut off by the view's edge.
    ui: { poweredBy: { position: 'inside', side: 'right' } }
  })
    .then(function (editor) {
      document.getElementById('toolbar').appendChild(editor.ui.view.toolbar.element);
      editor.model.document.on('change:data', function () { post({ data: editor.getData() }); });
      ${setContent}
    })
    .catch(function (error) {
      console.error(error);
      post({ datas: String((error && error.message) || error) });
    });
})();
</script>
</body>
</html>`;
}

/** The HTML of a change message; null for an error report, or for anything that is not a change. */
export function changedHtml(message: unknown): string | null {
  const data = recordOfJson(message)?.data;
  return typeof data === 'string' ? data : null;
}
