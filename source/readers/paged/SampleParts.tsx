import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { QuoteButton } from '../quote/QuoteButton';
import { SAMPLE_COUNT, SAMPLE_COVER, SAMPLE_HEADING } from './sampleChapter';

// What both modes of the sample reader show: the heading above the text and
// the tools above the selected paragraph.

export function SampleHeading({ tint }: { tint: string }) {
  return (
    <View style={styles.heading}>
      <Image source={SAMPLE_COVER} resizeMode="contain" style={styles.cover} accessibilityLabel="Sampul cerita" />
      <Text style={[styles.line, { color: tint }]}>{SAMPLE_HEADING}</Text>
      <View style={styles.counters}>
        <View style={styles.counter} accessible accessibilityLabel={`${SAMPLE_COUNT} dilihat`}>
          <Ionicons name="eye-outline" size={20} color={tint} />
          <Text style={[styles.count, { color: tint }]}>{SAMPLE_COUNT}</Text>
        </View>
        <View style={styles.counter} accessible accessibilityLabel={`${SAMPLE_COUNT} komentar`}>
          <Ionicons name="chatbubble-outline" size={20} color={tint} />
          <Text style={[styles.count, { color: tint }]}>{SAMPLE_COUNT}</Text>
        </View>
      </View>
    </View>
  );
}

/** The quote mark, which opens the card, and the bookmark and comment signs, which do nothing yet. */
export function ParagraphTools({ tint, onQuote }: { tint: string; onQuote: () => void }) {
  return (
    <View style={styles.tools}>
      <QuoteButton tint={tint} onPress={onQuote} />
      <Ionicons name="bookmark-outline" size={24} color={tint} accessibilityLabel="Tandai paragraf" />
      <Ionicons name="chatbubble-ellipses-outline" size={24} color={tint} accessibilityLabel="Komentari paragraf" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 24 },
  cover: { width: 160, height: 240, borderRadius: 6 },
  line: { marginTop: 18, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  counters: { flexDirection: 'row', gap: 36, marginTop: 16 },
  counter: { alignItems: 'center' },
  count: { marginTop: 4, fontSize: 13 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 4 },
});
