import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { CARD_WIDTH, CarouselStoryCard } from './CarouselStoryCard';
import { carouselStories } from './listRules';

const keyOfPosition = (_story: Story, index: number) => String(index);

// Room for the transparent header's round buttons above the cards.
const HEADER_ROOM = 56;

/** A carousel of large story cards; a link brings no stories, and the page says it cannot show them. */
export function SearchListStoryDetail({ navigation, route }: ScreenProps<'SearchListStoryDetail'>) {
  // The stories are taken once, when the screen opens.
  const [stories] = useState(() => carouselStories(paramsOf(route).data));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: Story }) => <CarouselStoryCard story={item} navigation={navigation} />,
    [navigation],
  );
  const side = Math.max(0, (width - CARD_WIDTH) / 2);

  if (!Array.isArray(paramsOf(route).data)) return <CannotOpen text="Cerita tidak dapat dibuka" />;

  return (
    <View style={[styles.page, { paddingTop: insets.top + HEADER_ROOM }]}>
      <StatusBar style="dark" />
      <FlatList
        horizontal
        data={stories}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
