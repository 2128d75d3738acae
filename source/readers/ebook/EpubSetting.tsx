/*
 * Shows theme and font size controls above a list of the saved bookmarks of one book or chapter.
 * The start values, the ids for the list and the callbacks into the reader come from the route
 * parameters; the chosen theme and size live in local state. A change updates that state first and
 * then calls the matching callback, if there is one. Bookmarks are loaded when the screen opens
 * and again after a successful delete, and opening one hands its position to the reader and leaves
 * the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { done } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import { listOf, numberOf } from '../../shared/values';
import { ebookApi } from './api';
import { BookmarkRowView, bookmarksEmpty } from './BookmarkRowView';
import { bookmarkRow } from './ebookRules';

const SIZE_MIN = 5;
const SIZE_MAX = 30;
const THEMES = [
  { label: 'Terang', value: 'white' },
  { label: 'Sepia', value: 'sepia' },
];

/**
 * A settings page for the e-book reader that only a link opens. Without the
 * reader's callbacks its controls change only what they show.
 */
export function EpubSetting({ navigation, route }: ScreenProps<'EpubSetting'>) {
  const params = paramsOf(route);
  // Only a value listed in THEMES is taken from the parameters; anything else, or nothing, starts
  // as white, so the picker has a matching entry.
  const [theme, setTheme] = useState(() => (THEMES.some((t) => t.value === params.defaultTheme) ? String(params.defaultTheme) : 'white'));
  // Held between SIZE_MIN and SIZE_MAX: 40 starts as 30, 2 as 5, and a parameter without a number
  // as 20.
  const [size, setSize] = useState(() => Math.min(SIZE_MAX, Math.max(SIZE_MIN, numberOf(params.defaultValue) ?? 20)));
  const query = { story: paramId(params, 'story_id'), isChapter: paramId(params, 'isChapter'), idChapter: paramId(params, 'idChapter') };

  const bookmarks = useLoader<unknown[]>({
    loadOn: 'open',
    // If one of the three ids is lacking, the load still succeeds, with an empty list and without
    // a request.
    load: async () => {
      // Ids from a link go into the address only when they are digits.
      if (!query.story || !query.isChapter || !query.idChapter) return done([]);
      const outcome = await ebookApi.bookmarks(query.story, query.isChapter, query.idChapter, 'never');
      return outcome.ok ? done(listOf(outcome.data)) : outcome;
    },
  });

  // A row without an id sends no request and ends in the error toast. After a delete the list is
  // fetched again instead of being cut locally, so it shows what the service holds.
  const remove = useSubmit(async (id: string | null) => {
    const outcome = id ? await ebookApi.deleteBookmark(id, 'once') : null;
    if (outcome?.ok) await bookmarks.reload();
    else Toast.short(AppConfig.error_response);
  });

  // Looks the callback up at the moment of the call, and does nothing when the route carries none
  // under that name.
  const call = (name: 'changeTheme' | 'changeFontSize' | 'changeCurrentCfi', value: unknown) =>
    paramFunction(paramsOf(route), name)?.(value);

  const rows = (bookmarks.data ?? []).map(bookmarkRow);

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={
        <View style={styles.controls}>
          <Text style={styles.label}>Tema</Text>
          <Picker
            accessibilityLabel="Tema"
            selectedValue={theme}
            onValueChange={(value) => {
              setTheme(String(value));
              call('changeTheme', value);
            }}
          >
            {THEMES.map((t) => (
              <Picker.Item key={t.value} label={t.label} value={t.value} />
            ))}
          </Picker>
          <Text style={styles.label}>{`Ukuran Huruf (${Math.floor(size)})`}</Text>
          <Slider
            accessibilityLabel="Ukuran huruf"
            minimumValue={SIZE_MIN}
            maximumValue={SIZE_MAX}
            value={size}
            minimumTrackTintColor={AppConfig.tintColor}
            thumbTintColor={AppConfig.tintColor}
            onValueChange={(value) => {
              // The slider has no step, so fractions arrive here. At 20.7 the label shows 20, but
              // the callback receives 20.7.
              setSize(value);
              call('changeFontSize', value);
            }}
          />
          <Text style={styles.heading}>Bookmark</Text>
        </View>
      }
      ListEmptyComponent={bookmarksEmpty(bookmarks, styles.empty)}
      renderItem={({ item: row }) => (
        <BookmarkRowView
          title={row.chapter || '-'}
          page={row.displayed ? `Halaman ${row.displayed.page} dari ${row.displayed.total}` : null}
          onOpen={() => {
            // The position is handed over before the screen is left. Opened straight from a link
            // there may be no screen to go back to, hence the check.
            call('changeCurrentCfi', row.epubcfi);
            if (navigation.canGoBack()) navigation.goBack();
          }}
          onDelete={() => void remove.submit(row.id)}
          icon={<Ionicons name="close" size={22} color="grey" />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 20 },
  controls: { paddingHorizontal: 20 },
  label: { fontSize: 15, color: 'black', marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginTop: 24, marginBottom: 8 },
  empty: { color: 'grey', fontSize: 14, marginTop: 8, paddingHorizontal: 20 },
});
