import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { Clipboard } from '../../platform/clipboard';
import { log } from '../../platform/log';
import { shareLink } from '../../platform/shareDialog';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../hooks/useSubmit';
import { idOf } from '../values';
import { BottomSheet } from './BottomSheet';
import { INVITATION, invitationText, storyLink } from '../storyLink';

export interface ShareStorySheetProps {
  /** Whether the sheet is shown; hidden when not given. */
  show?: boolean;
  /** Called with false whenever the sheet closes itself. */
  setShow: (show: boolean) => void;
  /** The story to share; only digits make a link. */
  storyId: unknown;
}

/** The product's web origin; the browser build without one shares links of its own origin. */
function linkOrigin(): string {
  if (DeploymentSettings.webOrigin) return DeploymentSettings.webOrigin;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return '';
}

/** The bottom sheet that shares one story's link: copy an invitation, or hand the link to the share dialog. */
export function ShareStorySheet({ show = false, setShow, storyId }: ShareStorySheetProps) {
  const insets = useSafeAreaInsets();
  const id = idOf(storyId);
  const close = () => setShow(false);

  const copy = () => {
    close();
    if (!id) {
      Toast.short(AppConfig.error_response);
      return;
    }
    Toast.short('Disalin ke papan klip');
    void Clipboard.setText(invitationText(storyLink(linkOrigin(), id)));
  };

  const share = useSubmit(async () => {
    if (!id) {
      close();
      Toast.short(AppConfig.error_response);
      return;
    }
    const answer = await shareLink(INVITATION, storyLink(linkOrigin(), id));
    if (answer.shared) close();
    // Left without sharing: the sheet stays, to try again, copy or cancel.
    else log('share: the story link was not shared:', answer.reason);
  });

  return (
    <BottomSheet visible={show} onClose={close} backdropLabel="Tutup">
      <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
        <Text style={styles.title}>Bagikan Cerita ini!</Text>
        <Pressable accessibilityRole="button" onPress={copy} style={styles.row}>
          <Ionicons name="link-outline" size={24} color={AppConfig.baseColor} />
          <Text style={styles.rowText}>Salin ke papan klip</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-busy={share.busy}
          onPress={() => void share.submit()}
          style={styles.row}
        >
          <Ionicons name="share-social-outline" size={24} color={AppConfig.baseColor} />
          <Text style={styles.rowText}>Bagikan ke sosial media</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 14, fontSize: 15, color: 'grey' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginTop: 6 },
  cancel: { paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: 'red', fontSize: 15, fontWeight: 'bold' },
});
