/*
 * Draws a menu button and, while the host's `open` is true, a card of entries in a transparent
 * modal. A press measures the button into `anchor` and calls `onOpen`; on each render `menuPlace`
 * turns the anchor, the entry count and the window size into the card's top and left. The anchor
 * is the only state kept here. A tap on an entry runs just its `onPress`, so closing the menu is
 * left to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

// A row's pop-up menu: a three-dot button, and the menu card it opens beside
// it, over a backdrop that closes it. The host keeps whether it is open,
// because an entry may first ask (an alert) and close the menu only after.

export type MenuEntry = { text: string; onPress: () => void; danger?: boolean } | 'divider';

interface Props {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Each text is also its row's React key, so the texts within one menu must differ.
   */
  entries: readonly MenuEntry[];
  /** The three-dot button's name for the screen reader. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

const MENU_WIDTH = 200;
const ENTRY_HEIGHT = 44;
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the card stands: below the button's right edge, or above it when it would run off the screen. */
export function menuPlace(anchor: Anchor | null, entries: number, screen: { width: number; height: number }) {
  // 16 is the card's padding, 8 above and 8 below. Dividers count as full entries here, so three
  // items give 3 * 44 + 16 = 148.
  const height = entries * ENTRY_HEIGHT + 16;
  if (anchor === null) return { top: EDGE * 8, left: Math.max(EDGE, screen.width - MENU_WIDTH - EDGE) };
  const left = Math.min(Math.max(EDGE, anchor.x + anchor.width - MENU_WIDTH), screen.width - MENU_WIDTH - EDGE);
  const below = anchor.y + anchor.height;
  // With a window 800 high and a button at y 700, 32 high, a card of 148 would end at 732 + 148 =
  // 880, past 792, so it goes above, to 700 - 148 = 552.
  const top = below + height > screen.height - EDGE ? Math.max(EDGE, anchor.y - height) : below;
  // In a window narrower than 216 the upper limit used for `left` falls below EDGE, so the left
  // margin is applied once more.
  return { top, left: Math.max(EDGE, left) };
}

export function PopupMenu({ open, onOpen, onClose, entries, label = 'Menu', style }: Props) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const screen = useWindowDimensions();

  const press = useCallback(() => {
    // Measured on every press, because scrolling moves the button. The result arrives through a
    // callback, so the card may first be drawn at its earlier place and move once the anchor is
    // set.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    onOpen();
  }, [onOpen]);

  const place = menuPlace(anchor, entries.length, screen);
  return (
    <>
      <Pressable ref={button} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={press} style={[styles.button, style]}>
        <Ionicons name="ellipsis-vertical" size={20} color="#555" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View accessibilityRole="menu" style={[styles.card, place]}>
          {entries.map((entry, index) =>
            entry === 'divider' ? (
              <View key={`divider-${index}`} style={styles.divider} />
            ) : (
              <Pressable
                key={entry.text}
                accessibilityRole="menuitem"
                onPress={entry.onPress}
                style={({ pressed }) => [styles.entry, entry.danger && styles.danger, pressed && !entry.danger && styles.pressed]}
              >
                <Text style={[styles.entryText, entry.danger && styles.dangerText]}>{entry.text}</Text>
              </Pressable>
            ),
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  card: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#f0f0f0' },
  entryText: { fontSize: 15, color: '#222' },
  danger: { backgroundColor: '#E53935', marginHorizontal: 8, borderRadius: 4 },
  dangerText: { color: '#fff', fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 4 },
});
