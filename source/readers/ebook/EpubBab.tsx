import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { done } from '../../service/request';
import { useBaseContext } from '../../shared/BaseContext';
import { CannotOpen } from '../../shared/CannotOpen';
import { rupiah } from '../../shared/format';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, type EpubBabTabParamList, type ScreenProps } from '../../shared/navigation';
import type { Story, TocEntry } from '../../shared/records';
import { idOf, listOf, recordOf, stringOf } from '../../shared/values';
import { ebookApi } from './api';
import { Bold, BuyDialog } from './BuyDialog';
import { BookmarkRowView, bookmarksEmpty } from './BookmarkRowView';
import { bookmarkRow, rowLabel } from './ebookRules';
import { MaterialCommunityIcons } from '../../shared/glyphIcons';

// The contents screen of the e-book reader: the page's contents and the
// user's page bookmarks, each a jump back into the reader below.

type TabProps<Name extends keyof EpubBabTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<EpubBabTabParamList, Name>,
  ScreenProps<'EpubBab'>
>;

const Tabs = createMaterialTopTabNavigator<EpubBabTabParamList>();

/** Whether the screen has moved on to the bookmarks once; a tab made again must not do it twice. */
const MovedOn = createContext<RefObject<boolean> | null>(null);

/** Jumps the reader and goes back to it, with its state. */
function jumpBack(navigation: TabProps<'Konten'>['navigation'] | TabProps<'Bookmark'>['navigation'], jump: unknown, target: string) {
  const changeBab = typeof jump === 'function' ? (jump as (target: string) => unknown) : undefined;
  // Opened without a reader (a link), there is nothing to jump in.
  if (!changeBab) return;
  changeBab(target);
  // Back to the reader below with its params kept: its header reads its functions there.
  navigation.popTo('Epub', undefined, { merge: true });
}

function Konten({ navigation, route }: TabProps<'Konten'>) {
  const params = paramsOf(route);
  // The list and the mark come once, when the tab is made: the reader hands a fresh one at each opening.
  const [entries] = useState<TocEntry[]>(() =>
    listOf(params.listBab)
      .map(recordOf)
      .filter((entry) => entry !== null)
      .map((entry) => ({ href: stringOf(entry.href), label: stringOf(entry.label) })),
  );
  const [markedHref] = useState(() => recordOf(params.lastCfi)?.href);
  const [teaser, setTeaser] = useState(false);
  const item = (recordOf(params.item) ?? {}) as Story;
  const movedOnRef = useContext(MovedOn);

  useEffect(() => {
    // The screen moves on to the bookmarks at once; the contents stay one tab away.
    if (!movedOnRef || movedOnRef.current) return;
    movedOnRef.current = true;
    navigation.navigate('Bookmark', { changeBab: paramFunction(paramsOf(route), 'changeBab') });
    // Only when the tab is first made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (href: string) => {
    const current = paramsOf(route);
    if (current.isTeaser === true) setTeaser(true);
    else jumpBack(navigation, current.changeBab, href);
  };

  return (
    <View style={styles.tab}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.href}-${index}`}
        renderItem={({ item: entry }) => {
          const marked = typeof markedHref === 'string' && entry.href === markedHref;
          return (
            <Pressable accessibilityRole="button" onPress={() => open(entry.href ?? '')} style={styles.row}>
              {marked ? <View style={styles.dot} /> : null}
              <Text style={[styles.rowTitle, marked && styles.marked]}>{rowLabel(entry.label)}</Text>
            </Pressable>
          );
        }}
      />
      <BuyDialog
        visible={teaser}
        onBuy={() => {
          setTeaser(false);
          navigation.navigate('DashboardDetail', { data: item });
        }}
        onRequestClose={() => setTeaser(false)}
      >
        Kamu penasaran dengan isi ceritanya, beli aja cerita ini dengan harga <Bold>{rupiah(item.points)}</Bold>
      </BuyDialog>
    </View>
  );
}

function Bookmark({ navigation, route }: TabProps<'Bookmark'>) {
  const { story_id, isChapter, idChapter } = useBaseContext();
  const query = { story: idOf(story_id), isChapter: idOf(isChapter), idChapter: idOf(idChapter) };

  const bookmarks = useLoader<unknown[]>({
    loadOn: 'open',
    renewal: 'never',
    failureToast: null,
    load: async () => {
      if (!query.story || !query.isChapter || !query.idChapter) return done([]);
      const outcome = await ebookApi.bookmarks(query.story, query.isChapter, query.idChapter, 'never');
      if (outcome.ok) return done(listOf(outcome.data));
      // A reply without a list is an empty list; a request that failed leaves the list as it was.
      if (outcome.failure.kind === 'reply' || outcome.failure.kind === 'expired') return done([]);
      log('bookmark list failed:', outcome.failure.kind);
      return outcome;
    },
  });

  const remove = useSubmit(async (id: string | null) => {
    if (!id) {
      Toast.short(AppConfig.error_response);
      return;
    }
    const outcome = await ebookApi.deleteBookmark(id, 'never');
    if (outcome.ok) {
      await bookmarks.reload();
      return;
    }
    const failure = outcome.failure;
    // A failed request tells its own error; a refusal tells the service's message.
    if (failure.kind === 'network') {
      log('ERROR', failure.error);
      Toast.short(failure.error);
      return;
    }
    Toast.short(failure.message ?? AppConfig.error_response);
  });

  const rows = (bookmarks.data ?? []).map(bookmarkRow).filter((row) => row.listed);

  return (
    <View style={styles.tab}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        ListEmptyComponent={bookmarksEmpty(bookmarks, styles.empty)}
        renderItem={({ item: row }) => (
          <BookmarkRowView
            title={row.chapter}
            page={row.displayed ? `Halaman : ${row.displayed.page}/${row.displayed.total}` : null}
            onOpen={() => jumpBack(navigation, paramsOf(route).changeBab, row.epubcfi)}
            onDelete={() => void remove.submit(row.id)}
            icon={<MaterialCommunityIcons name="bookmark" size={24} color={AppConfig.baseColor} />}
          />
        )}
      />
    </View>
  );
}

/** The route `EpubBab`: the contents and the bookmarks, as two top tabs. */
export function EpubBab({ navigation }: ScreenProps<'EpubBab'>) {
  const movedOnRef = useRef(false);
  // Every entry jumps in the reader below; a bare link or a restored state has none to jump in.
  const [overReader] = useState(() => navigation.getState().routes.some((route) => route.name === 'Epub'));
  if (!overReader) return <CannotOpen text="Daftar isi tidak dapat dibuka" />;
  return (
    <MovedOn.Provider value={movedOnRef}>
      <View style={styles.screen}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <Tabs.Navigator
          initialRouteName="Konten"
          screenOptions={{
            tabBarActiveTintColor: AppConfig.baseColor,
            tabBarInactiveTintColor: 'black',
            tabBarIndicatorStyle: { backgroundColor: AppConfig.baseColor },
            tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'none' },
          }}
        >
          <Tabs.Screen name="Konten" component={Konten} options={{ title: 'Konten' }} />
          <Tabs.Screen name="Bookmark" component={Bookmark} options={{ title: 'Bookmark' }} />
        </Tabs.Navigator>
      </View>
    </MovedOn.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tab: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowTitle: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: 'black' },
  marked: { color: AppConfig.baseColor },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppConfig.baseColor, marginRight: 10 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 40, fontSize: 14 },
});
