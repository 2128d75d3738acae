/*
 * Turns a chapter's paragraph, received as route parameters, into a card that can be edited, given
 * another background, shared or saved. The parameters are read once into starting values, while
 * the text and the background are state that the card draws from. A picked photo is stored on the
 * device and offered as a tile again on the next opening. Sharing and saving both capture the
 * mounted card through one ref, so the picture is what the card shows at that moment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { pickImage } from '../../platform/imagePicker';
import { getStorage, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { useMounted } from '../../shared/hooks/useLatest';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { BUILT_IN_BACKGROUNDS } from './backgrounds';
import { CAPTURE_NAME, productOrigin, saveCard, shareCard } from './cardActions';
import { EditQuoteDialog } from './EditQuoteDialog';
import { PictureSourceSheet } from './PictureSourceSheet';
import { QuoteCard } from './QuoteCard';
import { cardBasis, cardSize, chapterAddress, logoAddress, pictureOf, quoteTextOf, storedPhotoOf } from './quoteRules';

// One paragraph of a chapter as a picture to share: the text over a
// background, the writer and the story, and the way to read it.

const MISSING_COVER = require('../../assets/missing.jpg');
/**
 * Used for both sharing and saving, so the two give the same picture whatever the size of the card
 * on the screen. 720 by 1280 is 9:16.
 */
const CAPTURE = { pixelWidth: 720, pixelHeight: 1280, quality: 0.9, fileName: CAPTURE_NAME };
/**
 * Nearly the same 9:16 shape as the capture (50 × 16 / 9 is about 88.9), so a tile crops a picture
 * much as the full size does.
 */
const TILE = { width: 50, height: 89 };

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * A number is an index into `BUILT_IN_BACKGROUNDS`.
 */
type Choice = 'photo' | 'cover' | number;

/** What lies under the card, and which tile put it there. */
interface Background {
  /**
   * Kept beside the picture because the picture alone does not tell which tile to mark, or whether
   * the card takes its cover look.
   */
  choice: Choice;
  picture: ImageSourcePropType;
}

interface TileProps {
  label: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
  /**
   * Given only for the photo tile, whose file can disappear.
   */
  onError?: () => void;
}

/**
 * The chosen state goes to screen readers as well as into the border colour.
 */
function Tile({ label, picture, chosen, onPress, onError }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, chosen ? styles.tileChosen : null]}
    >
      <Image source={picture} resizeMode="cover" onError={onError} style={styles.tilePicture} />
    </Pressable>
  );
}

/**
 * While busy, the button is disabled and a spinner takes the icon's place. Without `busy` it stays
 * enabled.
 */
function RoundButton({ icon, label, busy, onPress }: { icon: IconName; label: string; busy?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={busy} onPress={onPress} style={styles.action}>
      <View style={styles.round}>{busy ? <ActivityIndicator color="white" /> : <Ionicons name={icon} size={22} color="white" />}</View>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds all the state of the screen; the card, the dialog and the sheet only receive values and
 * report back.
 */
export function Quote({ route }: ScreenProps<'Quote'>) {
  const params = paramsOf(route);
  // The initialiser runs on the first render only, so "Reset" and the cover tile keep their
  // starting values through later renders. An absent cover falls back to the built-in picture, and
  // an empty author or title becomes a dash, as in "- - Judul".
  const [opened] = useState(() => ({
    quote: quoteTextOf(paramText(params, 'content')),
    cover: (pictureOf(params.cover) ?? MISSING_COVER) as ImageSourcePropType,
    byline: `${paramText(params, 'author') || '-'} - ${paramText(params, 'title') || '-'}`,
    chapter: paramText(params, 'chapter'),
  }));
  // Starts as the paragraph's text and then follows the edit dialog; `opened.quote` stays
  // untouched for the reset.
  const [quote, setQuote] = useState(opened.quote);
  const [background, setBackground] = useState<Background>({ choice: 'cover', picture: opened.cover });
  // The photo offered as a tile, which is separate from the background in use. Null means that no
  // photo tile is shown.
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const [editing, setEditing] = useState(false);
  const [choosingSource, setChoosingSource] = useState(false);
  // Points at the card's view, which must be mounted for a capture; sharing and saving receive the
  // ref itself.
  const card = useRef<View>(null);
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Worked out again whenever the window changes, for example on rotation.
  const size = cardSize(cardBasis(width, height));
  // One origin serves both the chapter's address and the logo, so the two on the card agree.
  const origin = productOrigin();

  // Brings back the photo of an earlier visit as a tile only; the background remains the cover
  // until the tile is pressed.
  useEffect(() => {
    void getStorage(StorageKey.imagePicker).then((text) => {
      const stored = storedPhotoOf(text);
      // Storage answers later, when the screen may be gone or a new photo already picked. The `??`
      // lets the newer photo win over the stored one.
      if (stored && mounted.current) setPhoto((current) => current ?? stored);
    });
  }, [mounted]);

  // The submit hook supplies the `busy` flag that disables the sheet's buttons during a pick.
  const pick = useSubmit(async (source: 'library' | 'camera') => {
    // The browser's picture address lasts only as long as the page, so there the picture itself is kept.
    const web = Platform.OS === 'web';
    // The limits match the capture's pixel size, so a larger photo would add nothing to the
    // result. The base64 text is asked for in the browser only.
    const picked = await pickImage({ source, maxWidth: 720, maxHeight: 1280, base64: web });
    // A cancelled or failed pick leaves the sheet open, to try again.
    if (!picked) return;
    // In the browser this is a data address holding the whole picture; elsewhere, or when no
    // base64 came back, it is the picker's own address.
    const record = { uri: web && picked.base64 ? `data:${picked.mimeType};base64,${picked.base64}` : picked.uri };
    // Stored before the mounted check, so a photo picked just as the user leaves is still there
    // next time.
    await storeData(StorageKey.imagePicker, JSON.stringify(record));
    if (!mounted.current) return;
    // Fills the tile without changing the card; the user puts the photo behind the text by
    // pressing the tile.
    setPhoto(record);
    setChoosingSource(false);
  });
  // Sharing and saving each have their own busy flag, so the spinner appears only on the button
  // that was pressed.
  const share = useSubmit(() => shareCard(card, CAPTURE));
  const save = useSubmit(() => saveCard(card, CAPTURE));

  // Sets the tile's mark and the picture in one update, so they cannot drift apart.
  const choose = (choice: Choice, picture: ImageSourcePropType) => setBackground({ choice, picture });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.stage}>
        <QuoteCard
          ref={card}
          size={size}
          pixelRatio={PixelRatio.get()}
          quote={quote}
          byline={opened.byline}
          address={chapterAddress(origin, opened.chapter)}
          logo={logoAddress(origin)}
          background={background.picture}
          coverLook={background.choice === 'cover'}
        />
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <Pressable accessibilityRole="button" accessibilityLabel="Tambah gambar" onPress={() => setChoosingSource(true)} style={[styles.tile, styles.add]}>
            <Ionicons name="add" size={28} color={AppConfig.baseColor} />
          </Pressable>
          {photo ? (
            <Tile
              label="Latar foto"
              picture={photo}
              chosen={background.choice === 'photo'}
              onPress={() => choose('photo', photo)}
              // The system may have cleared the picked file from its cache since.
              onError={() => setPhoto((current) => (current === photo ? null : current))}
            />
          ) : null}
          <Tile label="Latar sampul" picture={opened.cover} chosen={background.choice === 'cover'} onPress={() => choose('cover', opened.cover)} />
          {BUILT_IN_BACKGROUNDS.map((builtIn, index) => (
            <Tile
              key={builtIn.name}
              label={`Latar ${builtIn.name}`}
              picture={builtIn.picture}
              chosen={background.choice === index}
              onPress={() => choose(index, builtIn.picture)}
            />
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <RoundButton icon="create-outline" label="Edit Quote" onPress={() => setEditing(true)} />
          <RoundButton icon="share-social-outline" label="Bagikan Quote" busy={share.busy} onPress={() => void share.submit()} />
          <RoundButton icon="download-outline" label="Simpan ke galeri" busy={save.busy} onPress={() => void save.submit()} />
        </View>
      </View>
      <EditQuoteDialog
        visible={editing}
        text={quote}
        onChange={setQuote}
        onReset={() => setQuote(opened.quote)}
        onClose={() => setEditing(false)}
      />
      <PictureSourceSheet
        visible={choosingSource}
        busy={pick.busy}
        onPick={(source) => void pick.submit(source)}
        onClose={() => setChoosingSource(false)}
      />
    </View>
  );
}

/**
 * Every tile has a border of the same width, transparent until chosen, so choosing one changes a
 * colour and moves nothing. The panel sets `elevation` for Android and the shadow values for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  stage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  panel: {
    backgroundColor: 'white',
    paddingTop: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  strip: { paddingHorizontal: 16, gap: 10 },
  tile: { width: TILE.width, height: TILE.height, borderRadius: 6, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  tileChosen: { borderColor: AppConfig.baseColor },
  tilePicture: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center', borderColor: '#d6d6d6', borderStyle: 'dashed', backgroundColor: '#fafafa' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  action: { alignItems: 'center', minWidth: 96 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginTop: 6, fontSize: 12, color: '#333' },
});
