/*
 * Draws a story form whose values belong to the screen around it: fields come in as props, and
 * each edit goes out through `onChange` as a partial record. Its own state is just which pop-up
 * panel is open. Pressing the category or label row opens a panel that starts from the form's
 * current list and hands a new list back through the same `onChange`. The cover picker stands
 * apart from the page: the screens call it from their `onPickCover` and store the picture
 * themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { Toast } from '../../platform/toast';
import { Cover } from '../../shared/widgets/Cover';
import { Overlay } from '../../shared/widgets/Overlay';
import { GenreInput } from './GenreInput';
import { COVER_LIMITS, coverTooLarge, type StoryFields } from './storyFormRules';
import { TagsInput } from './TagsInput';

// The page both story forms draw: the cover, the title, the synopsis, the
// categories and the labels, with the two panels in pop-ups over it.

/** What the picker is told; the system pickers here show neither text. */
export interface PickerTexts {
  title: string;
  libraryButton: string;
}

/**
 * Lets the writer pick a cover from the photo library, scaled down to fit
 * 250 × 350. A cancelled or failed pick, or a file over 2 MiB, gives null.
 */
export async function launchImagePicker(texts: PickerTexts): Promise<PickedImage | null> {
  const picked = await pickImage({ source: 'library', ...COVER_LIMITS, ...texts });
  if (!picked) return null;
  // Checked on the picture the picker hands back. This is the one refusal explained to the writer
  // here; an empty pick ends without a message from this function.
  if (coverTooLarge(picked)) {
    Toast.short('Ukuran file terlalu besar');
    // The forms change their cover only when they get a picture, so null leaves an earlier pick in
    // place.
    return null;
  }
  return picked;
}

interface Props {
  /**
   * No copy is kept here, so an edit shows once the owner passes the changed fields back. A
   * missing title or description is drawn as an empty input.
   */
  fields: StoryFields;
  /** The cover shown: a picked picture, the story's, or none (the fallback picture). */
  preview: string | null;
  /**
   * Called from both the cover picture and the upload button below it.
   */
  onPickCover: () => void;
  /**
   * Gets only what changed, such as `{ title }` or `{ tags }`. The receiver must merge it into its
   * fields; putting it in their place would lose the others.
   */
  onChange: (change: Partial<StoryFields>) => void;
  /** The buttons fixed below the page. */
  footer: ReactNode;
}

/**
 * One value stands for both pop-ups, so they cannot be open together; null means closed.
 */
type Panel = 'genre' | 'tags' | null;

/**
 * A row press sets `panel`, which shows the overlay and mounts the matching panel. For the
 * categories, "Simpan" first hands the selection to `onChange` and then calls `close`, while
 * "Batal" only calls `close`.
 */
export function StoryFormPage({ fields, preview, onPickCover, onChange, footer }: Props) {
  const [panel, setPanel] = useState<Panel>(null);
  // Lets the title's "next" key move the focus to the synopsis. `submitBehavior="submit"` keeps
  // the title from losing focus by itself first, so the keyboard need not drop between the two
  // inputs.
  const synopsis = useRef<TextInput>(null);
  // Touches `panel` and not the fields: the panel unmounts, and a selection it has not handed over
  // is lost with it.
  const close = () => setPanel(null);

  // The footer stands outside the scroll view, so the save buttons stay in place however long the
  // form grows. With "handled" taps, a row or the cover reacts to the first tap even while the
  // keyboard is up. The panel's keyboard padding is for iOS; elsewhere the behavior is left
  // undefined and adds none.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.coverBox}>
          <Pressable accessibilityRole="button" accessibilityLabel="Sampul cerita" onPress={onPickCover}>
            <Cover uri={preview} style={styles.cover} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onPickCover} style={styles.upload}>
            <Ionicons name="cloud-upload-outline" size={18} color={AppConfig.baseColor} />
            <Text style={styles.uploadText}>Unggah Sampul</Text>
          </Pressable>
          <Text style={styles.coverNote}>{'Sampul (Ukuran : 250 x 350 px) '}</Text>
          <Text style={styles.coverNote}>{' Max size : 2 Mb'}</Text>
        </View>

        <Text style={styles.label}>Judul Cerita</Text>
        <TextInput
          value={fields.title ?? ''}
          onChangeText={(title) => onChange({ title })}
          placeholder="Tuliskan Judul Cerita"
          placeholderTextColor="#999"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => synopsis.current?.focus()}
          style={styles.input}
        />

        <Text style={styles.label}>Sinopsis</Text>
        <TextInput
          ref={synopsis}
          value={fields.description ?? ''}
          onChangeText={(description) => onChange({ description })}
          placeholder="Tuliskan Sinopsis"
          placeholderTextColor="#999"
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.synopsis]}
        />

        <Text style={styles.label}>Kategori Cerita</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Kategori Cerita: ${listed(fields.categories.map((category) => category.label), 'Tambahkan Kategori')}`}
          onPress={() => setPanel('genre')}
          style={styles.row}
        >
          {fields.categories.length === 0 ? (
            <>
              <Text style={styles.hint}>Tambahkan Kategori</Text>
              <Ionicons name="chevron-down" size={18} color="#999" />
            </>
          ) : (
            <Chips texts={fields.categories.map((category) => category.label)} />
          )}
        </Pressable>

        <Text style={styles.label}>Label</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Label: ${listed(fields.tags, 'Tambahkan Label')}`}
          onPress={() => setPanel('tags')}
          style={styles.row}
        >
          {fields.tags.length === 0 ? <Text style={styles.hint}>Tambahkan Label</Text> : <Chips texts={fields.tags} />}
        </Pressable>
      </ScrollView>

      <View style={styles.footer}>
        <View style={styles.footerRow}>{footer}</View>
      </View>

      <Overlay visible={panel !== null} place="middle" onRequestClose={close}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.panelPlace}>
          <View style={styles.panel}>
            {/* Each opening builds the panel anew, from the form's lists. */}
            {panel === 'genre' ? (
              <GenreInput defaultGenre={fields.categories} changeGenre={(categories) => onChange({ categories })} modal={close} />
            ) : null}
            {panel === 'tags' ? <TagsInput defaultTags={fields.tags} changeTags={(tags) => onChange({ tags })} modal={close} /> : null}
          </View>
        </KeyboardAvoidingView>
      </Overlay>
    </View>
  );
}

/** What a row holds, as it is read out. */
const listed = (texts: string[], none: string) => (texts.length === 0 ? none : texts.join(', '));

/**
 * The index makes the keys unique: two labels "a" become `0:a` and `1:a`. Chips hold no state, so
 * a shifted index after a removal carries nothing over to the wrong chip.
 */
function Chips({ texts }: { texts: string[] }) {
  return (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        // A label may stand twice.
        <View key={`${index}:${text}`} style={styles.chip}>
          <Text style={styles.chipText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The outlined button of the forms, beside an `ImageButton`. */
export function OutlinedButton({ text, onPress, disabled, children }: { text: string; onPress: () => void; disabled: boolean; children?: ReactNode }) {
  // The children, such as a spinner, stand after the text. The accessibility label is fixed to the
  // text, so the button keeps its name while they show.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} disabled={disabled} style={styles.outlined}>
      <Text style={styles.outlinedText}>{text}</Text>
      {children}
    </Pressable>
  );
}

/**
 * The cover box is 125 × 175, half of 250 × 350, so a cover of the advised size fills it in
 * proportion. `panelPlace` caps a pop-up at 85% of the height, and `flexShrink` on the panel and
 * its frame makes a long list scroll instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 32, width: '100%', maxWidth: 640, alignSelf: 'center' },
  coverBox: { alignItems: 'center', marginBottom: 8 },
  cover: { width: 125, height: 175, borderRadius: 6, backgroundColor: '#eee' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppConfig.baseColor,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  uploadText: { color: AppConfig.baseColor, fontWeight: 'bold' },
  coverNote: { fontSize: 12, color: '#888', marginTop: 4 },
  label: { fontWeight: 'bold', color: '#333', marginTop: 16, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#222' },
  synopsis: { minHeight: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hint: { color: '#999', fontSize: 15 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: AppConfig.thirdColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 13, color: '#222' },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  footerRow: { flexDirection: 'row', gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  panelPlace: { width: '100%', maxWidth: 480, maxHeight: '85%', alignSelf: 'center' },
  panel: { flexShrink: 1, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  outlined: {
    flex: 1,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppConfig.baseColor,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  outlinedText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
});
