/*
 * Composes a card from a paragraph's HTML, its source lines and a background picture, and hands
 * the card's view to the share and save actions. The params are read once into `opened`; the quote
 * and the background start from it and are then changed by the dialog and the picture tiles. Both
 * actions receive the same view ref and capture options, so they work on the card as it stands on
 * screen. The tiles, buttons and dialog lie outside that view and so stay out of the picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { AppConfig } from '../../config/AppConfig';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { htmlEngine } from '../../shared/html/HtmlBlock';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { CAPTURE_NAME, productOrigin, saveCard, shareCard } from '../quote/cardActions';
import { EditQuoteDialog } from '../quote/EditQuoteDialog';
import { chapterAddress, logoAddress, pictureOf } from '../quote/quoteRules';
import { SAMPLE_COVER, SAMPLE_FRAMES } from './sampleChapter';

// The sample reader's quote card: the paragraph as it came, markup and all,
// over a picture frame or the cover, captured at its own size.

const CAPTURE = { quality: 0.9, fileName: CAPTURE_NAME };
/**
 * The key has to match the class of the div put around the quote, or the text loses this style.
 * Being defined outside the component, the object stays the same between renders.
 */
const CLASSES: MixedStyleRecord = {
  container: { fontSize: 20, textAlign: 'center', fontWeight: 'bold', color: 'black', fontFamily: 'serif' },
};

/**
 * The card is as wide as the window and three quarters as high: a 400 by 800 window gives a card
 * of 400 by 600. The sizes follow the window, so turning the device changes the card too.
 */
export function SampleReadQuote({ navigation, route }: ScreenProps<'SampleReadQuote'>) {
  const params = paramsOf(route);
  const { width, height } = useWindowDimensions();
  // The state initialiser runs once, so the values stay as they were at opening even if the params
  // change. Resetting the quote goes back to `opened.content`. A cover that `pictureOf` can't turn
  // into a picture is replaced by the sample cover.
  const [opened] = useState(() => ({
    content: paramText(params, 'content'),
    cover: (pictureOf(params.cover) ?? SAMPLE_COVER) as ImageSourcePropType,
    chapter: paramText(params, 'chapter'),
    title: paramText(params, 'title'),
  }));
  // Kept apart from `opened.content` so that edits don't overwrite the text a reset needs.
  const [quote, setQuote] = useState(opened.content);
  // Starts as the cover, which is also the first tile, so the user can return to it after trying a
  // frame.
  const [background, setBackground] = useState<ImageSourcePropType>(opened.cover);
  const [editing, setEditing] = useState(false);
  // Set by the first load error and not cleared again while the screen is mounted, so the card is
  // laid out without the logo's space from then on.
  const [logoFailed, setLogoFailed] = useState(false);
  // Points at the native view to be captured. That view has `collapsable={false}` because Android
  // may otherwise flatten a plain layout view away, leaving nothing for the ref to capture.
  const card = useRef<View>(null);
  const origin = productOrigin();
  const logo = logoAddress(origin);
  // Wraps the quote for the class style: `<p>Hai</p>` becomes a `container` div around that
  // paragraph. The memo keeps the source object the same until the quote changes, so other state
  // changes, such as picking a background, don't make the renderer parse the HTML again.
  const source = useMemo(() => ({ html: `<div class='container'>${quote}</div>` }), [quote]);
  // Can be empty on a render; the card then appears without the quote, while its other lines and
  // the picture are drawn as usual.
  const engine = htmlEngine.useModule().module;
  // The cover has to stay first, because the labels go by position: index 0 is called 'Latar
  // sampul', and index 1, the first frame, 'Bingkai 1'.
  const tiles = useMemo(() => [opened.cover, ...SAMPLE_FRAMES], [opened.cover]);

  // Sharing and saving each have their own busy flag, so a running action disables its own button
  // and shows the spinner there, while the other button stays usable.
  const share = useSubmit(() => shareCard(card, CAPTURE));
  const save = useSubmit(() => saveCard(card, CAPTURE));
  // Checks the history first, because the screen may be the first one in it; the press then leaves
  // the screen as it is.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={card} collapsable={false} testID="sample-quote-card" style={[styles.card, { width, height: height * 0.75 }]}>
          <View style={styles.picture}>
            <Image testID="sample-quote-background" source={background} resizeMode="cover" style={styles.fill} />
          </View>
          <View style={styles.content}>
            {engine ? <engine.RenderHTML source={source} contentWidth={width / 2} classesStyles={CLASSES} {...engine.HTML_ENGINE} /> : null}
            <Text style={styles.line20}>{`${opened.title} - ${opened.chapter}`}</Text>
            <Text style={styles.line10}>{chapterAddress(origin, opened.chapter)}</Text>
            <Text style={styles.line20}>Read On</Text>
            {logo && !logoFailed ? (
              <Image source={{ uri: logo }} resizeMode="contain" onError={() => setLogoFailed(true)} style={styles.logo} accessibilityLabel="Logo Sivena" />
            ) : null}
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <View style={[styles.tile, styles.plus]} accessibilityLabel="Tambah gambar">
            <Ionicons name="add" size={18} color="#888" />
          </View>
          {tiles.map((picture, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={index === 0 ? 'Latar sampul' : `Bingkai ${index}`}
              onPress={() => setBackground(picture)}
              style={styles.tile}
            >
              <Image source={picture} resizeMode="cover" style={styles.tilePicture} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => setEditing(true)} style={styles.button}>
            <Text style={styles.buttonText}>Edit Quote</Text>
          </Pressable>
          <Pressable accessibilityRole="button" disabled={share.busy} onPress={() => void share.submit()} style={styles.button}>
            {share.busy ? <ActivityIndicator color="white" /> : <Text style={styles.buttonText}>Share Quote</Text>}
          </Pressable>
          <Pressable accessibilityRole="button" disabled={save.busy} onPress={() => void save.submit()} style={styles.button}>
            {save.busy ? <ActivityIndicator color="white" /> : <Text style={styles.buttonText}>Simpan ke galeri</Text>}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.closeButton]}>
            <Text style={styles.closeText}>Tutup</Text>
          </Pressable>
        </View>
      </ScrollView>
      <EditQuoteDialog
        visible={editing}
        animation="slide"
        text={quote}
        onChange={setQuote}
        onReset={() => setQuote(opened.content)}
        onClose={() => setEditing(false)}
      />
    </View>
  );
}

/**
 * The picture is absolute, so the card's top padding of 30 doesn't move it; its own `top: 30`
 * repeats that number, and the two must change together. On a card 600 high this leaves a white
 * band of 30 above a picture of 570.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 24 },
  card: { backgroundColor: 'white', paddingTop: 30, overflow: 'hidden' },
  picture: { position: 'absolute', top: 30, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  content: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  line20: { fontSize: 20, textAlign: 'center', color: 'black', marginTop: 6 },
  line10: { fontSize: 10, textAlign: 'center', color: 'black' },
  logo: { width: 150, height: 50, marginTop: 6 },
  strip: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  tile: { width: 30, height: 40, borderRadius: 4, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  plus: { borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, gap: 10 },
  button: { backgroundColor: AppConfig.baseColor, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  closeButton: { backgroundColor: '#f1f1f1' },
  closeText: { color: '#333', fontWeight: 'bold' },
});
