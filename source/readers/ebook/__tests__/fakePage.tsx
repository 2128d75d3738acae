import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';

// A stand-in for the native web view that plays the e-book page: it keeps
// what the reader gave it (the address, its header, the scripts it injected)
// and lets a test post the page's messages back.

interface FakeProps {
  ref?: Ref<{ injectJavaScript: (script: string) => void; reload: () => void }>;
  source?: { uri?: string; headers?: Record<string, string> };
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  [prop: string]: unknown;
}

export const page = {
  props: null as FakeProps | null,
  /** Every address loaded, in order. */
  loads: [] as string[],
  /** Every injected script, in order. */
  scripts: [] as string[],
  /** Injections and other marks in one order, for tests of what came first. */
  timeline: [] as string[],
  reset() {
    this.props = null;
    this.loads = [];
    this.scripts = [];
    this.timeline = [];
  },
};

export function FakeWebView({ ref, ...props }: FakeProps) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      page.scripts.push(script);
      page.timeline.push(`inject ${script}`);
    },
    reload: () => undefined,
  }));
  useLayoutEffect(() => {
    page.props = props;
  });
  const uri = props.source?.uri;
  useEffect(() => {
    if (uri) page.loads.push(uri);
  }, [uri]);
  return <View testID="webview" />;
}

/** The reader's area under the header on a phone of 412 × 860, as its first layout reports it. */
export const PAGE_AREA = 731.5;

/** The reader's first layout, which tells the height the page draws in; nothing when the reader shows no page. */
export function layOut(height = PAGE_AREA): void {
  const area = screen.queryByTestId('epub-page');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
}

/** The page's address as the web view loads it. */
export function address(): URL {
  const uri = page.props?.source?.uri;
  if (!uri) throw new Error('the reader has not loaded its page');
  return new URL(uri);
}

/** The page posts a message: a record as JSON, or a text as it is. */
export async function post(message: unknown, fromUrl?: string): Promise<void> {
  const onMessage = page.props?.onMessage;
  if (!onMessage) throw new Error('the page is not shown');
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    onMessage({ nativeEvent: { data, url: fromUrl ?? page.props?.source?.uri } });
  });
}

/** A position as the page reports it in "relocated". */
export function position(overrides: Record<string, unknown> = {}) {
  return {
    href: 'chapter-1.xhtml',
    cfi: 'epubcfi(/6/2!/4/2/1:0)',
    progress: 0.05,
    current: 1,
    total: 18,
    displayed: { page: 2, total: 3 },
    atStart: false,
    atEnd: false,
    ...overrides,
  };
}
