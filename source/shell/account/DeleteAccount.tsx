/*
 * Offers two ways to end the account, which differ only in the question asked and the request
 * sent. A button opens the confirmation, "Ya" submits the chosen `Ending`, and `accountEnded`
 * judges the answer. If it accepts, `endSession` runs and the navigation starts over at the splash
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { SessionRecording } from '../../platform/sessionRecording';
import type { Outcome } from '../../service/request';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { accountEnded } from './accountRules';
import { accountApi } from './api';
import { endSession } from './sessionEnd';

SessionRecording.tagScreenName('DeleteAccount');

/**
 * Pairs the question with its request, so the dialog can't ask about one and send the other.
 */
interface Ending {
  question: string;
  /**
   * The payload is `unknown` because nothing here reads it; only the outcome as a whole is judged.
   */
  send: () => Promise<Outcome<unknown>>;
}

/**
 * The API functions are stored without calling them and later run as `ending.send()`, so they must
 * not rely on `this` being `accountApi`.
 */
const DEACTIVATE: Ending = { question: 'Apakah Anda yakin menonaktifkan akun ini?', send: accountApi.deactivate };
const DELETE: Ending = { question: 'Apakah Anda yakin menghapus permanen akun ini?', send: accountApi.deletePermanently };

/**
 * Deactivates or deletes the account. Only an answer that the service took
 * it signs the user out; any other answer, an expired token among them,
 * leaves the user on the page without a word.
 */
export function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  // One submitter serves both endings, so its `busy` flag disables both buttons while either
  // request runs.
  const end = useSubmit(async (ending: Ending) => {
    const outcome = await ending.send();
    // `reset` replaces the whole stack with one route, so the back button can't return to pages of
    // the ended account. It is passed as a callback for `endSession` to run.
    if (accountEnded(outcome)) await endSession(() => navigation.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
  });

  // Nothing is sent until "Ya" is tapped. `cancelable: false` keeps a tap outside the dialog on
  // Android from closing it, so the user has to choose.
  const confirm = (ending: Ending) =>
    showAlert(
      'Konfirmasi',
      ending.question,
      [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya', onPress: () => void end.submit(ending) }],
      { cancelable: false },
    );

  // The buttons sit outside the `ScrollView` and stay in view at the bottom however long the text
  // gets.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sign}>
          <Ionicons name="warning" size={72} color="#F5A623" />
        </View>
        <Text style={styles.title}>Nonaktifkan akun Anda sementara</Text>
        <Text style={styles.text}>Akun Anda akan disembunyikan sampai akun Anda aktif kembali.</Text>
        <Text style={styles.title}>Hapus akun Anda secara permanen</Text>
        <Text style={styles.text}>Akun Anda akan dihapus secara permanen dan tidak dapat dikembalikan.</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          disabled={end.busy}
          onPress={() => confirm(DEACTIVATE)}
          style={styles.deactivate}
        >
          <Text style={styles.deactivateText}>Nonaktifkan Akun Sementara</Text>
        </Pressable>
        <Pressable accessibilityRole="button" disabled={end.busy} onPress={() => confirm(DELETE)} style={styles.delete}>
          <Text style={styles.deleteText}>Hapus Akun Permanen</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the deactivate button is filled; deletion is plain red text below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  sign: { alignItems: 'center', marginVertical: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#222', marginTop: 16 },
  text: { color: '#555', marginTop: 6, lineHeight: 20 },
  actions: { padding: 20, gap: 8 },
  deactivate: { backgroundColor: AppConfig.baseColor, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  deactivateText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  delete: { paddingVertical: 14, alignItems: 'center' },
  deleteText: { color: 'firebrick', fontWeight: 'bold', fontSize: 15 },
});
