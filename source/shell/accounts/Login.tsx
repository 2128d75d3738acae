import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { AppleSignIn } from '../../platform/appleSignIn';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { ImageButton } from '../../shared/ImageButton';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { GlobalFunc } from '../../shared/GlobalFunc';
import type { ScreenProps } from '../../shared/navigation';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';
import { checkLogin, referralNotice, type CheckResult, type SignInBody } from './signInRules';
import { signInWith, signInWithApple, signInWithFacebook, signInWithGoogle, type SignInOutcome } from './signInSession';
import { ShellKey } from '../../service/storage';

SessionRecording.tagScreenName('Login');

const logo = require('../../assets/logo-sivena.png');
const googlePicture = require('../../assets/google.png');
const facebookPicture = require('../../assets/facebook.png');

/** The sign-in functions this screen hands to the registration form. */
export interface SignInFunctions {
  signIn: () => Promise<void>;
  loginFacebook: () => Promise<void>;
  onAppleButtonPress: () => Promise<void>;
}

export function Login({ navigation }: ScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The keyboard's "go" key bypasses the disabled button, so the handlers check this.
  const busyRef = useRef(false);
  const [referral, setReferral] = useState<{ code: string; points: string } | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    GoogleSignIn.configure({ webClientId: DeploymentSettings.googleWebClientId, scopes: [], offlineAccess: false });
    let mounted = true;
    void (async () => {
      const code = await GlobalFunc.getStorage(ShellKey.referralCode);
      if (!code) return;
      const setting = await readServerSetting(SettingKey.usingRef);
      if (!mounted || !setting.ok || setting.value == null) return;
      setReferral({ code, points: setting.value });
      setNoticeShown(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Also run from the registration form, where this screen lies underneath.
  const submitLogin = async (body: SignInBody): Promise<SignInOutcome> => {
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await signInWith(body);
      if (outcome.kind === 'refused') {
        Toast.short(outcome.message ?? AppConfig.error_response);
      } else if (outcome.kind === 'no-token') {
        Toast.short('Terjadi kesalahan, Coba lagi');
      } else if (outcome.kind === 'signed-in') {
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      } else if (outcome.kind === 'set-password') {
        navigation.push('RegisterManual', { data: outcome.reply });
      }
      return outcome;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const signInFunctions: SignInFunctions = {
    signIn: () => signInWithGoogle(submitLogin),
    loginFacebook: () => signInWithFacebook(submitLogin),
    onAppleButtonPress: () => signInWithApple(submitLogin),
  };

  const signInWithEmail = async () => {
    if (busyRef.current) return;
    if (!passes(checkLogin(email, password))) return;
    const outcome = await submitLogin({ username: email, password, provider: 'manual' });
    if (outcome.kind === 'failed') Toast.short(AppConfig.error_response);
  };

  const closeNotice = () => setNoticeShown(false);

  return (
    <>
      <FormPage>
        <SignInField
          kind="email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          onNext={() => passwordField.current?.focus()}
        />
        <SignInField
          ref={passwordField}
          kind="password"
          placeholder="Kata sandi"
          value={password}
          onChangeText={setPassword}
          onGo={() => void signInWithEmail()}
        />
        <Text style={styles.forgot} onPress={() => navigation.navigate('Forgot')} accessibilityRole="link">
          Lupa Password?
        </Text>
        <BusyButton text="Masuk" busy={busy} disabled={busy} onPress={() => void signInWithEmail()} />
        <Text style={styles.register}>
          Belum punya akun?{' '}
          <Text style={styles.link} onPress={() => navigation.navigate('Signup', { ...signInFunctions })} accessibilityRole="link">
            Daftar
          </Text>
        </Text>
        <Text style={formStyles.caption}>masuk dengan</Text>
        <ProviderButtons
          disabled={busy}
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

/** The frame of the sign-in and registration forms: a scrolling page under the logo. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={formStyles.logo} resizeMode="contain" />
        {children}
      </ScrollView>
    </View>
  );
}

/** Back to the sign-in screen below; a form opened by a link has none, so it starts one. */
export function backToSignIn(navigation: ScreenProps['navigation']): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

interface SignInFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** E-mail fields get no automatic capitals; password fields hide their text. */
  kind?: 'text' | 'email' | 'password';
  /** Run by the keyboard's "next" key, which keeps the keyboard up. */
  onNext?: () => void;
  /** Run by the keyboard's "go" key. */
  onGo?: () => void;
}

const fieldKinds: Record<NonNullable<SignInFieldProps['kind']>, TextInputProps> = {
  text: {},
  email: { autoCapitalize: 'none', keyboardType: 'email-address' },
  password: { autoCapitalize: 'none', secureTextEntry: true },
};

/** A text field of the sign-in and registration forms. */
export function SignInField({ ref, style, kind = 'text', onNext, onGo, ...props }: SignInFieldProps) {
  const keys: TextInputProps = onNext
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onNext }
    : onGo
      ? { returnKeyType: 'go', onSubmitEditing: onGo }
      : {};
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="#999"
      style={[formStyles.input, style]}
      {...fieldKinds[kind]}
      {...keys}
      {...props}
    />
  );
}

/** The form's main button, with a small white busy indicator after its text. */
export function BusyButton(props: { text: string; busy: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <ImageButton text={props.text} onPress={props.onPress} disabled={props.disabled} style={formStyles.button}>
      {props.busy ? <ActivityIndicator size="small" color="#fff" /> : null}
    </ImageButton>
  );
}

/** Tells the user why a form check failed, if there is anything to tell; true when it passed. */
export function passes(check: CheckResult): boolean {
  if (check.ok) return true;
  if (check.toast) Toast.short(check.toast);
  return false;
}

interface ProviderButtonsProps {
  disabled?: boolean;
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
}

/** Google, Facebook and, on iOS, Apple. */
export function ProviderButtons({ disabled, onGoogle, onFacebook, onApple }: ProviderButtonsProps) {
  return (
    <View style={styles.providers}>
      <Pressable accessibilityRole="button" accessibilityLabel="Google" disabled={disabled} onPress={onGoogle}>
        <Image source={googlePicture} style={styles.providerPicture} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Facebook" disabled={disabled} onPress={onFacebook}>
        <Image source={facebookPicture} style={styles.providerPicture} />
      </Pressable>
      {AppleSignIn.isSupported() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apple"
          disabled={disabled}
          onPress={onApple}
          style={styles.apple}
        >
          <Ionicons name="logo-apple" size={26} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Shared by the sign-in, registration and recovery forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 200, height: 70, alignSelf: 'center', marginBottom: 32 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: '#222',
    marginBottom: 14,
  },
  button: { marginTop: 8 },
  caption: { textAlign: 'center', color: '#888', marginTop: 28, marginBottom: 12 },
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', color: AppConfig.baseColor, fontSize: 13, marginBottom: 12 },
  register: { textAlign: 'center', marginTop: 18, color: '#555' },
  link: { color: AppConfig.baseColor, fontWeight: 'bold' },
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  providerPicture: { width: 48, height: 48 },
  apple: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  notice: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  noticeTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, color: '#222' },
  noticeText: { fontSize: 15, color: '#444', marginBottom: 16 },
  noticeButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  noticeButtonText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
});
