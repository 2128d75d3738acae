import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Counter } from '../chapter/ChapterHeading';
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
        <Counter icon="eye-outline" value={SAMPLE_COUNT} label="dilihat" tint={tint} />
        <Counter icon="chatbubble-outline" value={SAMPLE_COUNT} label="komentar" tint={tint} />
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
  tools: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 4 },
});
