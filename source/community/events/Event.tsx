/*
 * Shows the public events as a list of cards. The loader fetches them through `eventApi.events`,
 * the list draws a memoised card for each record, and a tap hands the event back to the screen,
 * which navigates with its title, description and picture address. The detail page loads nothing
 * itself, so those params are all it gets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { done } from '../../service/request';
import { eventDate } from '../../shared/dates';
import { useLoader } from '../../shared/hooks/useLoader';
import { stripTags } from '../../shared/html/plainText';
import { emptyOrFailed } from '../../shared/LoadFailed';
import type { ScreenProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { CommunityEvent } from '../../shared/records';
import { recordsOf, stringOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { Cover } from '../../shared/widgets/Cover';
import { eventApi } from './api';

/**
 * A literal path, which the bundler needs to find the file. The cards share this one reference.
 */
const blankImage = require('../../assets/blank_image.png');

/** Every event, loaded once when the list opens; a card opens the event's page. */
export function Event({ navigation }: ScreenProps<'Event'>) {
  const events = useLoader<CommunityEvent[]>({
    loadOn: 'open',
    // The list goes out without a token, so there is none to renew.
    renewal: 'never',
    // A failed outcome passes through unchanged, so the loader still sees the failure. On success
    // `recordsOf` makes the list; its type argument is gone at run time and checks no field, which
    // is why the title and description are read through `stringOf` later.
    load: async () => {
      const outcome = await eventApi.events();
      return outcome.ok ? done(recordsOf<CommunityEvent>(outcome.data)) : outcome;
    },
    // The list shows its failure in place of the cards; nothing more to say.
    failureToast: null,
  });

  // `EventsDetail` refuses a `desc` that is not a string, hence `stringOf`. A picture address of
  // null becomes undefined, so the param is either a text or not set.
  const open = useCallback(
    (event: CommunityEvent) =>
      navigation.navigate('EventsDetail', {
        title: stringOf(event.title),
        desc: stringOf(event.description),
        image: fullAddress(event.image) ?? undefined,
      }),
    [navigation],
  );
  // Stays the same function while `navigation` does, and so does `open`. An inline callback would
  // be new on each render and defeat the memo of the cards.
  const renderItem = useCallback(({ item }: { item: CommunityEvent }) => <EventCard event={item} onOpen={open} />, [open]);

  // While `data` is still null the list gets an empty array, so `ListEmptyComponent` is drawn then
  // too. `emptyOrFailed` therefore receives the whole loader state, not just the text for no
  // events.
  return (
    <FlatList
      data={events.data ?? []}
      keyExtractor={rowKey}
      {...longListProps}
      renderItem={renderItem}
      ListEmptyComponent={emptyOrFailed(events, <Text style={styles.empty}>Belum ada event</Text>)}
      style={styles.page}
      contentContainerStyle={styles.content}
    />
  );
}

/** One event: its picture (the blank picture without one, or once it fails), title, date and the start of its text. */
const EventCard = memo(function EventCard({ event, onOpen }: { event: CommunityEvent; onOpen: (event: CommunityEvent) => void }) {
  // Read once for two uses: the heading, which may be cut after two lines, and the button's label,
  // which keeps the full title.
  const title = stringOf(event.title);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(event)} style={styles.card}>
      <Cover uri={fullAddress(event.image)} fallback={blankImage} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.dateRow}>
          <Ionicons name="calendar-outline" size={14} color="grey" />
          <Text style={styles.date}>{eventDate(event.created_at)}</Text>
        </View>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {stripTags(stringOf(event.description))}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card does not clip its children, so the picture rounds its own top corners and the body its
 * bottom ones, by the card's radius of 10. `elevation` draws the shadow on Android, the `shadow`
 * members on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { width: '100%', maxWidth: 720, alignSelf: 'center', padding: 16 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 40 },
  card: {
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: 130, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 6, fontSize: 12, color: 'grey' },
  text: { marginTop: 6, fontSize: 13, color: '#555', lineHeight: 18 },
});
