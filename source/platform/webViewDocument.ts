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
  /** `url`: the address of the page that posted it (in the browser, of a page of another origin: its origin). */
  nativeEvent: { data: string; url?: string };
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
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
  /**
   * The one origin the view may show ("https://api.example.id"): addresses of
   * any other origin open outside the app, and messages posted by a page of
   * another origin never reach `onMessage`.
   */
  allowedOrigin?: string;
  /**
   * In the browser, a page of `allowedOrigin` that draws its content in frames
   * of its own (the e-book page) keeps that origin, which those frames need.
   * Honoured only where `allowedOrigin` is the app's own origin, whose server
   * serves the app itself.
   */
  framesOwnContent?: boolean;
  /**
   * The origin whose pages' messages reach `onMessage` (a page the view moves
   * to elsewhere cannot speak for it); `allowedOrigin` when not given. In the
   * browser a page of another origin than the app's loads straight into the
   * frame, keeping its own origin, and counts a text it posts to the app
   * window (`window.parent.postMessage`) when it comes from this origin.
   */
  messageOrigin?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  geolocationEnabled?: boolean;
  /** Android: the view keeps nothing typed into the page's forms. */
  saveFormDataDisabled?: boolean;
  /** Android: the page may read the device's files (off unless set). */
  allowFileAccess?: boolean;
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  testID?: string;
}

/** The origin of an absolute http(s) address, or null. */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export type LoadDecision = 'load' | 'outside' | 'refuse';

// Frames that a page makes for its own content: they carry no address of their own.
const OWN_FRAME_SCHEMES = ['about:', 'blob:', 'data:'];

/** A frame inside the page that shows the page's own content (about:srcdoc, blob:), not another address. */
export const isOwnFrame = (url: string, isTopFrame: boolean) => !isTopFrame && OWN_FRAME_SCHEMES.some((scheme) => url.startsWith(scheme));

/**
 * Whether the view follows an address: the allowed origin loads; a frame of
 * the page's own content (about:srcdoc, blob:) loads inside it; another web
 * address opens outside the app; anything else stays unloaded.
 */
export function loadDecision(url: string, allowedOrigin: string, isTopFrame = true): LoadDecision {
  if (originOf(url) === allowedOrigin) return 'load';
  if (isOwnFrame(url, isTopFrame)) return 'load';
  return originOf(url) !== null ? 'outside' : 'refuse';
}

/** Whether a message comes from a page of the allowed origin. */
export function fromAllowedOrigin(pageUrl: string | undefined, allowedOrigin: string | undefined): boolean {
  return allowedOrigin === undefined || originOf(pageUrl) === allowedOrigin;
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
 * The one exception is a page that the app's own server serves for drawing
 * frames of its own (`ownPageOfAppOrigin`): frames inside a frame without an
 * origin cannot be reached by the page that made them.
 */
export function sandboxFor(
  javaScriptEnabled: boolean,
  frameUrl: string | null,
  appOrigin: string | null,
  ownPageOfAppOrigin = false,
): string {
  const flags = ['allow-forms', 'allow-popups'];
  if (javaScriptEnabled) flags.unshift('allow-scripts');
  // The app's own server already serves the app's code, so its page gains nothing it did not have.
  if (ownPageOfAppOrigin) flags.push('allow-same-origin');
  else if (frameUrl && appOrigin) {
    try {
      if (new URL(frameUrl).origin !== appOrigin) flags.push('allow-same-origin');
    } catch {
      // Not an absolute address: it loads from this origin, so no extra rights.
    }
  }
  return flags.join(' ');
}

/**
 * The origin that messages from the frame carry: a frame without
 * allow-same-origin has the opaque origin "null"; with it, an inline page
 * (srcdoc) has the app's origin and a loaded page its own. A message of any
 * other origin comes from a page that took the frame's place.
 */
export function frameMessageOrigin(sandbox: string, frameUrl: string | null, appOrigin: string | null): string | null {
  if (!sandbox.split(' ').includes('allow-same-origin')) return 'null';
  return frameUrl === null ? appOrigin : originOf(frameUrl);
}
