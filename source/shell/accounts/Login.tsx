/*
 * Signs a user in by email and password or through Google, Facebook or Apple. The four ways feed
 * one shared submit, which turns the outcome into a toast or a move to the next screen and hands
 * it back to its caller. The provider functions are also passed to the registration form, so this
 * screen must stay mounted beneath it for them to work. Separately, a stored referral code leads
 * to a notice once the server setting for it has been read.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { StorageKey } from '../../service/storageSchema';
import { passes } from '../../shared/formCheck';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps, SignInFunctions } from '../../shared/navigation';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';
import { BusyButton } from '../../shared/widgets/FormField';
import { CredentialFields, FormPage, formStyles, ProviderButtons } from './formWidgets';
import { checkLogin, referralNotice, type SignInBody } from './signInRules';
import { signInWith, signInWithApple, signInWithFacebook, signInWithGoogle, type SignInOutcome } from './signInSession';

// Runs once when the module is loaded, not on each visit to the screen.
SessionRecording.tagScreenName('Login');

export function Login({ navigation }: ScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Code and points are set together, so the notice cannot show one without the other.
  const [referral, setReferral] = useState<{ code: string; points: string } | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    // Configured on mount, ahead of a tap on the Google button here or on the registration form
    // opened from here.
    GoogleSignIn.configure({ webClientId: DeploymentSettings.googleWebClientId, scopes: [], offlineAccess: false });
    let mounted = true;
    void (async () => {
      const code = await GlobalFunc.getStorage(StorageKey.referralCode);
      // Without a stored code the server setting is not even asked for.
      if (!code) return;
      const setting = await readServerSetting(SettingKey.usingRef);
      // Checked after both awaits, since the screen may have gone meanwhile. A failed read or a
      // missing value drops the notice silently.
      if (!mounted || !setting.ok || setting.value == null) return;
      setReferral({ code, points: setting.value });
      setNoticeShown(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // One sign-in at a time, whichever button started it; also run from the
  // registration form, where this screen lies underneath.
  const signIn = useSubmit(async (body: SignInBody): Promise<SignInOutcome> => {
    // A 'failed' outcome matches no branch below and passes through without a toast, so telling
    // the user is left to the caller, as signInWithEmail does.
    const outcome = await signInWith(body);
    if (outcome.kind === 'refused') {
      Toast.short(outcome.message ?? AppConfig.error_response);
    } else if (outcome.kind === 'no-token') {
      Toast.short('Terjadi kesalahan, Coba lagi');
    } else if (outcome.kind === 'signed-in') {
      // A reset rather than a push, so that going back from Home cannot lead to the sign-in form.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else if (outcome.kind === 'set-password') {
      // The social account still lacks a password; the reply travels along because RegisterManual
      // takes the email from it and needs it to keep the session when the user skips.
      navigation.push('RegisterManual', { data: outcome.reply });
    }
    // Returned so that whoever called submit can react to the kind, above all to 'failed'.
    return outcome;
  });

  // The keys are the names Signup looks up in its params; renaming one here alone would leave the
  // matching button there without effect.
  const signInFunctions: Required<SignInFunctions> = {
    signIn: () => signInWithGoogle(signIn.submit),
    loginFacebook: () => signInWithFacebook(signIn.submit),
    onAppleButtonPress: () => signInWithApple(signIn.submit),
  };

  const signInWithEmail = async () => {
    // The keyboard's go key stays usable while the button is disabled, so a running sign-in is
    // tested here too, before the checks can show a toast.
    if (signIn.busy) return;
    if (!passes(checkLogin(email, password))) return;
    const outcome = await signIn.submit({ username: email, password, provider: 'manual' });
    // The optional access covers a submit that yields no outcome; nothing is shown then.
    if (outcome?.kind === 'failed') Toast.short(AppConfig.error_response);
  };

  // Hides the notice but keeps the referral, so the text does not go blank while the dialog fades
  // out.
  const closeNotice = () => setNoticeShown(false);

  return (
    <>
      <FormPage>
        <CredentialFields
          email={email}
          onEmail={setEmail}
          password={password}
          onPassword={setPassword}
          passwordKey={{ onGo: () => void signInWithEmail() }}
        />
        <Text style={styles.forgot} onPress={() => navigation.navigate('Forgot')} accessibilityRole="link">
          Lupa Password?
        </Text>
        <BusyButton text="Masuk" busy={signIn.busy} disabled={signIn.busy} onPress={() => void signInWithEmail()} />
        <Text style={styles.register}>
          Belum punya akun?{' '}
          <Text style={styles.link} onPress={() => navigation.navigate('Signup', signInFunctions)} accessibilityRole="link">
            Daftar
          </Text>
        </Text>
        <Text style={formStyles.caption}>masuk dengan</Text>
        <ProviderButtons
          disabled={signIn.busy}
          onGoogle={signInFunctions.signIn}
          onFacebook={signInFunctions.loginFacebook}
          onApple={signInFunctions.onAppleButtonPress}
        />
      </FormPage>
      <Modal visible={noticeShown && referral != null} transparent animationType="fade" onRequestClose={closeNotice}>
        <Pressable style={styles.backdrop} onPress={closeNotice} testID="referral-backdrop">
          <Pressable style={styles.notice}>
            <Text style={styles.noticeTitle}>Pemberitahuan</Text>
            <Text style={styles.noticeText}>{referral ? referralNotice(referral.points, referral.code) : ''}</Text>
            <Pressable onPress={closeNotice} accessibilityRole="button" style={styles.noticeButton}>
              <Text style={styles.noticeButtonText}>Oke</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', color: AppConfig.baseColor, fontSize: 13, marginBottom: 12 },
  register: { textAlign: 'center', marginTop: 18, color: '#555' },
  link: { color: AppConfig.baseColor, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  notice: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  noticeTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, color: '#222' },
  noticeText: { fontSize: 15, color: '#444', marginBottom: 16 },
  noticeButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  noticeButtonText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
});
