import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { ImageButton } from '../ImageButton';

// The text field and the main button of the app's forms.

export interface FormFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** E-mail fields get no automatic capitals; password fields hide their text. */
  kind?: 'text' | 'email' | 'password';
  /** Run by the keyboard's "next" key, which keeps the keyboard up. */
  onNext?: () => void;
  /** Run by the keyboard's "go" key. */
  onGo?: () => void;
}

const fieldKinds: Record<NonNullable<FormFieldProps['kind']>, TextInputProps> = {
  text: {},
  email: { autoCapitalize: 'none', keyboardType: 'email-address' },
  password: { autoCapitalize: 'none', secureTextEntry: true },
};

/** A bordered text field whose keyboard key moves on to the next field or sends the form. */
export function FormField({ ref, style, kind = 'text', onNext, onGo, ...props }: FormFieldProps) {
  const keys: TextInputProps = onNext
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onNext }
    : onGo
      ? { returnKeyType: 'go', onSubmitEditing: onGo }
      : {};
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="#999"
      style={[styles.input, style]}
      {...fieldKinds[kind]}
      {...keys}
      {...props}
    />
  );
}

/** The form's main button, with a small white busy indicator after its text. */
export function BusyButton(props: { text: string; busy: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <ImageButton text={props.text} onPress={props.onPress} disabled={props.disabled} style={styles.button}>
      {props.busy ? <ActivityIndicator size="small" color="#fff" /> : null}
    </ImageButton>
  );
}

const styles = StyleSheet.create({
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
});
