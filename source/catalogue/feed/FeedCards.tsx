/*
 * Draws the feed's tap targets: four kinds of card and the header above a section. Each card takes
 * one record with an `onOpen` callback and hands that same record back on a tap, so where a tap
 * leads is the caller's decision. Record fields pass through helpers such as `stringOf`, `textOf`
 * and `stripTags` on their way to the screen, while prices, authors and reading progress come
 * worked out from the feed rules and the progress helpers. The cards are memoised, so a caller has
 * to keep its records and callbacks stable for that to save any drawing. The only state here is
 * the address of an event picture that failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { eventDate, listDate } from '../../shared/dates';
import { stripTags } from '../../shared/html/plainText';
import { fullAddress, imagesAddress } from '../../shared/pictureAddress';
import type { CommunityEvent, FeedForum, Story } from '../../shared/records';
import { pageBarFill, readingPercent } from '../../shared/readingProgress';
import { stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import type { FeedTab } from './api';
import { authorOf, cardPrice, chapterLine, descriptionLines, lastReadOf } from './feedRules';

// The cards of the feed's sections, each one tap target.

const GREY = '#8A8A8A';
/**
 * Besides the track of the progress bar, this grey is the background behind story covers and event
 * pictures, so it shows until a picture is drawn over it.
 */
const BAR_TRACK = '#E5E5E5';
const blankImage = require('../../assets/blank_image.png');
const userIcon = require('../../assets/icon_user.png');
const topicIcon = require('../../assets/icon_topik.png');
const chatIcon = require('../../assets/icon_chat.png');

/**
 * The card and its cover both take this width, and `CARD_SPAN` adds the gap to it: 116 + 12 = 128
 * from the start of one story card to the next.
 */
export const STORY_CARD_WIDTH = 116;
/**
 * Used both as the right margin of the cards and as a term of `CARD_SPAN`. The two must stay
 * equal, or positions reckoned from the span would drift further from the drawn cards with each
 * card in the row.
 */
const CARD_GAP = 12;
const WIDE_CARD_WIDTH = 260;
const LAST_CARD_WIDTH = 300;

/** How far apart the cards of a row stand, each kind at its fixed width with the gap after it. */
export const CARD_SPAN = {
  stories: STORY_CARD_WIDTH + CARD_GAP,
  last: LAST_CARD_WIDTH + CARD_GAP,
  events: WIDE_CARD_WIDTH + CARD_GAP,
  forums: WIDE_CARD_WIDTH + CARD_GAP,
} as const;

/** A story of the feed's story sections and shelves. */
export const FeedStoryCard = memo(function FeedStoryCard({ story, onOpen }: { story: Story; onOpen: (story: Story) => void }) {
  // A falsy result leaves out the whole price row. Otherwise `price` is the amount to pay and
  // `full`, when present, is the struck-out amount beside it: 20000 points with a discounted 15000
  // read "Rp 15.000" and "Rp 20.000".
  const price = cardPrice(story);
  return (
    <Pressable style={styles.storyCard} onPress={() => onOpen(story)} accessibilityRole="button">
      <Cover uri={imagesAddress(story.img)} style={styles.storyCover} />
      <Text testID="feed-story-title" style={styles.storyTitle} numberOfLines={2}>
        {stringOf(story.title)}
      </Text>
      <Text style={styles.author} numberOfLines={2}>
        {authorOf(story)}
      </Text>
      {price ? (
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price.price}</Text>
          {price.full ? <Text style={styles.fullPrice}>{price.full}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/** A story the user read last, with how far they got. */
export const LastReadCard = memo(function LastReadCard({
  story,
  tab,
  onOpen,
}: {
  story: Story;
  /**
   * The tab affects only how many lines of the description are allowed; the rest of the card is
   * the same in both feeds.
   */
  tab: FeedTab;
  onOpen: (story: Story) => void;
}) {
  // Falsy when the story has no usable position. The chapter line and the bar fill are still
  // worked out from it below, so both helpers must accept that case; the progress row itself is
  // then not drawn.
  const progress = lastReadOf(story);
  const chapter = chapterLine(progress);
  // A fraction from 0 to 1, taken from page counts, while the percentage text comes from
  // `readingPercent`. The two can differ: page 48 of 150 fills 0.32 of the bar, announced as 32,
  // though the text beside it may read 33%.
  const fill = pageBarFill(progress);
  return (
    <Pressable style={styles.lastCard} onPress={() => onOpen(story)} accessibilityRole="button">
      <Cover uri={fullAddress(story.img)} style={styles.lastCover} />
      <View style={styles.lastBody}>
        <Text testID="feed-story-title" style={styles.lastTitle} numberOfLines={2}>
          {stringOf(story.title)}
        </Text>
        {chapter ? (
          <Text style={styles.chapter} numberOfLines={1}>
            {chapter}
          </Text>
        ) : null}
        <Text style={styles.lastDescription} numberOfLines={descriptionLines(story, tab)}>
          {stripTags(stringOf(story.description))}
        </Text>
        {progress ? (
          <View style={styles.progressRow}>
            <Text style={styles.percent}>{readingPercent(progress)}</Text>
            <View style={styles.barTrack} accessible accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}>
              <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** An event picture that falls back to the blank picture when there is none or it cannot load. */
function EventPicture({ uri }: { uri: string | null }) {
  // Holds the address that failed rather than a yes or no. When the component is given another
  // address, the comparison below turns false by itself and the new picture is tried without any
  // reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The null check comes first because a missing address has nothing to load; it goes straight to
  // the blank picture.
  const broken = uri === null || uri === failedUri;
  return (
    <Image
      source={broken ? blankImage : { uri }}
      style={styles.eventPicture}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
    />
  );
}

/**
 * The description may hold markup, so its tags are stripped before it is cut to two lines. The
 * picture gets its full address here, and `EventPicture` deals with a missing or failing one.
 */
export const FeedEventCard = memo(function FeedEventCard({
  event,
  onOpen,
}: {
  event: CommunityEvent;
  onOpen: (event: CommunityEvent) => void;
}) {
  const date = eventDate(event.created_at);
  return (
    <Pressable style={styles.wideCard} onPress={() => onOpen(event)} accessibilityRole="button">
      <EventPicture uri={fullAddress(event.image)} />
      <View style={styles.wideBody}>
        <Text style={styles.eventTitle} numberOfLines={2}>
          {stringOf(event.title)}
        </Text>
        <View style={styles.dateRow}>
          <Ionicons name="calendar-outline" size={14} color={GREY} />
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.smallText} numberOfLines={2}>
          {stripTags(stringOf(event.description))}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `icon` is a number because React Native's `require` of a picture yields an asset id, which
 * `Image` accepts as its source.
 */
function Counter({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.counter}>
      <Image source={icon} style={styles.counterIcon} resizeMode="contain" />
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

/**
 * Uses the wide card of the events with padding of its own, since it has no picture that must
 * reach the card's edges. The topic and discussion counts go through `textOf`, which makes them
 * fit for the template strings.
 */
export const FeedForumCard = memo(function FeedForumCard({ forum, onOpen }: { forum: FeedForum; onOpen: (forum: FeedForum) => void }) {
  return (
    <Pressable style={[styles.wideCard, styles.forumCard]} onPress={() => onOpen(forum)} accessibilityRole="button">
      <View style={styles.forumTop}>
        <Text style={styles.admin}>Admin</Text>
        <Text style={styles.date}>{listDate(forum.created_at)}</Text>
      </View>
      <Text style={styles.forumTitle} numberOfLines={2}>
        {stringOf(forum.title)}
      </Text>
      <Text style={styles.smallText} numberOfLines={2}>
        {stringOf(forum.description)}
      </Text>
      <View style={styles.counters}>
        <Counter icon={userIcon} text="3 User" />
        <Counter icon={topicIcon} text={`${textOf(forum.topik)} Topik`} />
        <Counter icon={chatIcon} text={`${textOf(forum.discuss)} Diskusi`} />
      </View>
    </Pressable>
  );
});

/** A section's header: its title, and "Lihat semua" when it leads somewhere. */
export function SectionHeader({ title, onPress }: { title: string; onPress: (() => void) | null }) {
  // A null `onPress` switches four things together: the press is disabled, the role becomes a
  // plain header, the label loses its suffix and the link text is left out. With a handler,
  // "Terbaru" is announced as the button "Terbaru, Lihat semua", a label the tests also search by.
  return (
    <Pressable
      style={styles.header}
      onPress={onPress ?? undefined}
      disabled={onPress === null}
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={onPress ? `${title}, Lihat semua` : title}
    >
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {onPress ? <Text style={styles.seeAll}>Lihat semua</Text> : null}
    </Pressable>
  );
}

/**
 * Shared by the last-read, event and forum cards. `as const` keeps values such as 'hidden' as
 * literal types, which the style types need once the object is spread. The hidden overflow clips
 * an event picture to the rounded corners.
 */
const card = {
  backgroundColor: '#fff',
  borderRadius: 10,
  marginRight: CARD_GAP,
  overflow: 'hidden',
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * Widths come from the constants above so that they agree with `CARD_SPAN`. In the last-read card,
 * `marginTop: 'auto'` pushes the progress row to the bottom however short the text is, and the
 * fixed width of the percentage makes the bars start at the same place from card to card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  headerTitle: { flex: 1, fontWeight: 'bold', fontSize: 17, color: '#222' },
  seeAll: { color: GREY, fontSize: 13, marginLeft: 12 },

  storyCard: { width: STORY_CARD_WIDTH, marginRight: CARD_GAP },
  storyCover: { width: STORY_CARD_WIDTH, height: 165, borderRadius: 8, backgroundColor: BAR_TRACK },
  storyTitle: { marginTop: 6, fontWeight: 'bold', fontSize: 13, color: '#222', lineHeight: 17 },
  author: { marginTop: 2, fontSize: 12, color: GREY },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  price: { fontWeight: 'bold', fontSize: 13, color: AppConfig.hijauColor, marginRight: 6 },
  fullPrice: { fontSize: 11, color: GREY, textDecorationLine: 'line-through' },

  lastCard: { ...card, width: LAST_CARD_WIDTH, flexDirection: 'row', padding: 10, marginVertical: 4 },
  lastCover: { width: 86, height: 124, borderRadius: 6, backgroundColor: BAR_TRACK },
  lastBody: { flex: 1, marginLeft: 10 },
  lastTitle: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  chapter: { marginTop: 2, fontSize: 12, color: AppConfig.baseColor, fontWeight: 'bold' },
  lastDescription: { marginTop: 4, fontSize: 12, color: '#555', lineHeight: 16 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingTop: 6 },
  percent: { fontSize: 12, fontWeight: 'bold', color: '#222', width: 38 },
  barTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: BAR_TRACK, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: AppConfig.baseColor },

  wideCard: { ...card, width: WIDE_CARD_WIDTH, marginVertical: 4 },
  wideBody: { padding: 10 },
  eventPicture: { width: WIDE_CARD_WIDTH, height: 130, backgroundColor: BAR_TRACK },
  eventTitle: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: GREY, marginLeft: 4 },
  smallText: { marginTop: 4, fontSize: 12, color: '#555', lineHeight: 16 },

  forumCard: { padding: 12 },
  forumTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  admin: { fontSize: 12, fontWeight: 'bold', color: '#222' },
  forumTitle: { marginTop: 6, fontWeight: 'bold', fontSize: 15, color: AppConfig.baseColor },
  counters: { flexDirection: 'row', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  counterIcon: { width: 14, height: 14, tintColor: GREY },
  counterText: { fontSize: 12, color: GREY, marginLeft: 4 },
});
