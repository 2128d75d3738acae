import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { AppleSignIn } from '../../platform/appleSignIn';
import type { ScreenProps } from '../../shared/navigation';
import { FormField } from '../../shared/widgets/FormField';

// The pieces of the sign-in, registration and recovery forms.

const logo = require('../../assets/logo-sivena.png');
const googlePicture = require('../../assets/google.png');
const facebookPicture = require('../../assets/facebook.png');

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
export function backToSignIn(navigation: Pick<ScreenProps['navigation'], 'canGoBack' | 'goBack' | 'reset'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

interface CredentialFieldsProps {
  email: string;
  onEmail: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  /** The e-mail field, for a field above it to move on to. */
  emailRef?: Ref<TextInput>;
  /** The password field's keyboard key: on to the next field, or sending the form. */
  passwordKey: { onNext: () => void } | { onGo: () => void };
}

/** The e-mail field and the password field under it, which its "next" key moves on to. */
export function CredentialFields({ email, onEmail, password, onPassword, emailRef, passwordKey }: CredentialFieldsProps) {
  const passwordField = useRef<TextInput>(null);
  return (
    <>
      <FormField
        ref={emailRef}
        kind="email"
        placeholder="Email"
        value={email}
        onChangeText={onEmail}
        onNext={() => passwordField.current?.focus()}
      />
      <FormField ref={passwordField} kind="password" placeholder="Kata sandi" value={password} onChangeText={onPassword} {...passwordKey} />
    </>
  );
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
    <View style={widgetStyles.providers}>
      <Pressable accessibilityRole="button" accessibilityLabel="Google" disabled={disabled} onPress={onGoogle}>
        <Image source={googlePicture} style={widgetStyles.providerPicture} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Facebook" disabled={disabled} onPress={onFacebook}>
        <Image source={facebookPicture} style={widgetStyles.providerPicture} />
      </Pressable>
      {AppleSignIn.isSupported() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apple"
          disabled={disabled}
          onPress={onApple}
          style={widgetStyles.apple}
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
  caption: { textAlign: 'center', color: '#888', marginTop: 28, marginBottom: 12 },
});

const widgetStyles = StyleSheet.create({
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  providerPicture: { width: 48, height: 48 },
  apple: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
