/*
 * Draws one card of the story carousel: cover, price, counters, two buttons and the description,
 * with a reading-list sheet attached. The preview button counts a view and opens a reader; the add
 * button loads the user's lists and shows the sheet. Each card has its own reading-list state,
 * cover state and sheet, so cards do not affect each other. As a memoised component it skips a
 * parent's render while `story` and `navigation` are the same references, so a story changed in
 * place would not show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { stripTags } from '../../shared/html/plainText';
import type { RootStackParamList } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { idOf, stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { carouselApi } from './api';
import { CarouselReadingListSheet } from './CarouselReadingListSheet';
import { previewsAsEbook } from './listRules';
import { useCarouselReadingLists } from './useCarouselReadingLists';
import { FontAwesome5 } from '../../shared/glyphIcons';

/**
 * The full width of a card. The 6 points of padding on each side lie inside it, which leaves 310 -
 * 12 = 298 for the content. Code that measures cards should use this constant, since the style
 * below does.
 */
export const CARD_WIDTH = 310;

/** Counts a view of the story; only a failure is heard of. */
async function insertViewStory(story: Story): Promise<void> {
  // Without a usable id no request is sent and `outcome` stays null.
  const storyId = idOf(story.id);
  const outcome = storyId ? await carouselApi.countView(storyId) : null;
  // The optional chaining covers two cases at once: a null outcome and a failed request both end
  // in the same toast.
  if (!outcome?.ok) Toast.short(AppConfig.error_response);
}

interface Props {
  story: Story;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

/** One large story card of the carousel, with its preview and its reading lists. */
export const CarouselStoryCard = memo(function CarouselStoryCard({ story, navigation }: Props) {
  // One flag serves both pictures, as they share an address: when either fails, both are told.
  // Nothing sets it back, so it lasts as long as the card is mounted.
  const [coverFailed, setCoverFailed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Called here and not in the sheet, because the add button needs `load` before the sheet is
  // shown.
  const readingLists = useCarouselReadingLists(story);
  const cover = fullAddress(story.img);
  const failCover = () => setCoverFailed(true);

  const preview = () => {
    // Not awaited: the reader opens at once, and a view that could not be counted costs a toast,
    // not the preview.
    void insertViewStory(story);
    // Both readers get the story as `item` and no `getData`, so they have no loader of this
    // carousel to call.
    if (previewsAsEbook(story)) navigation.navigate('Epub', { item: story });
    else navigation.navigate('Reader', { item: story });
  };

  // Each press asks for the lists again. The load is not awaited, so the sheet appears right away
  // and is filled when the lists arrive.
  const openLists = () => {
    void readingLists.load();
    setSheetShown(true);
  };

  // The cover is drawn twice. The blurred one fills the 320 high block as a backdrop, and the
  // sharp one follows it so that it lies on top, centred with (320 - 250) / 2 = 35 points above
  // and below. The sheet sits outside the ScrollView, so it does not scroll with the content.
  return (
    <View style={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.coverBlock}>
          <Cover uri={cover} failed={coverFailed} onFail={failCover} blurRadius={12} style={StyleSheet.absoluteFill} />
          <Cover uri={cover} failed={coverFailed} onFail={failCover} style={styles.cover} />
        </View>
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <Text style={styles.priceLabel}>Full Story Price</Text>
            <View style={styles.priceValue}>
              <FontAwesome5 name="coins" size={14} color={AppConfig.tintColor} />
              <Text style={styles.points}>{textOf(story.points)}</Text>
            </View>
          </View>
          <Text style={styles.buy}>Buy Story</Text>
        </View>
        <Text style={styles.title}>{stringOf(story.title)}</Text>
        <View style={styles.counts}>
          <Ionicons name="eye" size={16} color="grey" />
          <Text style={styles.count}>{textOf(story.view_count)}</Text>
          <Ionicons name="star" size={16} color="grey" />
          <Text style={styles.count}>{textOf(story.total_vote)}</Text>
          <Ionicons name="list" size={16} color="grey" />
          <Text style={styles.count}>{`${textOf(story.chapter)} Chapters`}</Text>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.preview} onPress={preview}>
            <Text style={styles.previewText}>Free Preview</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Tambah ke daftar baca" style={styles.add} onPress={openLists}>
            <Ionicons name="add" size={24} color={AppConfig.baseColor} />
          </Pressable>
        </View>
        <Text style={styles.description}>{stripTags(stringOf(story.description))}</Text>
      </ScrollView>
      <CarouselReadingListSheet visible={sheetShown} onClose={() => setSheetShown(false)} readingLists={readingLists} />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on `coverBlock` is what cuts the blurred picture to the rounded corners.
 * The two buttons share a height of 46; `preview` takes the width that the square `add` leaves.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, flex: 1, paddingHorizontal: 6 },
  content: { paddingBottom: 24 },
  coverBlock: {
    height: 320,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5E5E5',
  },
  cover: { width: 170, height: 250, borderRadius: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  price: { flex: 1 },
  priceLabel: { color: 'grey', fontSize: 12 },
  priceValue: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  points: { fontWeight: 'bold', fontSize: 16, color: '#222', marginLeft: 6 },
  buy: {
    color: AppConfig.tintColor,
    borderColor: AppConfig.tintColor,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: 19, color: '#222', textAlign: 'center', marginTop: 14 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  count: { color: 'grey', marginLeft: 4, marginRight: 14, fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  preview: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  add: {
    width: 46,
    height: 46,
    marginLeft: 10,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 16, color: '#444', fontSize: 14, lineHeight: 20 },
});
