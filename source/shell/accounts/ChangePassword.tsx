/*
 * Lets a signed-in user replace the password and then starts the app over. The stored user id is
 * read once after mounting and kept in state, because the request needs it. A tap first compares
 * the two entries of the new password; only a matching pair reaches the submit, which sends the
 * request, shows the reply's message and reads its status. A confirmed change clears the stored
 * session before the stack is reset, while a refusal leaves the form and its entries in place.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { storedUserId } from '../../service/session';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { recordOf } from '../../shared/values';
import { shellApi } from '../api';

export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Stays null until storage has answered, and also when no id is stored; a submit in either state
  // ends on the general error text.
  const [userId, setUserId] = useState<string | null>(null);

  useEffect(() => {
    // The storage read can finish after the screen is gone; the cleanup flips this flag so that a
    // late id is dropped.
    let mounted = true;
    void storedUserId().then((id) => {
      if (mounted) setUserId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const change = useSubmit(async () => {
    // The id goes into the path; without a signed-in user there is nothing to change.
    if (!userId) {
      Toast.short(AppConfig.error_response);
      return;
    }
    const outcome = await shellApi.changePassword(userId, oldPassword, newPassword);
    // A failed request counts as no record, so its message is undefined and the general error text
    // is shown.
    const answer = outcome.ok ? recordOf(outcome.data) : null;
    const message = answer?.message;
    // The user always learns how it ended, also from a reply that says nothing readable.
    Toast.short(typeof message === 'string' && message !== '' ? message : AppConfig.error_response);
    // Strictly true: a status such as 'ya' or 1 leaves the user signed in.
    if (answer?.status === true) {
      // Awaited before the reset, so the start-up screen does not begin while the old session is
      // still being cleared.
      await GlobalFunc.clearAll();
      navigation.reset({ index: 0, routes: [{ name: 'SplashScreen' }] });
    }
  });

  const onChange = () => {
    // Only equality is tested here. Two empty entries match and are sent, leaving the decision to
    // the service.
    if (newPassword !== repeated) Toast.short('Ulangi password dengan benar');
    else void change.submit();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordField label="Password Lama" placeholder="Masukan Password Lama" value={oldPassword} onChange={setOldPassword} />
      <PasswordField label="Password Baru" placeholder="Masukan Password Baru" value={newPassword} onChange={setNewPassword} />
      <PasswordField label="Ulangi Password Baru" placeholder="Ulangi Password Baru" value={repeated} onChange={setRepeated} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: change.busy }}
        disabled={change.busy}
        onPress={onChange}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Ubah</Text>
        {change.busy ? <ActivityIndicator size="small" color="#fff" style={styles.busy} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created inside
 * ChangePassword would remount on every keystroke and lose the focus.
 */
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
  button: {
    backgroundColor: AppConfig.tintColor,
    borderRadius: 8,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  busy: { marginLeft: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
