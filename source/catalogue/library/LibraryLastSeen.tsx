/*
 * Lists the stories the user read recently, each with a price badge where one applies and a button
 * to buy or read it. The loader joins a cache entry of the current user with the request, and the
 * cached list draws whatever the loader holds. A press on a row's button sends the story and its
 * opening to the shared opener, which was given the loader's reload. When there is nothing to
 * show, the empty message leads to the home feed instead.
 */
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { UserCacheKey } from '../../service/storageSchema';
import { EmptyComponent } from '../../shared/EmptyComponent';
import { useLoader } from '../../shared/hooks/useLoader';
import { stripTags } from '../../shared/html/plainText';
import { ImageButton } from '../../shared/ImageButton';
import type { LibraryTabParamList, TopTabProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { stringOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { Cover } from '../../shared/widgets/Cover';
import { isStoryList, listOutcome } from '../lists/listRules';
import { storyCardStyles } from '../lists/StoryListRow';
import { libraryApi } from './api';
import { StoryCounts, useStoryOpener } from './libraryParts';
import { lastSeenChapters, lastSeenOpening, priceBadge, type Opening } from './libraryRules';

SessionRecording.tagScreenName('Terakhirdilihat');

const emptyPicture = require('../../assets/lastseen_empty.png');

/** The recently read stories, cached per user and shown from the cache at once. */
export function LibraryLastSeen({ navigation }: TopTabProps<LibraryTabParamList, 'LastSeen', 'Library'>) {
  // The cache key is passed as a function, so it is worked out when the loader asks for it and not
  // fixed at render. `isStoryList` goes with it as the test for what the cache holds, because
  // stored data may not have the shape the rows expect.
  const reads = useLoader<Story[]>({
    cache: { key: () => userCacheKey(UserCacheKey.currentReads), check: isStoryList },
    // The cached stories and the reply end up as the same `Story[]`, so the rows need not know
    // which of the two they draw.
    load: async () => listOutcome<Story>(await libraryApi.currentReads()),
  });
  // The opener receives this list's own reload, not the collection's; the two tabs load
  // independently.
  const open = useStoryOpener(reads.reload);
  // Depends on `open` alone, so the memoised rows keep their drawing while the opener stays the
  // same.
  const renderItem = useCallback(({ item }: { item: Story }) => <LastSeenRow story={item} onOpen={open} />, [open]);

  return (
    <View style={styles.page} testID="library-last-seen">
      <CachedList
        loader={reads}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        empty={
          <EmptyComponent
            image={emptyPicture}
            width={263}
            height={191}
            title="Belum ada buku yang dilihat"
            desc="Jelajahi ribuan dari komunitas dan penerbit di Sivena"
            button
            buttonText="Jelajahi Sivena sekarang"
            // The home shell's own feed tab: the tab navigator resolves the name before the root stack.
            onPress={() => navigation.navigate('Home')}
          />
        }
      />
    </View>
  );
}

/**
 * Unlike a row of the collection, the card itself does not react to a press; only its button does.
 */
const LastSeenRow = memo(function LastSeenRow({ story, onOpen }: { story: Story; onOpen: (story: Story, opening: Opening) => void }) {
  // The platform is passed in rather than read by the rule, so the badge text can differ by
  // system. Null means no badge, and the title then takes the whole line.
  const badge = priceBadge(story, Platform.OS);
  const title = stringOf(story.title);
  // Both buttons share this handler. Whether the press leads to buying or reading is decided by
  // `lastSeenOpening` from the story, not by which button was drawn.
  const open = () => onOpen(story, lastSeenOpening(story));
  // Only the exact status 'unpaid' gives the buy button; any other value, a missing one included,
  // gives the read button.
  return (
    <View style={storyCardStyles.row} testID="last-seen-row">
      <Cover uri={fullAddress(story.img)} style={storyCardStyles.cover} />
      <View style={storyCardStyles.body}>
        <View style={styles.head}>
          <Text style={[storyCardStyles.title, styles.title]} numberOfLines={2}>
            {title}
          </Text>
          {badge !== null ? <Text style={styles.badge}>{badge}</Text> : null}
        </View>
        <Text style={storyCardStyles.description} numberOfLines={2}>
          {stripTags(stringOf(story.description))}
        </Text>
        <StoryCounts story={story} chapters={lastSeenChapters(story)} />
        {story.status === 'unpaid' ? (
          <ImageButton text="Beli Sekarang" onPress={open} style={styles.action} styleText={styles.actionText} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Baca Sekarang" onPress={open} style={[styles.action, styles.read]}>
            <Text style={[styles.actionText, styles.readText]}>Baca Sekarang</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * `title` takes the width the badge leaves, so a long title wraps instead of pushing the badge
 * out. `action` holds the size common to both buttons, and `read` adds the colour and centring
 * that the plain Pressable lacks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  badge: {
    marginLeft: 6,
    backgroundColor: AppConfig.hijauColor,
    color: '#fff',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  action: { height: 34, borderRadius: 8, marginTop: 8, alignSelf: 'flex-start', minWidth: 140 },
  actionText: { fontSize: 13 },
  read: { backgroundColor: AppConfig.baseColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  readText: { color: '#fff', fontWeight: 'bold' },
});
