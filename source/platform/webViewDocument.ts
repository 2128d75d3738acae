import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the screens use of a web view, the same on every platform.

/** An address to load (with request headers for its first load), or an inline page. */
export type WebViewSource =
  | { uri: string; headers?: Record<string, string> }
  | {
      html: string;
      /** The address relative links of `html` resolve against. */
      baseUrl?: string;
    };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Runs once the page has loaded. */
  injectedJavaScript?: string;
  /** Runs before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** What the page posts with `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
  /** Asked before the page follows a link; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  testID?: string;
}

/** The key that marks the browser twin's messages between the app and its frame. */
export const BRIDGE_KEY = '__sivenaWebView';

export interface BridgeMessage {
  type: 'message' | 'navigate';
  data?: string;
  url?: string;
}

/** A message from a frame, if it is one of ours for this frame id. */
export function readBridgeMessage(data: unknown, frameId: string): BridgeMessage | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if (record[BRIDGE_KEY] !== frameId) return null;
  if (record.type === 'message') return { type: 'message', data: String(record.data ?? '') };
  if (record.type === 'navigate' && typeof record.url === 'string') return { type: 'navigate', url: record.url };
  return null;
}

// Script text inside <script>: a "</script>" in it would end the element early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function bridgeScript(frameId: string, interceptLinks: boolean): string {
  const id = JSON.stringify(frameId);
  const key = JSON.stringify(BRIDGE_KEY);
  return `(function(){
var id=${id},key=${key};
function send(m){m[key]=id;window.parent.postMessage(m,'*');}
window.ReactNativeWebView={postMessage:function(d){send({type:'message',data:String(d)});}};
window.addEventListener('message',function(e){
if(e.source!==window.parent||!e.data||e.data[key]!==id||typeof e.data.inject!=='string')return;
try{(0,eval)(e.data.inject);}catch(err){console.error(err);}
});
${
  interceptLinks
    ? `document.addEventListener('click',function(e){
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a||a.getAttribute('href').charAt(0)==='#')return;
e.preventDefault();send({type:'navigate',url:a.href});
},true);`
    : ''
}
})();`;
}

export interface FrameDocument {
  html: string;
  frameId: string;
  baseUrl?: string;
  before?: string;
  after?: string;
  /** Links go to the app for a decision instead of loading at once. */
  interceptLinks?: boolean;
}

/**
 * The page a browser frame shows in place of the native web view: the page
 * itself, with the bridge that gives it `window.ReactNativeWebView` and runs
 * the app's injected scripts.
 */
export function frameDocument({ html, frameId, baseUrl, before, after, interceptLinks = false }: FrameDocument): string {
  const head =
    (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') +
    `<script>${scriptText(bridgeScript(frameId, interceptLinks))}</script>` +
    (before ? `<script>${scriptText(before)}</script>` : '');
  const tail = after ? `<script>${scriptText(after)}</script>` : '';

  let page = html;
  const headOpen = /<head(\s[^>]*)?>/i.exec(page);
  if (headOpen) {
    const at = headOpen.index + headOpen[0].length;
    page = page.slice(0, at) + head + page.slice(at);
  } else {
    page = head + page;
  }
  const bodyClose = page.toLowerCase().lastIndexOf('</body>');
  return bodyClose >= 0 ? page.slice(0, bodyClose) + tail + page.slice(bodyClose) : page + tail;
}

/**
 * The frame's sandbox. A page made from our own text (srcdoc) or from this
 * origin never gets allow-same-origin, so it cannot read the app's storage,
 * where the session token lives; a page of another origin keeps its own.
 */
export function sandboxFor(javaScriptEnabled: boolean, frameUrl: string | null, appOrigin: string | null): string {
  const flags = ['allow-forms', 'allow-popups'];
  if (javaScriptEnabled) flags.unshift('allow-scripts');
  if (frameUrl && appOrigin) {
    try {
      if (new URL(frameUrl).origin !== appOrigin) flags.push('allow-same-origin');
    } catch {
      // Not an absolute address: it loads from this origin, so no extra rights.
    }
  }
  return flags.join(' ');
}
