import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { openFirst } from '../../platform/openAddress';
import { WebView, type WebViewNavigation } from '../../platform/WebView';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { eventPage } from './eventRules';

/** The widest the page grows on a wide screen (a browser); a phone's screen is narrower. */
const MAX_PAGE_WIDTH = 760;

/** The page itself (its first load) stays; a link in the description opens outside the app. */
function stayOrLeave(request: WebViewNavigation): boolean {
  if (/^(about|data):/i.test(request.url)) return true;
  void openFirst([request.url]);
  return false;
}

/** One event's picture and description, as an inline page. */
export function EventsDetail({ route }: ScreenProps<'EventsDetail'>) {
  const params = paramsOf(route);
  const { width } = useWindowDimensions();
  // An event travels in the params alone: a bare link has nothing to show.
  if (typeof params.desc !== 'string') return <CannotOpen text="Event tidak dapat dibuka" />;
  const page = eventPage(paramText(params, 'desc'), params.image, Math.min(width, MAX_PAGE_WIDTH), Platform.OS);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <WebView
          source={{ html: page }}
          javaScriptEnabled={false}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={stayOrLeave}
          style={styles.view}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, width: '100%', maxWidth: MAX_PAGE_WIDTH, alignSelf: 'center', paddingHorizontal: 10 },
  view: { flex: 1, backgroundColor: '#fff' },
});
