import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { ReadingListCacheKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { ReadingList, Story } from '../../shared/records';
import { idOf, recordOf, stringOf, textOf } from '../../shared/values';
import { CachedList } from '../../shared/widgets/CachedList';
import { Cover } from '../../shared/widgets/Cover';
import { carouselApi } from '../lists/api';
import { isStoryList, listOutcome } from '../lists/listRules';
import { readingListApi } from '../readingLists/api';
import { useStoryOpener } from './libraryParts';
import { readingListLoadToast, readingListOpening } from './libraryRules';
import { ReadingListStoryRow } from './ReadingListStoryRow';

const REFRESH_COLOUR = '#FF4C22';

/** The stack as the routes on it, bottom first. */
const stackOf = (state: { routes: readonly { key: string }[] }) => state.routes.map((route) => route.key).join('\n');

/** Counts a view of a story opened from a list; it runs beside the opening and only a failure shows. */
async function insertViewStory(story: Story): Promise<void> {
  const storyId = idOf(story.id);
  if (!storyId) return;
  const outcome = await carouselApi.countView(storyId);
  if (!outcome.ok) Toast.short(AppConfig.error_response);
}

/** The stories of one reading list, opened and taken out of it here. */
export function ReadingListDetail(props: ScreenProps<'ReadingListDetail'>) {
  // The list is a record, which no address carries: a reload or a bare link has none.
  if (idOf(recordOf(paramsOf(props.route).item)?.id) === null) return <CannotOpen text="Daftar baca tidak dapat dibuka" />;
  return <ListStories {...props} />;
}

function ListStories({ navigation, route }: ScreenProps<'ReadingListDetail'>) {
  // The header shows the list as its opener handed it; the title and count stay while the page is open.
  const [list] = useState<ReadingList>(() => (recordOf(paramsOf(route).item) ?? {}) as ReadingList);
  const listId = idOf(list.id);

  const stories = useLoader<Story[]>({
    loadOn: 'open',
    cache: { key: () => (listId ? ReadingListCacheKey.stories(listId) : null), check: isStoryList },
    load: async () => (listId ? listOutcome<Story>(await readingListApi.stories(listId)) : notSent()),
    failureToast: readingListLoadToast,
  });
  const { reload } = stories;

  // Every change of the stack while the page is on it loads again: opening a reader, coming back.
  // Changes of params alone, and the navigator settling its first state, leave the stack as it was.
  useEffect(() => {
    let stack = stackOf(navigation.getState());
    return navigation.addListener('state', () => {
      const now = stackOf(navigation.getState());
      if (now === stack) return;
      stack = now;
      void reload();
    });
  }, [navigation, reload]);

  const openReader = useStoryOpener(reload);
  const open = useCallback(
    (story: Story) => {
      const opening = readingListOpening(story);
      if (opening.route !== 'DashboardDetail' && opening.countView) void insertViewStory(story);
      openReader(story, opening);
    },
    [openReader],
  );

  const deleteStory = useSubmit(async (story: Story) => {
    const storyId = idOf(story.id);
    const outcome = storyId && listId ? await readingListApi.removeStory(storyId, listId) : notSent();
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    Toast.short('delete success');
    await reload();
  });

  const remove = useCallback(
    (story: Story) =>
      showAlert(
        'Konfirmasi',
        'Anda yakin akan menghapus cerita ini dari daftar baca ?',
        [
          { text: 'Tidak', style: 'cancel' },
          { text: 'Ya', onPress: () => void deleteStory.submit(story) },
        ],
        { cancelable: false },
      ),
    [deleteStory],
  );

  const rows = stories.data ?? [];
  const renderItem = useCallback(
    ({ item }: { item: Story }) => <ReadingListStoryRow story={item} onOpen={open} onRemove={remove} />,
    [open, remove],
  );

  return (
    <View style={styles.page}>
      <CachedList
        loader={stories}
        renderItem={renderItem}
        ListHeaderComponent={<ListBand list={list} stories={rows} />}
        contentContainerStyle={styles.content}
        refreshColor={REFRESH_COLOUR}
      />
    </View>
  );
}

/** A story's cover in the fan, while the list shows that story; one without a picture shows the fallback. */
function FanCover({ story, style }: { story: Story | undefined; style: StyleProp<ImageStyle> }) {
  return story ? <Cover uri={fullAddress(story.img)} style={style} /> : null;
}

/** The header band: the list's cover blurred, a fan of covers, and the list's title and count. */
function ListBand({ list, stories }: { list: ReadingList; stories: Story[] }) {
  const { width } = useWindowDimensions();
  const cover = fullAddress(list.cover);
  return (
    <View style={[styles.band, { width }]}>
      <Cover uri={cover} blurRadius={5} style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      <View style={styles.fan}>
        <FanCover story={stories[2]} style={[styles.fanBack, styles.shadow]} />
        <FanCover story={stories[1]} style={[styles.fanMiddle, styles.shadow]} />
        <Cover uri={cover} style={[styles.fanFront, styles.shadow]} />
      </View>
      <View style={styles.bandText}>
        <Text style={styles.heading}>
          {'Daftar baca '}
          <Text style={styles.bold}>{stringOf(list.title)}</Text>
        </Text>
        <Text style={styles.count}>{`${textOf(list.count_story)} Buku`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 16 },
  band: { height: 180, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  fan: { width: 170, height: 150, marginLeft: 16 },
  fanBack: { position: 'absolute', left: 0, top: 25, width: 90, height: 100, borderRadius: 3 },
  fanMiddle: { position: 'absolute', left: 28, top: 10, width: 90, height: 130, borderRadius: 3 },
  fanFront: { position: 'absolute', left: 60, top: 0, width: 100, height: 150, borderRadius: 4 },
  shadow: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  bandText: { flex: 1, paddingHorizontal: 12 },
  heading: { color: '#fff', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  count: { color: '#fff', fontSize: 13, marginTop: 6 },
});
