/*
 * Draws a page in a sandboxed iframe and gives it the interface of the native web view. The loader
 * effect turns the source, or a link followed later, into a frame state, and the render draws that
 * state. Messages come back through one window listener, which checks the sending window and its
 * origin before it passes them to the caller or treats them as link requests. Callbacks and frame
 * details go through refs refreshed after every render, so neither effect has to rerun when a
 * callback changes.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { log } from './log';
import { openFirst } from './openAddress';
import {
  BRIDGE_KEY,
  frameDocument,
  frameMessageOrigin,
  fromAllowedOrigin,
  loadDecision,
  originOf,
  readBridgeMessage,
  sandboxFor,
  type WebViewProps,
} from './webViewDocument';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webViewDocument';

type Frame = { kind: 'doc'; html: string; url: string } | { kind: 'src'; url: string } | { kind: 'loading' };

const FAILED_PAGE = '<p style="font-family:sans-serif;color:#666;text-align:center">Halaman tidak dapat dimuat</p>';

/** Relative links of a fetched page resolve against the page's own address. */
function absolute(uri: string): string {
  try {
    return new URL(uri, typeof window !== 'undefined' ? window.location.href : undefined).href;
  } catch {
    return uri;
  }
}

function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * The browser's web view: a sandboxed frame. Inline pages, and addresses that
 * need request headers or injected script, are fetched and shown through
 * srcdoc with a small bridge, so posted messages and injected commands work
 * as on a phone. Other addresses load directly, without injection; so does a
 * page of another origin that the app hears through `messageOrigin` (the
 * gateway's checkout), which keeps its own origin and posts to this window.
 */
export function WebView(props: WebViewProps) {
  const { ref, source, style, javaScriptEnabled = true, testID, allowedOrigin, messageOrigin, framesOwnContent = false } = props;
  const frameId = useId();
  const iframe = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const [frame, setFrame] = useState<Frame>({ kind: 'loading' });
  const [generation, setGeneration] = useState(0);
  // An address the page asked to open and was allowed to; it takes precedence over the source
  // until reload clears it.
  const [followed, setFollowed] = useState<string | null>(null);

  const frameUrl = useRef<string | undefined>(undefined);
  const frameKind = useRef<Frame['kind']>('loading');
  // The origin the browser reports for the frame's messages, by its sandbox and address.
  const frameOrigin = useRef<string | null>(null);
  // The last argument is true only when four things agree: the caller sets framesOwnContent, the
  // page is shown as a document, and both the app and the page's address are at allowedOrigin.
  const sandbox =
    frame.kind === 'loading'
      ? ''
      : sandboxFor(
          javaScriptEnabled,
          frame.kind === 'src' ? frame.url : null,
          appOrigin(),
          framesOwnContent && frame.kind === 'doc' && allowedOrigin === appOrigin() && originOf(frame.url) === allowedOrigin,
        );
  // Without a dependency list this runs after every render, and it must stay above the loader
  // effect: effects run in order, so the loader then reads the current props.
  useEffect(() => {
    latest.current = props;
    frameUrl.current = frame.kind === 'loading' ? undefined : frame.url;
    frameKind.current = frame.kind;
    frameOrigin.current = frame.kind === 'loading' ? null : frameMessageOrigin(sandbox, frame.kind === 'src' ? frame.url : null, appOrigin());
  });

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // Headers are compared as text, because a caller's fresh object with the same content would
  // otherwise restart the load at each render.
  const headersKey = 'uri' in source && source.headers ? JSON.stringify(source.headers) : '';

  useEffect(() => {
    let live = true;
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage, onShouldStartLoadWithRequest, onError } =
      latest.current;
    const build = (page: string, base: string | undefined) =>
      frameDocument({
        html: page,
        frameId,
        baseUrl: base,
        before: injectedJavaScriptBeforeContentLoaded,
        after: injectedJavaScript,
        interceptLinks: Boolean(onShouldStartLoadWithRequest) || allowedOrigin !== undefined,
      });
    latest.current.onLoadStart?.();

    if (followed) {
      setFrame({ kind: 'src', url: followed });
    } else if (html !== undefined) {
      setFrame({ kind: 'doc', html: build(html, baseUrl), url: baseUrl ?? 'about:srcdoc' });
    } else if (uri !== undefined) {
      const injected = Boolean(injectedJavaScript || injectedJavaScriptBeforeContentLoaded);
      // Three outcomes follow: an address outside a given allowedOrigin gets the failure page, one
      // that needs no bridge goes straight into the frame, and the rest are fetched. A page of
      // another origin than the app's also loads directly when messageOrigin is set and there are
      // no headers or scripts, even though onMessage asks for a bridge.
      const needsBridge = headersKey !== '' || injected || onMessage || allowedOrigin !== undefined;
      if (allowedOrigin !== undefined && originOf(absolute(uri)) !== allowedOrigin) {
        log('web view: an address of another origin was not loaded');
        setFrame({ kind: 'doc', html: FAILED_PAGE, url: 'about:srcdoc' });
      } else if (!needsBridge || (messageOrigin !== undefined && !headersKey && !injected && originOf(absolute(uri)) !== appOrigin())) {
        setFrame({ kind: 'src', url: uri });
      } else {
        // A frame cannot send request headers, so the page is fetched here.
        setFrame({ kind: 'loading' });
        fetch(uri, { headers: headersKey ? (JSON.parse(headersKey) as Record<string, string>) : undefined })
          .then((response) => {
            // fetch resolves on an HTTP error too, so a 404 has to be thrown to reach the failure
            // page.
            if (!response.ok) throw new Error(`HTTP ${response.status}`);
            return response.text();
          })
          .then((page) => {
            // A source that changed meanwhile has cleared live, so a slow answer cannot replace
            // the newer page.
            if (live) setFrame({ kind: 'doc', html: build(page, absolute(uri)), url: uri });
          })
          .catch((error: unknown) => {
            // The query is cut from the logged address: 'page?id=5' is logged as 'page'.
            log('web view could not load', uri.replace(/\?.*$/, ''), String(error));
            if (!live) return;
            setFrame({ kind: 'doc', html: FAILED_PAGE, url: uri });
            onError?.({ nativeEvent: { description: String(error) } });
          });
      }
    }
    return () => {
      live = false;
    };
  }, [html, baseUrl, uri, headersKey, frameId, generation, followed, allowedOrigin, messageOrigin]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      // Other frames and windows can post here as well; the window identity picks out this
      // iframe's messages. While loading there is no iframe, and everything is dropped.
      if (!iframe.current || event.source !== iframe.current.contentWindow) return;
      // The browser reports a sandboxed frame without its own origin as the text 'null', so the
      // address alone does not give the value to expect.
      if (event.origin !== frameOrigin.current) {
        log('web view: a message of another origin was ignored');
        return;
      }
      const current = latest.current;
      const speaksFor = current.messageOrigin ?? current.allowedOrigin;
      if (frameKind.current === 'src' && typeof event.data === 'string') {
        // A page loaded straight in posts to this window itself; the browser vouches for its origin.
        if (speaksFor !== undefined && event.origin === speaksFor) current.onMessage?.({ nativeEvent: { data: event.data, url: event.origin } });
        else log('web view: a message of another origin was ignored');
        return;
      }
      const message = readBridgeMessage(event.data, frameId);
      if (!message) return;
      const pageUrl = frameUrl.current;
      if (message.type === 'message') {
        // The page address checked here is the one this component recorded, not one the message
        // claims.
        if (fromAllowedOrigin(pageUrl, speaksFor)) current.onMessage?.({ nativeEvent: { data: message.data ?? '', url: pageUrl } });
        else log('web view: a message of another origin was ignored');
      } else if (message.url) {
        // What remains is a request to open an address. The origin rule comes first and the
        // caller's handler second, so the handler cannot let through what the rule refused.
        if (current.allowedOrigin !== undefined) {
          const decision = loadDecision(message.url, current.allowedOrigin);
          if (decision === 'outside') void openFirst([message.url]);
          if (decision !== 'load') return;
        }
        const allowed = current.onShouldStartLoadWithRequest?.({ url: message.url, loading: true, isTopFrame: true }) ?? true;
        if (allowed) setFollowed(message.url);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [frameId]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        iframe.current?.contentWindow?.postMessage({ [BRIDGE_KEY]: frameId, inject: script }, '*');
      },
      reload: () => {
        setFollowed(null);
        // The number is not used for anything else; raising it reruns the loader effect even when
        // no link had been followed.
        setGeneration((g) => g + 1);
      },
    }),
    [frameId],
  );

  const onLoad = () => {
    const current = latest.current;
    current.onLoadEnd?.();
    if (frame.kind !== 'loading') current.onNavigationStateChange?.({ url: frame.url, loading: false, canGoBack: false });
  };

  if (frame.kind === 'loading') {
    return <View style={style} testID={testID}>{props.startInLoadingState ? props.renderLoading?.() : null}</View>;
  }
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={iframe}
        title="web view"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        sandbox={sandbox}
        srcDoc={frame.kind === 'doc' ? frame.html : undefined}
        src={frame.kind === 'src' ? frame.url : undefined}
        onLoad={onLoad}
      />
    </View>
  );
}
