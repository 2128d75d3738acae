/*
 * Holds what the library's lists have in common: the hook that turns an `Opening` into a
 * navigation call, and the row of counters under a story. A list works out the opening with its
 * own rule and passes it in with the story, so no rule is decided here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Story } from '../../shared/records';
import { textOf } from '../../shared/values';
import type { Opening } from './libraryRules';

// Pieces the library's lists share.

const COUNT_GREY = '#9A9FA3';

/** Opens a story where its list's rule says, handing the list's loader to the readers that take it. */
export function useStoryOpener(getData: () => unknown): (story: Story, opening: Opening) => void {
  const navigation = useNavigation();
  // The opener keeps its identity while `navigation` and `getData` do; a `getData` created anew on
  // each render gives a new opener each time.
  return useCallback(
    (story: Story, opening: Opening) => {
      // The story page takes the story as `data`, the readers take it as `item`. The check also
      // narrows the type, since `withGetData` exists only on reader openings.
      if (opening.route === 'DashboardDetail') navigation.navigate('DashboardDetail', { data: story });
      else navigation.navigate(opening.route, opening.withGetData ? { item: story, getData } : { item: story });
    },
    [navigation, getData],
  );
}

/** Likes, views and, when given, the chapter counter of a story. */
export function StoryCounts({ story, chapters }: { story: Story; chapters?: string }) {
  // The chapter counter is left out only for undefined, so "0 Bab" is still drawn.
  return (
    <View style={styles.counts}>
      <Ionicons name="heart" size={13} color={COUNT_GREY} accessibilityLabel="Suka" />
      <Text style={styles.count}>{textOf(story.total_vote)}</Text>
      <Ionicons name="eye" size={13} color={COUNT_GREY} accessibilityLabel="Dilihat" />
      <Text style={styles.count}>{textOf(story.view_count)}</Text>
      {chapters !== undefined ? (
        <>
          <Ionicons name="book" size={13} color={COUNT_GREY} />
          <Text style={styles.count}>{chapters}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { color: COUNT_GREY, fontSize: 12, marginLeft: 4, marginRight: 12 },
});
