import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

const emptyAvatar = require('../../assets/empty_avatar.jpg');

interface Props {
  /** The picture's address; null shows the fallback picture. */
  uri: string | null;
  size: number;
  /**
   * Once any picture has failed, keep the fallback for as long as this lives
   * (the account page); otherwise only the address that failed gets it, and a
   * newly picked picture shows again (the profile form).
   */
  keepFallback?: boolean;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader calls it; the user's own picture unless told. */
  label?: string;
}

/** The user's round picture, with the fallback picture for one that is missing or fails to load. */
export function AccountAvatar({ uri, size, keepFallback = false, style, label = 'Foto profil' }: Props) {
  const [failed, setFailed] = useState<string | true | null>(null);
  const fallback = uri === null || failed === true || failed === uri;
  return (
    <Image
      accessibilityLabel={label}
      source={fallback ? emptyAvatar : { uri }}
      onError={() => setFailed(keepFallback ? true : uri)}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: '#eee' },
});
