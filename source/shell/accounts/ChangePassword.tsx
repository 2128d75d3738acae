import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Toast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { GlobalFunc } from '../../shared/GlobalFunc';
import type { ScreenProps } from '../../shared/navigation';
import { callOnce } from '../../service/request';
import { SessionKey } from '../../service/storage';

interface PasswordChange {
  message?: string;
  status?: boolean;
}

export function ChangePassword({ navigation }: ScreenProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [userId, setUserId] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void GlobalFunc.getStorage(SessionKey.userId).then((id) => {
      if (mounted) setUserId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const change = async () => {
    if (newPassword !== repeated) {
      Toast.short('Ulangi password dengan benar');
      return;
    }
    // The id goes into the path; without a signed-in user there is nothing to change.
    if (!userId || !/^\d+$/.test(userId)) {
      Toast.short(AppConfig.error_response);
      return;
    }
    const outcome = await callOnce<PasswordChange>({
      path: `ubah-password/${userId}`,
      method: 'POST',
      auth: false,
      form: { passlama: oldPassword, passbaru: newPassword, id: userId },
    });
    if (!outcome.ok || !outcome.data || typeof outcome.data !== 'object') {
      Toast.short(AppConfig.error_response);
      return;
    }
    if (typeof outcome.data.message === 'string') Toast.short(outcome.data.message);
    if (outcome.data.status === true) {
      await GlobalFunc.clearAll();
      navigation.reset({ index: 0, routes: [{ name: 'SplashScreen' }] });
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordField label="Password Lama" placeholder="Masukan Password Lama" value={oldPassword} onChange={setOldPassword} />
      <PasswordField label="Password Baru" placeholder="Masukan Password Baru" value={newPassword} onChange={setNewPassword} />
      <PasswordField label="Ulangi Password Baru" placeholder="Ulangi Password Baru" value={repeated} onChange={setRepeated} />
      <Pressable accessibilityRole="button" onPress={() => void change()} style={styles.button}>
        <Text style={styles.buttonText}>Ubah</Text>
      </Pressable>
    </ScrollView>
  );
}

function PasswordField(props: { label: string; placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        placeholder={props.placeholder}
        placeholderTextColor="#999"
        value={props.value}
        onChangeText={props.onChange}
        secureTextEntry
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  field: { marginBottom: 16 },
  label: { color: AppConfig.tintColor, fontWeight: 'bold', marginBottom: 6 },
  input: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingVertical: 8, fontSize: 15, color: '#222' },
  button: { backgroundColor: AppConfig.tintColor, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
