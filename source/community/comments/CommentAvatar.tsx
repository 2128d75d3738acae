import { Image, StyleSheet, View } from 'react-native';
import { fullAddress } from '../../shared/pictureAddress';

const emptyAvatar = require('../../assets/empty_avatar.jpg');

interface Props {
  /** The author's picture, a full address. */
  uri: unknown;
  size: number;
  /** The picture failed once: only the empty avatar shows from then on. */
  failed: boolean;
  onFail: () => void;
}

/**
 * A commenter's round picture: the empty avatar shows while the picture
 * loads (and when there is none), and stays once it fails.
 */
export function CommentAvatar({ uri, size, failed, onFail }: Props) {
  const address = fullAddress(uri);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Image source={emptyAvatar} style={[StyleSheet.absoluteFill, round]} />
      {address && !failed ? <Image source={{ uri: address }} onError={onFail} style={[StyleSheet.absoluteFill, round]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eee' },
});
