/*
 * Switches between two lists: suggestions for the typed text, and a grid of categories when there
 * are none. The search field is not drawn here; its text and its submit come in through the
 * functions registered with `useParamFunction`. Each text goes through `search`, whose reply fills
 * `suggestions`, and that array alone decides which list is drawn. Submitting, a suggestion and a
 * category tile all lead to the results page, with a `flag` that says what kind of thing was
 * chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { StorageKey } from '../../service/storageSchema';
import { useLoader } from '../../shared/hooks/useLoader';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import type { ScreenProps } from '../../shared/navigation';
import type { Category, SearchSuggestion } from '../../shared/records';
import { stringOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { listsApi } from './api';
import { isCategoryList, listFailureToast, listOutcome, suggestionIcon } from './listRules';

const keyOfPosition = (_item: unknown, index: number) => String(index);

/** The search page: suggestions while the user types, the category grid otherwise. */
export function Search({ navigation }: ScreenProps<'Search'>) {
  // A ref, because the text is needed only when submitting and a keystroke by itself need not
  // redraw the page.
  const typed = useRef('');
  const searches = useLatestRun();
  // Empty stands both for "nothing searched yet" and for "nothing found"; in either case the grid
  // is shown.
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);

  // The categories load when the page opens, whatever is typed. The cached copy goes through
  // `isCategoryList`, as stored data may not have the expected shape.
  const categories = useLoader<Category[]>({
    loadOn: 'open',
    load: async () => listOutcome<Category>(await listsApi.categories()),
    cache: { key: () => StorageKey.categories, check: isCategoryList },
    failureToast: listFailureToast(`Categories ${AppConfig.error_response}`),
  });

  // Each change sends its own request; only the reply to the latest text is shown.
  const search = async (text: string) => {
    // Must be taken before the request goes out. With "a" and then "ab" typed, the run for "a" is
    // no longer the latest when its reply arrives, however late that is.
    const isLatest = searches.start();
    const outcome = listOutcome<SearchSuggestion>(await listsApi.suggestions(text));
    // Stands before both branches, so an outdated failure is dropped as quietly as an outdated
    // result.
    if (!isLatest()) return;
    // Only a success replaces the suggestions, and an empty one brings the grid back. After a
    // failure the earlier suggestions stay on show.
    if (outcome.ok) setSuggestions(outcome.data);
    else {
      // `listFailureToast` takes the text first and returns a function that judges the failure; it
      // may give nothing, and then no toast appears.
      const toast = listFailureToast(`Search List ${text} ${AppConfig.error_response}`)(outcome.failure);
      if (toast) Toast.short(toast);
    }
  };

  useParamFunction(navigation, 'updateTitleSearch', (text: string) => {
    // The type annotation is not checked at run time, so anything but a string is treated as empty
    // text. Empty text is searched for as well.
    typed.current = typeof text === 'string' ? text : '';
    void search(typed.current);
  });
  useParamFunction(navigation, 'onSubmit', () => {
    // Reads the ref at the moment of submitting, so it gets the latest text even if the replies
    // for it are still on their way.
    navigation.push('SearchListStory', { title: typed.current, flag: 'story' });
  });

  // A suggestion passes its own `tipe` as the flag, while a tile passes the fixed "category".
  const openResults = (title: string, flag: string) => navigation.push('SearchListStory', { title, flag });

  if (suggestions.length > 0) {
    return (
      <View style={styles.page}>
        <FlatList
          key="suggestions"
          data={suggestions}
          keyExtractor={keyOfPosition}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <SuggestionRow suggestion={item} onPress={() => openResults(stringOf(item.title), stringOf(item.tipe))} />
          )}
        />
      </View>
    );
  }

  // `data` is null until the categories arrive, so an empty array stands in and the heading and
  // spinner can be drawn meanwhile.
  return (
    <View style={styles.page}>
      {/* Its own key: a list cannot change its number of columns in place. */}
      <FlatList
        key="categories"
        data={categories.data ?? []}
        keyExtractor={keyOfPosition}
        numColumns={2}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grid}
        ListHeaderComponent={<Text style={styles.heading}>Telusuri berdasarkan kategori</Text>}
        ListFooterComponent={categories.loading ? <ActivityIndicator color={AppConfig.baseColor} /> : null}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => openResults(stringOf(item.title), 'category')}
            >
              <Text style={styles.tileText} numberOfLines={2}>
                {stringOf(item.title)}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

function SuggestionRow({ suggestion, onPress }: { suggestion: SearchSuggestion; onPress: () => void }) {
  // `kind` selects one of three looks: a picture, an icon or a short text. The box around them has
  // a fixed width of 40, so the titles line up whichever is drawn.
  const icon = suggestionIcon(suggestion);
  return (
    <Pressable accessibilityRole="button" style={styles.suggestion} onPress={onPress}>
      <View style={styles.iconBox}>
        {icon.kind === 'cover' ? <Cover uri={icon.uri} style={styles.cover} /> : null}
        {icon.kind === 'icon' ? <Ionicons name={icon.name} size={24} color="grey" /> : null}
        {icon.kind === 'text' ? (
          <Text style={styles.kind} numberOfLines={2}>
            {icon.text}
          </Text>
        ) : null}
      </View>
      <Text style={styles.suggestionTitle} numberOfLines={2}>
        {stringOf(suggestion.title)}
      </Text>
    </Pressable>
  );
}

/**
 * `cell` carries the 50% width and the gap as padding, so two cells fill a row exactly; a margin
 * on the cell would make them too wide together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { paddingHorizontal: 12, paddingBottom: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#222', marginTop: 16, marginBottom: 8, marginHorizontal: 4 },
  // Half the width each, so a lone last tile keeps its size.
  cell: { width: '50%', padding: 4 },
  tile: {
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileText: { color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cover: { width: 32, height: 46, borderRadius: 3 },
  kind: { fontSize: 10, color: 'grey', textAlign: 'center' },
  suggestionTitle: { flex: 1, fontSize: 18, fontWeight: '300', color: '#222' },
});
