/*
 * Shows a rich text page for one chapter of a story and saves its HTML on the autosave timer.
 * Typed text flows from the editor into `content`, and both the saves and the header's check read
 * it through `html`. The first save that brings back an id keeps it in `chapterId`, and from then
 * on saves update that chapter. The check sends nothing to the service: it opens the preview or
 * hands the text to the opener through a function in the route's params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { pickImage } from '../../platform/imagePicker';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramFunction, paramId, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { chapterApi } from './api';
import { useAutosave, useSaveLine } from './autosave';
import { ChapterPage } from './ChapterParts';
import { listChapterId, savableId } from './chapterRules';

SessionRecording.tagScreenName('Chapter');

/** A picture goes into the text no larger than this. */
const PICTURE_LIMIT = 512;

/** An earlier chapter-text page, which nothing opens any more: without its story's id it has nothing to save to. */
export function ChapterContent(props: ScreenProps<'ChapterContent'>) {
  const storyId = paramId(paramsOf(props.route), 'story_id');
  // The refusal sits outside `ChapterText`, so without a story id neither its state nor its
  // autosave timer is set up.
  if (storyId === null) return <CannotOpen text="Bab tidak dapat dibuka" />;
  return <ChapterText {...props} storyId={storyId} />;
}

function ChapterText({ navigation, route, storyId }: ScreenProps<'ChapterContent'> & { storyId: string }) {
  const params = paramsOf(route);
  const [content, setContent] = useState('');
  // What the editor starts with; a picture or a page break loads it again with them at the end.
  const [start, setStart] = useState<string | undefined>(undefined);
  const html = useLatest(content);
  const chapterId = useRef<string | null>(null);
  const line = useSaveLine();

  // Both states get the same string: `start` puts it before the writer, and `content` lets the
  // next save carry it without waiting for the editor to report a change.
  const append = (addition: string) => {
    const next = html.current + addition;
    setContent(next);
    setStart(next);
  };

  const addPicture = async () => {
    const picture = await pickImage({ source: 'library', maxWidth: PICTURE_LIMIT, maxHeight: PICTURE_LIMIT, base64: true });
    // The picture is embedded in the HTML as a data URI, so there is no separate upload, and saves
    // resend it while it stays in the text. Base64 turns 300 kB into about 400 kB. A pick without
    // base64 data changes nothing.
    if (picture?.base64) append(`<p><img src="data:${picture.mimeType};base64,${picture.base64}"></p>`);
  };

  const save = async () => {
    const id = chapterId.current;
    // A create sends fixed starting values; an update takes them from the route's params, where an
    // empty one becomes undefined instead of ''.
    const form = {
      story_id: storyId,
      title: paramText(params, 'judul'),
      slug: id === null ? 'aaa' : paramText(params, 'slug') || undefined,
      content: html.current,
      public_status: id === null ? '0' : paramText(params, 'public_status') || undefined,
      language_id: id === null ? 1 : paramText(params, 'language_id') || undefined,
      urutan: id === null ? 1 : paramText(params, 'urutan') || undefined,
    };
    // Once the chapter exists every save goes to it, whatever the text holds.
    const outcome = id === null ? await chapterApi.create(form) : await chapterApi.update(id, form);
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    // An update's reply may name no id; the known one, say '5301', then stays in use.
    chapterId.current = savableId(listChapterId(outcome.data)) ?? id;
    Toast.short('Auto Save');
  };

  useParamFunction(navigation, 'onCheck', () => {
    if (paramText(paramsOf(route), 'preview') === 'preview') {
      navigation.navigate('ChapterPreview', { text: html.current });
      return;
    }
    // The opener gets the id along with the text; it is null when no save has produced one yet.
    paramFunction(paramsOf(route), 'changeContent')?.(html.current, chapterId.current);
    navigation.goBack();
  });
  // Saves go through the line because two overlapping first saves would both read a null id and
  // create two chapters.
  const period = useAutosave(() => line.tick(save));

  const tools = (
    <View style={styles.tools}>
      <Pressable accessibilityRole="button" accessibilityLabel="Sisipkan gambar" onPress={() => void addPicture()} style={styles.tool}>
        <Ionicons name="image-outline" size={20} color={AppConfig.baseColor} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => append(AppConfig.pageBreak)} style={styles.tool}>
        <Text style={styles.toolText}>Page break</Text>
      </Pressable>
    </View>
  );
  // `value` follows `start`, not `content`, so typing does not feed the text back into the editor.
  return <ChapterPage period={period} above={tools} value={start} setValue={setContent} />;
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tool: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: '#ddd', justifyContent: 'center' },
  toolText: { color: AppConfig.baseColor, fontWeight: 'bold' },
});
