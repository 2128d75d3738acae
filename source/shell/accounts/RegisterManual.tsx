/*
 * Offers someone who signed in through a social account the chance to set a password. The email
 * comes from the sign-in reply in the route params and cannot be edited. Verifying checks the
 * entries, saves the password and signs in with it; skipping keeps the session of the social reply
 * instead. Both ways end on Home with a fresh stack, and a failure leaves the form standing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { passes } from '../../shared/formCheck';
import type { LoginReply } from '../../shared/records';
import { AppConfig } from '../../config/AppConfig';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import { recordOf } from '../../shared/values';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { FormPage } from './formWidgets';
import { checkNewPassword } from './signInRules';
import { keepSocialSession, savePasswordAndSignIn } from './signInSession';

// Set at module load, so it does not run again when the screen is shown another time.
SessionRecording.tagScreenName('RegisterManual');

export function RegisterManual({ navigation, route }: ScreenProps<'RegisterManual'>) {
  // The social sign-in's reply handed over by the sign-in screen; anything else counts as none.
  const data = recordOf(paramsOf(route).data) as LoginReply | null;
  // Checked at run time because the cast above proves nothing: a missing profile or an email that
  // is a number gives an empty text. The field is read-only, so the user cannot fill it in.
  const email = typeof data?.profile?.email === 'string' ? data.profile.email : '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Lets the keyboard's next key on the first password field move on to the confirmation.
  const confirmationField = useRef<TextInput>(null);

  // Replaces the whole stack, so neither this form nor the sign-in screen remains behind Home.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  const verify = useSubmit(async () => {
    // Saving and signing in are two steps with separate endings: 'not-saved' means the password
    // was not stored, while the other refusals concern the sign-in. Kinds not named below fall to
    // the general error text.
    const outcome = await savePasswordAndSignIn(email, password);
    if (outcome.kind === 'not-saved') Toast.short('Gagal');
    else if (outcome.kind === 'refused') Toast.short(outcome.message ?? AppConfig.error_response);
    else if (outcome.kind === 'no-token') Toast.short('Terjadi kesalahan, Coba lagi');
    else if (outcome.kind === 'signed-in') goHome();
    else Toast.short(AppConfig.error_response);
  });

  // The checks tell at once, also while a save runs; the save itself runs once at a time.
  const onVerify = () => {
    // Also run by the keyboard key of the confirmation field, which the disabled button does not
    // block.
    if (passes(checkNewPassword(email, password, confirmation))) void verify.submit();
  };

  // Works from the reply alone and ignores whatever was typed into the password fields. Its button
  // is disabled while a password save runs, so a skip cannot be started in the middle of one.
  const skip = useSubmit(async () => {
    // A failed user fetch leaves the screen as it was, ready for another tap.
    if (await keepSocialSession(data)) goHome();
  });

  return (
    <FormPage>
      <View style={styles.notice}>
        <Ionicons name="information-circle" size={22} color="#9A7B00" style={styles.noticeIcon} />
        <Text style={styles.noticeText}>
          Sebelum melanjutkan, buat dulu kata sandi untuk akunmu, yuk. Setelah mengisi ini, kamu akan bisa masuk dengan
          akun media sosial maupun dengan email langsung.
        </Text>
      </View>
      <FormField placeholder="Email" value={email} editable={false} style={styles.readOnly} />
      <FormField
        kind="password"
        placeholder="Kata sandi"
        value={password}
        onChangeText={setPassword}
        onNext={() => confirmationField.current?.focus()}
      />
      <FormField
        ref={confirmationField}
        kind="password"
        placeholder="Konfirmasi Kata sandi"
        value={confirmation}
        onChangeText={setConfirmation}
        onNext={onVerify}
      />
      <BusyButton text="Verifikasi" busy={verify.busy} disabled={verify.busy} onPress={onVerify} />
      <Pressable accessibilityRole="button" onPress={() => void skip.submit()} disabled={verify.busy} style={styles.skip}>
        <Text style={styles.skipText}>Lewati</Text>
        {skip.busy ? <ActivityIndicator size="small" color="#888" style={styles.skipBusy} /> : null}
      </Pressable>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    backgroundColor: '#FFF4C2',
    borderColor: AppConfig.thirdColor,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 18,
  },
  noticeIcon: { marginRight: 8, marginTop: 1 },
  noticeText: { flex: 1, color: '#5C4A00', fontSize: 13, lineHeight: 19 },
  readOnly: { backgroundColor: AppConfig.backgroundGrey, color: '#666' },
  skip: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 18, padding: 8 },
  skipText: { color: '#888', fontSize: 15 },
  skipBusy: { marginLeft: 8 },
});
