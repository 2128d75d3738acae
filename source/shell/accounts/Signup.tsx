/*
 * Registers a new account by form, or signs in through a provider with functions handed over by
 * the sign-in screen. The form path checks the entries, sends them and sorts the reply into three
 * results, of which only 'sent' returns to the sign-in screen. The provider path looks its
 * function up in the route params and leaves messages and navigation to it. Both paths drive the
 * same busy flag.
 */
import { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { replyOf } from '../../service/request';
import { passes } from '../../shared/formCheck';
import { paramFunction, paramsOf, type ScreenProps, type SignInFunctions } from '../../shared/navigation';
import { recordOf } from '../../shared/values';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { shellApi } from '../api';
import { backToSignIn, CredentialFields, formStyles, FormPage, ProviderButtons } from './formWidgets';
import { checkSignup } from './signInRules';

SessionRecording.tagScreenName('RegisterAkun');

/**
 * 'sent' and 'refused' both rest on a reply that arrived; 'failed' means there was none to read.
 */
type Registration = 'sent' | 'refused' | 'failed';

async function register(form: { name: string; email: string; password: string; referral: string }): Promise<Registration> {
  const reply = replyOf(await shellApi.register(form));
  if (reply === undefined) return 'failed';
  const record = recordOf(reply);
  // Any value but null or undefined counts: { activation_user: 0 } is 'sent', while { message: 'x'
  // } is 'refused'.
  if (record && record.activation_user != null) return 'sent';
  // The service's reason goes to the log only; the screen shows one fixed text for a refusal.
  log('registration refused:', typeof record?.message === 'string' ? record.message : 'no reason given');
  return 'refused';
}

export function Signup({ navigation, route }: ScreenProps<'Signup'>) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  const [busy, setBusy] = useState(false);
  // The two refs carry the keyboard's next key from name to email and from password to referral,
  // where the go key submits.
  const emailField = useRef<TextInput>(null);
  const referralField = useRef<TextInput>(null);

  const submit = async () => {
    // Checked before the busy flag is set, so a failed check has nothing to undo. The referral is
    // optional and is left out of the check.
    if (!passes(checkSignup(name, email, password))) return;
    setBusy(true);
    try {
      const result = await register({ name, email, password, referral });
      if (result === 'sent') {
        Toast.short('Verification email has been sent, please check your email ');
        backToSignIn(navigation);
      } else if (result === 'refused') {
        Toast.short('Email telah digunakan harap gunakan yg lain');
      } else {
        Toast.short(AppConfig.error_response);
      }
    } finally {
      // In a finally block, so the button does not stay busy when the request throws.
      setBusy(false);
    }
  };

  /** Runs one of the sign-in screen's functions; they report their own outcomes. */
  const runHanded = async (which: keyof SignInFunctions) => {
    // Looked up at the tap. If the screen was opened without the function, the button does
    // nothing.
    const handed = paramFunction(paramsOf(route), which);
    if (!handed) return;
    setBusy(true);
    try {
      // Awaited so that the flag covers the whole sign-in and a rejection reaches the catch; the
      // buttons discard the promise, so it would otherwise go unhandled.
      await handed();
    } catch (error) {
      log('sign-in from the registration form failed', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormPage>
      <FormField placeholder="Nama Lengkap" value={name} onChangeText={setName} onNext={() => emailField.current?.focus()} />
      <CredentialFields
        emailRef={emailField}
        email={email}
        onEmail={setEmail}
        password={password}
        onPassword={setPassword}
        passwordKey={{ onNext: () => referralField.current?.focus() }}
      />
      <FormField
        ref={referralField}
        placeholder="Referral (Opsional)"
        value={referral}
        onChangeText={setReferral}
        autoCapitalize="none"
        onGo={() => void submit()}
      />
      {/* Stays enabled while busy: a second tap sends a second registration. */}
      <BusyButton text="Daftar" busy={busy} onPress={() => void submit()} />
      <Text style={formStyles.caption}>daftar dengan</Text>
      <ProviderButtons
        onGoogle={() => void runHanded('signIn')}
        onFacebook={() => void runHanded('loginFacebook')}
        onApple={() => void runHanded('onAppleButtonPress')}
      />
    </FormPage>
  );
}
