import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewDocument';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webViewDocument';

/** The platform's web view (react-native-webview); the browser build uses a sandboxed frame instead. */
export function WebView({ ref, ...props }: WebViewProps) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}
