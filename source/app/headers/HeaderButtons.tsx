import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface IconButtonProps {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  size?: number;
}

/** An icon at the header's edge. */
export function HeaderIconButton({ icon, label, color, onPress, size = 26 }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.icon}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** The back arrow of the platform, for a header whose route has nothing below it. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <HeaderIconButton
      icon={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
      label="Kembali"
      color={color ?? '#000'}
      size={24}
      onPress={onPress}
    />
  );
}

/** The form screens' check mark. */
export function CheckButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton icon="checkmark" label="Selesai" color={AppConfig.baseColor} onPress={onPress} />;
}

/** The chapter editors' save icon. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton icon="save-outline" label="Simpan" color={AppConfig.baseColor} onPress={onPress} />;
}

/** A plus; `circled` draws it in a ring. */
export function PlusButton({ onPress, circled = false }: { onPress: () => void; circled?: boolean }) {
  return (
    <HeaderIconButton
      icon={circled ? 'add-circle-outline' : 'add'}
      label="Tambah"
      color={AppConfig.baseColor}
      onPress={onPress}
    />
  );
}

export function BellButton({ onPress, color }: { onPress: () => void; color?: string }) {
  return <HeaderIconButton icon="notifications-outline" label="Notifikasi" color={color ?? '#000'} onPress={onPress} />;
}

/** A plus that does nothing, where the header only shows one. */
export function InertPlus({ color }: { color?: string }) {
  return (
    <View style={styles.icon}>
      <Ionicons name="add" size={26} color={color ?? '#000'} />
    </View>
  );
}

/** Grey bold text at the header's right. */
export function HeaderTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.icon}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

interface RoundButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
}

/** A round translucent dark button, for headers that lie over a picture. */
export function RoundHeaderButton({ icon, label, onPress, color = '#fff' }: RoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

export function RoundButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  text: { color: 'grey', fontWeight: 'bold', fontSize: 16 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
