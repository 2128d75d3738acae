import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConfig } from '../config/AppConfig';

const buttonPicture = require('../assets/button.png');

export interface ImageButtonProps {
  text?: string;
  onPress?: () => void;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleImg?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** The app's standard push button: a label over the button picture. */
export function ImageButton({ text, onPress, disabled, style, styleText, styleImg, children }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, style]}
    >
      <ImageBackground source={buttonPicture} resizeMode="stretch" style={styles.fill} imageStyle={[styles.picture, styleImg]}>
        <Text style={[styles.label, styleText]}>{text}</Text>
        {children}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The accent colour under the picture keeps the white label readable whatever the picture does.
  button: { height: 55, borderRadius: 10, overflow: 'hidden', backgroundColor: AppConfig.baseColor },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The picture is stretched over the whole button, however wide; left alone it keeps its own width.
  picture: { borderRadius: 5, width: '100%', height: '100%' },
  label: { fontWeight: 'bold', color: '#fff', fontSize: 18, marginHorizontal: 5 },
});
