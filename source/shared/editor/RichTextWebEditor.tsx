import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, type DimensionValue, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { loadEditorBuild, type EditorBuild } from '../../platform/editorBuild';
import { log } from '../../platform/log';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '../../platform/WebView';
import { useLatest } from '../hooks/useLatest';
import { changedHtml, editorPage } from './editorPage';

// The screen's width, once, when this code loads: the page's viewport does not follow a rotation.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export interface RichTextWebEditorProps {
  /** The editor area's height: points, or a share of the parent's height ('100%'). */
  height?: DimensionValue;
  /** Gets the whole HTML after every change. */
  setValue: (html: string) => void;
  /** The HTML the editor starts with. Keep it the same while the editor is open: a new value loads a new page. */
  value?: string;
}

// The page is our own inline document: it never goes anywhere else.
const stayOnPage = (request: WebViewNavigation) => /^about:(blank|srcdoc)$/.test(request.url);
const EVERY_ADDRESS = ['*'];

/**
 * The rich-text editor: a web view with the CKEditor page, which hands back
 * the whole text as HTML after every change. It saves nothing itself.
 */
export function RichTextWebEditor({ height = 350, setValue, value }: RichTextWebEditorProps) {
  const [build, setBuild] = useState<EditorBuild | 'failed' | null>(null);
  const latestSetValue = useLatest(setValue);

  useEffect(() => {
    let live = true;
    void loadEditorBuild().then((loaded) => {
      if (live) setBuild(loaded ?? 'failed');
    });
    return () => {
      live = false;
    };
  }, []);

  // A parent that re-renders with the same value keeps the loaded page and what was typed into it.
  const source = useMemo(
    () => (build && build !== 'failed' ? { html: editorPage({ value, screenWidth: SCREEN_WIDTH, build }) } : null),
    [build, value],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const html = changedHtml(event.nativeEvent.data);
      // An error report, or anything else, leaves the parent's text as it was.
      if (html === null) log('editor page message ignored', event.nativeEvent.data.slice(0, 200));
      else latestSetValue.current(html);
    },
    [latestSetValue],
  );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.container}>
      <View style={{ height }}>
        {source ? (
          <WebView
            source={source}
            javaScriptEnabled
            scalesPageToFit
            onMessage={onMessage}
            // Every address comes to `stayOnPage`, which keeps the page where it is; none opens outside.
            originWhitelist={EVERY_ADDRESS}
            onShouldStartLoadWithRequest={stayOnPage}
            style={styles.web}
            testID="rich-text-editor"
          />
        ) : build === 'failed' ? (
          <Text style={styles.failed}>Editor tidak dapat dimuat</Text>
        ) : (
          <ActivityIndicator style={styles.busy} color={AppConfig.baseColor} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, backgroundColor: '#fff' },
  busy: { marginTop: 24 },
  failed: { marginTop: 24, textAlign: 'center', color: 'grey' },
});
