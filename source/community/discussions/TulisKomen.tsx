import { useRef } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { errorText, log } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { RichTextWebEditor } from '../../shared/editor/RichTextWebEditor';
import { useLatest } from '../../shared/hooks/useLatest';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import { BusyButton } from '../../shared/widgets/FormField';
import { discussionApi } from './api';
import { isReply, newPostId, pageNumber } from './discussionRules';
import { returnToDiscussion } from './postActions';

/** The writer of a new post of a topic, or of a reply to one of its posts. */
export function TulisKomen(props: ScreenProps<'TulisKomen'>) {
  const params = paramsOf(props.route);
  // Both ids go to the service: a link without them, or with no numbers, writes nothing.
  const topicId = paramId(params, 'forum_id');
  const parentId = paramId(params, 'parent_id');
  if (topicId === null || parentId === null) return <CannotOpen text="Komentar tidak dapat ditulis" />;
  return <Writer {...props} topicId={topicId} parentId={parentId} />;
}

// iOS pads the button above the keyboard, below a header about a ninth of the screen high.
const KEYBOARD_OFFSET = Dimensions.get('screen').height / 9;

function Writer({ navigation, route, topicId, parentId }: ScreenProps<'TulisKomen'> & { topicId: string; parentId: string }) {
  const latestRoute = useLatest(route);
  // The editor's latest text; the editor keeps what is typed, this only follows it.
  const text = useRef('');

  const sending = useSubmit(async () => {
    const html = text.current;
    if (html.trim() === '') return;
    const outcome = await discussionApi.write({ text: html, parent_id: parentId, forum_id: topicId });
    if (!outcome.ok) {
      if (outcome.failure.kind === 'network') log('discussion post: no reply');
      else Toast.short('Gagal menulis komentar');
      return;
    }
    const id = newPostId(outcome.data);
    text.current = '';
    const params = paramsOf(latestRoute.current);
    const getDiscuss = paramFunction(params, 'getDiscuss');
    const last = pageNumber(params.last);
    try {
      // A reply shows on the page it answers; a new post on the last page, which may be full already.
      if (isReply(parentId) || last === null) await getDiscuss?.(id);
      else await getDiscuss?.(id, last);
    } catch (error) {
      log('discussion reload after a post failed', errorText(error));
    }
    // The post is stored whatever the reload did: staying would invite it a second time.
    returnToDiscussion(navigation, topicId);
    Toast.short('Berhasil mengirim komentar');
  });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? KEYBOARD_OFFSET : 0}
      >
        <View style={styles.editor}>
          <RichTextWebEditor
            height="100%"
            setValue={(html) => {
              text.current = html;
            }}
          />
        </View>
        <View style={styles.send}>
          <BusyButton text="Kirim" busy={sending.busy} disabled={sending.busy} onPress={() => void sending.submit()} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  editor: { flex: 1 },
  send: { paddingHorizontal: 16, paddingBottom: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
