import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../platform/toast';
import { ImageButton } from '../../shared/ImageButton';
import { AppConfig } from '../../config/AppConfig';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { useLoader } from '../../shared/hooks/useLoader';
import { done } from '../../service/request';
import { textOf } from '../../shared/values';
import { shellApi } from '../api';

/** What one activation request ended on; a refusal leaves the icon as it was. */
type Verdict = { kind: 'active'; text: string } | { kind: 'refused'; text: string } | { kind: 'invalid' };

export function Activation({ navigation, route }: ScreenProps<'Activation'>) {
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState('');
  // Only a page opened without params asks nothing; a link with an empty
  // token still ends on its verdict, since the request refuses to send it.
  const token = route.params ? paramText(paramsOf(route), 'token') : null;

  // Every focus asks again, so a return from the background asks again too.
  const activation = useLoader<Verdict | null>({
    renewal: 'never',
    failureToast: null,
    load: async () => {
      if (token === null) return done(null);
      const outcome = await shellApi.activate(token);
      if (outcome.ok) return done({ kind: 'active', text: textOf(outcome.data) });
      if (outcome.failure.kind === 'reply' || outcome.failure.kind === 'expired') {
        return done({ kind: 'refused', text: outcome.failure.message ?? '' });
      }
      // No answer, or a link whose token could not even be sent.
      return done({ kind: 'invalid' });
    },
    onLoaded: (verdict) => {
      if (verdict === null) return;
      if (verdict.kind === 'invalid') {
        setSuccess(false);
        setMessage('Token Anda tidak valid');
        return;
      }
      setMessage(verdict.text);
      if (verdict.kind === 'active') {
        setSuccess(true);
        Toast.short(verdict.text);
      } else if (verdict.text) Toast.short(verdict.text);
    },
  });
  const loading = activation.busy && token !== null;

  if (loading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color={AppConfig.baseColor} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {success ? (
        <Ionicons name="checkmark-circle" size={96} color={AppConfig.hijauColor} />
      ) : (
        <Ionicons name="close-circle" size={96} color="#E53935" />
      )}
      <Text style={styles.message}>{message}</Text>
      <ImageButton
        text="Kembali"
        style={styles.button}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#222', marginVertical: 20 },
  button: { alignSelf: 'stretch' },
});
