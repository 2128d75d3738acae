/*
 * Draws the quote card as one view tree of a given size: a background picture, a centred quote
 * panel and a footer. What it shows comes in through props, and a caller's ref receives the root
 * view, so that the whole card can be captured. The one piece of state remembers that the logo
 * failed to load. Text sizes follow both the card's size and the screen's pixel ratio.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TEXT_BASE, textSize, type CardSize } from './quoteRules';

// The card as it is captured: the background picture, the quote panel in the
// middle and the footer panel with the byline, the address and the logo.

const PANEL_FILL = '#FFFFFF9D';
const COVER_BLUR = 0.9;

export interface CardLook {
  background: ImageSourcePropType;
  /** The cover look: the background blurred and both panels filled. */
  coverLook: boolean;
}

interface Props extends CardLook {
  /**
   * Lands on the root view, whose collapsable={false} keeps Android from flattening it away;
   * without that there might be no native view to capture.
   */
  ref?: Ref<View>;
  size: CardSize;
  pixelRatio: number;
  quote: string;
  byline: string;
  address: string;
  logo: string | null;
}

export function QuoteCard({ ref, size, pixelRatio, quote, byline, address, logo, background, coverLook }: Props) {
  // Nothing sets this back, so after one load error the logo stays out until the card is mounted
  // anew.
  const [logoFailed, setLogoFailed] = useState(false);
  const font = (base: number) => textSize(base, size, pixelRatio);
  // Null adds no style, so without the cover look both panels are transparent and the unblurred
  // picture shows through.
  const fill = coverLook ? styles.filled : null;
  return (
    <View ref={ref} collapsable={false} testID="quote-card" style={[styles.card, { width: size.width, height: size.height }]}>
      <Image
        testID="quote-background"
        source={background}
        resizeMode="cover"
        blurRadius={coverLook ? COVER_BLUR : 0}
        style={styles.background}
      />
      <View style={styles.middle}>
        <View testID="quote-panel" style={[styles.quotePanel, fill]}>
          <Text numberOfLines={10} ellipsizeMode="tail" style={[styles.quote, { fontSize: font(TEXT_BASE.quote) }]}>
            {quote}
          </Text>
        </View>
      </View>
      <View testID="quote-footer" style={[styles.footer, fill]}>
        <Text style={[styles.byline, { fontSize: font(TEXT_BASE.byline) }]}>{byline}</Text>
        <Text style={[styles.footerText, { fontSize: font(TEXT_BASE.chapter) }]}>{address}</Text>
        <Text style={[styles.readOn, { fontSize: font(TEXT_BASE.readOn) }]}>Baca di</Text>
        {logo && !logoFailed ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
            style={styles.logo}
            accessibilityLabel="Logo Sivena"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The background is absolute and rendered first, so the panels draw over it. The middle has flex 1
 * and takes the height the footer leaves, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: 'white' },
  // A size of its own: the browser would otherwise draw a bundled picture at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  middle: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  quotePanel: { padding: 10, borderRadius: 10, marginBottom: 10 },
  quote: { textAlign: 'center', color: 'black' },
  filled: { backgroundColor: PANEL_FILL },
  footer: { marginHorizontal: 20, marginBottom: 10, paddingHorizontal: 10, paddingBottom: 10, borderRadius: 10, alignItems: 'center' },
  byline: { marginTop: 20, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  footerText: { textAlign: 'center', color: 'black' },
  readOn: { marginTop: 20, textAlign: 'center', color: 'black' },
  logo: { width: 70, height: 50 },
});
