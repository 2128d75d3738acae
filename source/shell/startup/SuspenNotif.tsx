import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '../../platform/appInfo';
import { AppConfig } from '../../config/AppConfig';

/** The notice for a suspended account. The session stays, so every start comes back here. */
export function SuspenNotif() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Akun Anda dinonaktifkan</Text>
      <Text style={styles.text}>akun Anda telah Kami nonaktifkan karena terbukti melanggar peraturan</Text>
      <Pressable accessibilityRole="button" onPress={() => AppInfo.exitApp()} style={styles.button}>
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
