import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../platform/toast';
import { ImageButton } from '../../shared/ImageButton';
import { AppConfig } from '../../config/AppConfig';
import { paramText, type ScreenProps } from '../../shared/navigation';
import { callOnce } from '../../service/request';
import { q } from '../../service/transport';

export function Activation({ navigation, route }: ScreenProps) {
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState('');
  const params = route.params as Record<string, unknown> | undefined;
  const tokenRef = useRef<string | null>(null);

  useEffect(() => {
    tokenRef.current = params ? paramText(params, 'token') : null;
  }, [params]);

  useEffect(() => {
    // Runs on every focus, so a return from the background asks again.
    const activate = async () => {
      const token = tokenRef.current;
      if (!token) return;
      setLoading(true);
      const outcome = await callOnce<unknown>({ path: `users/activation/${q(token)}`, method: 'POST', auth: false });
      if (outcome.ok) {
        const text = typeof outcome.data === 'string' ? outcome.data : String(outcome.data ?? '');
        setSuccess(true);
        setMessage(text);
        Toast.short(text);
        setLoading(false);
      } else if (outcome.failure.kind === 'reply' || outcome.failure.kind === 'expired') {
        const text = outcome.failure.message ?? '';
        setMessage(text);
        if (text) Toast.short(text);
        setLoading(false);
      } else {
        setLoading(false);
        setSuccess(false);
        setMessage('Token Anda tidak valid');
      }
    };
    return navigation.addListener('focus', () => void activate());
  }, [navigation]);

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
