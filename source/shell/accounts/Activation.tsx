import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../platform/toast';
import { ImageButton } from '../../shared/ImageButton';
import { AppConfig } from '../../config/AppConfig';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { useMounted } from '../../shared/hooks/useLatest';
import { textOf } from '../../shared/values';
import { shellApi } from '../api';

export function Activation({ navigation, route }: ScreenProps<'Activation'>) {
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [message, setMessage] = useState('');
  const tokenRef = useRef<string | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    tokenRef.current = route.params ? paramText(paramsOf(route), 'token') : null;
  }, [route]);

  useEffect(() => {
    // Runs on every focus, so a return from the background asks again.
    const activate = async () => {
      // Only a page opened without params asks nothing; a link with an empty
      // token still ends on its verdict, since the request refuses to send it.
      const token = tokenRef.current;
      if (token === null) return;
      setLoading(true);
      const outcome = await shellApi.activate(token);
      if (!mounted.current) return;
      if (outcome.ok) {
        const text = textOf(outcome.data);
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
        // No answer, or a link whose token could not even be sent.
        setLoading(false);
        setSuccess(false);
        setMessage('Token Anda tidak valid');
      }
    };
    return navigation.addListener('focus', () => void activate());
  }, [navigation, mounted]);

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
