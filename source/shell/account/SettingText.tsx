import { Platform, StyleSheet, View } from 'react-native';
import { openFirst } from '../../platform/openAddress';
import { WebView, type WebViewNavigation } from '../../platform/WebView';
import { done } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { readServerSetting, type ServerSettingKey } from '../../shared/serverSetting';
import { settingPage } from './accountRules';

/** The page itself (its first load) stays; any link the text holds opens outside the app. */
function stayOrOpenOutside(request: WebViewNavigation): boolean {
  if (/^(about|data):/i.test(request.url)) return true;
  void openFirst([request.url]);
  return false;
}

/**
 * A text the service keeps as a setting (the terms, the refund policy), read
 * once when the page opens and shown as HTML. A setting that cannot be read
 * leaves the page empty, without a word.
 */
export function SettingText({ setting }: { setting: ServerSettingKey }) {
  const text = useLoader<string>({
    load: async () => {
      const read = await readServerSetting(setting);
      return read.ok ? done(read.value ?? '') : { ok: false, failure: read.failure };
    },
    loadOn: 'open',
    renewal: 'never',
    failureToast: null,
  });

  const page = settingPage(text.data ?? '', Platform.OS);
  return (
    <View style={styles.page}>
      <WebView
        // A fresh view for the arrived text: the browser's frame can miss a page swapped in while it still loads.
        key={text.data === null ? 'waiting' : 'arrived'}
        source={{ html: page }}
        javaScriptEnabled={false}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOrOpenOutside}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  view: { flex: 1, backgroundColor: '#fff' },
});
