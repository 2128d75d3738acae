/*
 * Shows the stories the user owns as a list of pressable rows, with the reading position on those
 * that have one. The loader fetches the list and hands its state to the cached list, which draws
 * rows, spinner or empty message from it. The same loader's reload goes to the story opener, so
 * opening a story and refreshing this list are tied together. Each row works out its own texts
 * from the story record and passes the story up with the opening chosen for it; the row itself
 * does not navigate.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { EmptyComponent } from '../../shared/EmptyComponent';
import { useLoader } from '../../shared/hooks/useLoader';
import { stripTags } from '../../shared/html/plainText';
import type { LibraryTabParamList, TopTabProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import { pageBarFill, readingPercent } from '../../shared/readingProgress';
import type { ReadingProgress, Story } from '../../shared/records';
import { recordOf, stringOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { Cover } from '../../shared/widgets/Cover';
import { listOutcome } from '../lists/listRules';
import { storyCardStyles } from '../lists/StoryListRow';
import { libraryApi } from './api';
import { StoryCounts, useStoryOpener } from './libraryParts';
import { collectionChapters, collectionOpening, lastChapterLine, type Opening } from './libraryRules';

SessionRecording.tagScreenName('Koleksiku');

const emptyPicture = require('../../assets/koleksi_empty.png');

/** The stories the user owns, with how far the e-books are read. It keeps no cache. */
export function LibraryCollection(_props: TopTabProps<LibraryTabParamList, 'Collection', 'Library'>) {
  // No cache key is given here, so every visit to a newly mounted tab depends on the request made
  // by `load`.
  const owned = useLoader<Story[]>({
    load: async () => listOutcome<Story>(await libraryApi.collection()),
  });
  const open = useStoryOpener(owned.reload);
  // The callback changes only when `open` does. Together with the memo on the row, this lets rows
  // with an unchanged story skip drawing when the page renders again.
  const renderItem = useCallback(({ item }: { item: Story }) => <CollectionRow story={item} onOpen={open} />, [open]);

  return (
    <View style={styles.page}>
      <CachedList
        loader={owned}
        spinner="every load"
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        empty={
          <EmptyComponent
            image={emptyPicture}
            width={221}
            height={184}
            title="Belum ada buku dikoleksi"
            desc="Ayo mulai beli buku di Sivena untuk membangun perpustakaan digital pribadimu"
          />
        }
      />
    </View>
  );
}

/**
 * The memo compares `story` and `onOpen` by reference, so a story changed in place would not
 * redraw its row; a reload has to supply new objects.
 */
const CollectionRow = memo(function CollectionRow({ story, onOpen }: { story: Story; onOpen: (story: Story, opening: Opening) => void }) {
  // A null position has two effects below: the description gets three lines instead of two, and
  // the progress line is left out.
  const progress = recordOf(story.last_read) as ReadingProgress | null;
  // Tested apart from `progress`, since null here removes only the chapter line.
  const chapterLine = lastChapterLine(story);
  const title = stringOf(story.title);
  // The opening is worked out inside the press handler, not while drawing, so scrolling does no
  // work for it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(story, collectionOpening(story))}
      style={storyCardStyles.row}
    >
      <Cover uri={fullAddress(story.img)} style={storyCardStyles.cover} />
      <View style={storyCardStyles.body}>
        <Text style={storyCardStyles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={storyCardStyles.description} numberOfLines={progress ? 2 : 3}>
          {stripTags(stringOf(story.description))}
        </Text>
        <StoryCounts story={story} chapters={collectionChapters(story)} />
        {chapterLine !== null ? (
          <Text style={styles.chapter} numberOfLines={1}>
            {chapterLine}
          </Text>
        ) : null}
        {progress ? <ProgressLine percent={readingPercent(progress)} fill={pageBarFill(progress)} /> : null}
      </View>
    </Pressable>
  );
});

/** The percentage read and the page bar; the two come from different members and need not agree. */
function ProgressLine({ percent, fill }: { percent: string; fill: number }) {
  // `fill` is a fraction of the bar: 0.25 becomes a width of "25%". `percent` is already text and
  // is shown as it comes.
  return (
    <View style={styles.progress}>
      <Text style={styles.percent}>{percent}</Text>
      <View style={styles.bar}>
        <View style={[styles.filled, { width: `${fill * 100}%` }]} testID="page-bar-fill" />
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the page even when the list is empty, giving the empty message
 * the full height. The fixed width of `percent` makes the bars of all rows start at the same
 * place, and `overflow: 'hidden'` on the bar trims the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingBottom: 16 },
  chapter: { color: 'grey', fontSize: 12, marginTop: 6 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  percent: { color: AppConfig.baseColor, fontSize: 12, fontWeight: 'bold', width: 40 },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: AppConfig.baseColor },
});
