/*
 * Shows the chapter text handed over in the route, cut into HTML blocks, above two buttons that
 * decide the story's status. Keeping a draft sends status 0 straight away; publishing opens the
 * works terms and sends status 1 only once they are ticked. Both run through one submit, which
 * returns to the home shell on success and stays on the page on failure. The chapter itself is
 * published by a second request, started after the story's has succeeded.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { CannotOpen } from '../../shared/CannotOpen';
import { returnToHome } from '../../shared/homeReturn';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { splitBlocks } from '../../shared/html/blockSplit';
import { HtmlBlock, HtmlRenderer } from '../../shared/html/HtmlBlock';
import { openHtmlLink } from '../../shared/linkRule';
import { paramId, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { storiesApi } from '../stories/api';
import { useWorksTerms, WorksTermsDialog } from '../WorksTermsDialog';
import { reportWriteFailure } from '../writeFailure';
import { chapterListApi } from './api';

SessionRecording.tagScreenName('ChapterPreview');

/** The first chapter of a new story as readers will see it, with the choice to keep the story a draft or publish it. */
export function ChapterPreview(props: ScreenProps<'ChapterPreview'>) {
  const params = paramsOf(props.route);
  const storyId = paramId(params, 'story_id');
  const chapterId = paramId(params, 'chapter_id');
  // Both ids are required up front: the story's for either status, the chapter's for the request
  // that follows a publish.
  if (storyId === null || chapterId === null) return <CannotOpen text="Pratinjau tidak dapat dibuka" />;
  return <Preview {...props} storyId={storyId} chapterId={chapterId} />;
}

const PADDING = 16;

/** Publishes the previewed chapter once its story is published; nobody waits for it, but a failure still says so. */
async function publishChapter(chapterId: string): Promise<void> {
  const outcome = await chapterListApi.publish(chapterId, 1);
  // The caller drops the promise and the page is being left by then, so a failure can be reported
  // only from here.
  if (!outcome.ok) reportWriteFailure(outcome.failure, 'chapter publication', 'log');
}

function Preview({ navigation, route, storyId, chapterId }: ScreenProps<'ChapterPreview'> & { storyId: string; chapterId: string }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Keyed on the route, so redraws from ticking the terms or pressing a button do not split the
  // text again.
  const blocks = useMemo(() => splitBlocks(paramText(paramsOf(route), 'text')), [route]);
  const terms = useWorksTerms();
  // Only says which button gets the spinner; `change.busy` is what disables both.
  const [pressed, setPressed] = useState<'draft' | 'publish'>('draft');

  // One status change at a time, whichever button started it.
  const change = useSubmit(async (status: 0 | 1) => {
    setPressed(status === 1 ? 'publish' : 'draft');
    const outcome = await storiesApi.setStatus(storyId, status);
    // Returning before the navigation keeps the page, and the terms dialog with its tick if it was
    // open, so the writer can press again.
    if (!outcome.ok) {
      reportWriteFailure(outcome.failure, 'story status', 'log');
      return;
    }
    // Started only after the story's status is set, and not awaited, so a slow or failed chapter
    // request neither holds up the return nor undoes the story's status.
    if (status === 1) void publishChapter(chapterId);
    returnToHome(navigation, 'Stories', status === 1 ? 'Publish' : 'Draft');
  });

  // `terms.ticked` lives in this component, not in the dialog, so a tick survives closing and
  // reopening it.
  const proceed = () => {
    // Unticked, "Lanjutkan" does nothing and the dialog stays.
    if (terms.ticked) void change.submit(1);
  };

  // The list's padding is taken off both sides, so on a window 360 wide the blocks get 360 - 2 *
  // 16 = 328. `styles.content` uses the same constant; with a different padding there, pictures
  // could be wider or narrower than the column.
  const contentWidth = width - PADDING * 2;
  // Index keys serve here because the blocks are never reordered, only replaced together when the
  // route changes. The panel adds the bottom inset to its own 12, so an inset of 34 gives 46 and
  // keeps the buttons above the system's bar. While publishing, the spinner shows in the dialog,
  // which stays open until the page is left.
  return (
    <View style={styles.page}>
      <HtmlRenderer textStyle={styles.text} maxPictureWidth={contentWidth} onLinkPress={openHtmlLink}>
        <FlatList
          data={blocks}
          keyExtractor={(_block, index) => String(index)}
          renderItem={({ item }) => <HtmlBlock html={item} textStyle={styles.text} contentWidth={contentWidth} onLinkPress={openHtmlLink} />}
          contentContainerStyle={styles.content}
          initialNumToRender={8}
          windowSize={7}
        />
      </HtmlRenderer>
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          disabled={change.busy}
          onPress={() => void change.submit(0)}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>Simpan sebagai Draft</Text>
          {change.busy && pressed === 'draft' ? <ActivityIndicator size="small" color={AppConfig.baseColor} style={styles.busy} /> : null}
        </Pressable>
        <Pressable accessibilityRole="button" disabled={change.busy} onPress={terms.open} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>Terbitkan</Text>
        </Pressable>
      </View>
      <WorksTermsDialog
        visible={terms.visible}
        ticked={terms.ticked}
        onToggle={terms.onToggle}
        onClose={terms.onClose}
        onContinue={proceed}
        busy={change.busy && pressed === 'publish'}
      />
    </View>
  );
}

/**
 * `text` is given to both the renderer and each block, so a change to it reaches the whole
 * chapter. In `content`, `paddingBottom` overrides PADDING for the lower edge only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: PADDING, paddingBottom: 24 },
  text: { fontSize: 16, lineHeight: 26, color: '#222', marginBottom: 12 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    elevation: 8,
  },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 8, paddingVertical: 13 },
  outlined: { borderWidth: 1.5, borderColor: AppConfig.baseColor, backgroundColor: '#fff' },
  outlinedText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
  filled: { backgroundColor: AppConfig.baseColor },
  filledText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  busy: { marginLeft: 8 },
});
