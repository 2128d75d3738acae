/*
 * Lists the bookmarked chapters of one story, whose id comes from the route. The loader fetches
 * them when the screen opens, the reply is turned into plain rows at render, and the list shows
 * those rows or, without any, what bookmarksEmpty makes of the loader's state. Without a story id
 * a notice takes the place of the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { done } from '../../service/request';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLoader } from '../../shared/hooks/useLoader';
import { paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import { listOf, recordOf, textOf } from '../../shared/values';
import { ebookApi } from './api';
import { bookmarkRowStyles, bookmarksEmpty } from './BookmarkRowView';
import { plainContent } from './ebookRules';
import { MaterialCommunityIcons } from '../../shared/glyphIcons';

/** The chapters of a story that the user bookmarked; only a link opens it. */
export function BookmarkChapter({ route }: ScreenProps<'BookmarkChapter'>) {
  const storyId = paramId(paramsOf(route), 'story_id');

  const chapters = useLoader<unknown[]>({
    loadOn: 'open',
    // The log gets the error itself for a network failure and just the kind for others; the user
    // reads the same text either way.
    failureToast: (failure) => {
      log('ERROR :', failure.kind === 'network' ? failure.error : failure.kind);
      return AppConfig.error_response;
    },
    load: async () => {
      // The hook has to run before the early return below, so a missing id is answered here with
      // an empty list and no request.
      if (!storyId) return done([]);
      const outcome = await ebookApi.chapterBookmarks(storyId);
      return outcome.ok ? done(listOf(outcome.data)) : outcome;
    },
  });

  if (!storyId) return <CannotOpen text="Bookmark tidak dapat dibuka" />;

  // An entry that is not a record still gets a row, with empty texts. The index keeps the keys
  // apart when ids are missing or repeated: two entries without an id become "-0" and "-1".
  const rows = (chapters.data ?? []).map((value, index) => {
    const chapter = recordOf(value) ?? {};
    return {
      key: `${textOf(chapter.id)}-${index}`,
      title: `Bab ${textOf(chapter.urutan)} : ${textOf(chapter.title)}`,
      content: plainContent(chapter.content),
    };
  });

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row) => row.key}
      ListEmptyComponent={bookmarksEmpty(chapters, styles.empty)}
      renderItem={({ item: row }) => (
        <View style={bookmarkRowStyles.row}>
          <View style={[bookmarkRowStyles.text, styles.beforeIcon]}>
            <Text style={bookmarkRowStyles.title}>{row.title}</Text>
            <Text numberOfLines={1} style={bookmarkRowStyles.detail}>
              {row.content}
            </Text>
          </View>
          <MaterialCommunityIcons name="bookmark" size={24} color={AppConfig.baseColor} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  beforeIcon: { marginRight: 12 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 40, fontSize: 14 },
});
