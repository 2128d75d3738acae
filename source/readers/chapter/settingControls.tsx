/*
 * Draws the controls of a reading settings sheet without keeping any state. The current value
 * comes in through props and decides what is marked; a tap only reports the pick through a
 * callback, and the mark moves once the caller passes the new value back. SettingRow sets a label
 * beside whatever controls it is given, and the family buttons are built from SettingChoice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BACKGROUNDS, FONT_FAMILIES } from './readingSettings';

// The rows of the readers' "Setelan baca" sheets.

export const CHOSEN = '#05AA6D';

/**
 * One of the entries of BACKGROUNDS, so a pick carries the matching text colour along with the
 * background.
 */
export type Background = (typeof BACKGROUNDS)[number];

export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/** A mode or family button: filled in the chosen green with white text when it is the current one. */
export function SettingChoice({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  // The selected state tells a screen reader what the green fill shows by colour alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.chosen : null]}
    >
      <Text style={chosen ? styles.chosenText : styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/** One button per font family, the current one chosen. */
export function FontFamilyChoices({ family, onPick }: { family: string; onPick: (family: string) => void }) {
  // The comparison uses the stored value, such as 'sans serif', not the label 'Sans Serif'. A
  // family outside the list leaves both buttons unmarked.
  return (
    <>
      {FONT_FAMILIES.map((choice) => (
        <SettingChoice key={choice.value} text={choice.label} chosen={family === choice.value} onPress={() => onPick(choice.value)} />
      ))}
    </>
  );
}

/** Minus, the level and plus. */
export function FontStepper({ level, onStep }: { level: number; onStep: (delta: 1 | -1) => void }) {
  // The buttons hand over a direction, not a new level, and stay pressable at both ends. The
  // bounds belong to stepFont, which gives null for a step from 1 to 0 or from 5 to 6.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Perkecil huruf" onPress={() => onStep(-1)} style={styles.step}>
        <Ionicons name="remove" size={22} color="black" />
      </Pressable>
      <Text style={styles.level}>{level}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Perbesar huruf" onPress={() => onStep(1)} style={styles.step}>
        <Ionicons name="add" size={22} color="black" />
      </Pressable>
    </>
  );
}

/** The three background swatches, the current one checked. */
export function BackgroundSwatches({ modeColor, onPick }: { modeColor: string; onPick: (background: Background) => void }) {
  return (
    <>
      {BACKGROUNDS.map((background) => {
        // The background alone identifies a swatch; the text colour could not, because white and
        // sepia both go with black.
        const chosen = modeColor === background.modeColor;
        // The swatch has no text of its own, so the label is what names it to a screen reader. The
        // background also serves as the key and must stay distinct within the list.
        return (
          <Pressable
            key={background.modeColor}
            accessibilityRole="button"
            accessibilityLabel={background.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(background)}
            style={[styles.swatch, { backgroundColor: background.modeColor }]}
          >
            {chosen ? <Ionicons name="checkmark" size={20} color={CHOSEN} /> : null}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * A radius of 19 is half of 38, which makes a circle. The const assertion keeps 'center' a literal
 * type, as the style types demand once this is spread into them.
 */
const round = { width: 38, height: 38, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `chosen` is applied after `choice`, so its green replaces the white fill and the grey border
 * while the padding and shape remain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: 15, color: '#333' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: { ...round, borderColor: '#ccc' },
  level: { minWidth: 24, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222' },
  swatch: { ...round, borderColor: '#bbb' },
  choice: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: '#ccc', backgroundColor: 'white' },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  choiceText: { color: 'grey' },
  chosenText: { color: 'white', fontWeight: 'bold' },
});
