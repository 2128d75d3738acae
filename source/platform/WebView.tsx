/*
 * Wraps the native web view with two origin checks, one on the addresses it is about to load and
 * one on the messages its page posts. With allowedOrigin set, an address is loaded here, handed to
 * openFirst or dropped; without it the caller's own handler decides.
 */
import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { log } from './log';
import { openFirst } from './openAddress';
import { fromAllowedOrigin, loadDecision, type WebViewMessageEvent, type WebViewNavigation, type WebViewProps } from './webViewDocument';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webViewDocument';

/** The platform's web view (react-native-webview); the browser build uses a sandboxed frame instead. */
export function WebView({
  ref,
  allowedOrigin,
  messageOrigin = allowedOrigin,
  framesOwnContent: _framesOwnContent,
  onMessage,
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  const shouldStart =
    allowedOrigin === undefined
      ? onShouldStartLoadWithRequest
      : (request: WebViewNavigation) => {
          // A request that does not say which frame it is for counts as the top frame.
          const decision = loadDecision(request.url, allowedOrigin, request.isTopFrame !== false);
          if (decision === 'outside') void openFirst([request.url]);
          if (decision !== 'load') return false;
          // The caller can still refuse an address that passed the origin rule; without a handler
          // it loads.
          return onShouldStartLoadWithRequest?.(request) ?? true;
        };
  // Stays undefined when the caller passes no onMessage, so the native view gets no handler.
  const message =
    onMessage &&
    ((event: WebViewMessageEvent) => {
      if (fromAllowedOrigin(event.nativeEvent.url, messageOrigin)) onMessage(event);
      else log('web view: a message of another origin was ignored');
    });
  return (
    <NativeWebView
      ref={ref as Ref<NativeWebView>}
      {...props}
      // The app decides about every address itself (below); the library's own list would open some outside first.
      originWhitelist={allowedOrigin === undefined ? props.originWhitelist : ['*']}
      onMessage={message}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}
