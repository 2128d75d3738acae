import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '../../platform/appInfo';
import { AppConfig } from '../../config/AppConfig';
import type { ScreenProps } from '../../shared/navigation';
import { endSession } from '../account/sessionEnd';

/**
 * The notice for a suspended account. On a phone "Keluar" leaves the app and
 * the session stays, so every start comes back here. A browser tab cannot be
 * closed by the app: there "Keluar" signs out and opens the sign-in page, so
 * that the tab is not held by the notice for good.
 */
export function SuspenNotif({ navigation }: ScreenProps<'SuspenNotif'>) {
  const leave = () => {
    if (Platform.OS !== 'web') {
      AppInfo.exitApp();
      return;
    }
    void endSession(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Akun Anda dinonaktifkan</Text>
      <Text style={styles.text}>akun Anda telah Kami nonaktifkan karena terbukti melanggar peraturan</Text>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
        <Text style={styles.buttonLabel}>Keluar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: 'grey', textAlign: 'center', marginBottom: 30 },
  button: { alignSelf: 'stretch', backgroundColor: AppConfig.baseColor, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
