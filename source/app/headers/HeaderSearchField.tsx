import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { callParam } from './paramActions';

/** How long after the route opens a lost focus is taken back. */
export const OPENING_MS = 1000;

interface Focusable {
  focus: () => void;
}

/** The events of the route the field stands in. */
interface RouteEvents {
  addListener: (event: 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void) => () => void;
  isFocused: () => boolean;
}

/**
 * Puts the cursor in the field as its route opens, so that typing goes there
 * at once. A field focused while the route slides in can lose the keyboard:
 * on Android the opening animation swallows it, and in the browser the top
 * tabs beneath dismiss the keyboard as they are covered. So the field is
 * focused again when the opening ends, and a focus lost before the user has
 * typed in the first moment is taken back; later the user decides.
 */
export function useFocusWhenOpened(field: { current: Focusable | null }, events: RouteEvents, now: () => number = Date.now) {
  const opensUntil = useRef(0);
  const focus = () => field.current?.focus();

  useEffect(() => {
    opensUntil.current = now() + OPENING_MS;
    focus();
    return events.addListener('transitionEnd', (e) => {
      if (!e.data?.closing) focus();
    });
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    /** The user typed: the field is theirs from now on. */
    typed: () => {
      opensUntil.current = 0;
    },
    onBlur: () => {
      // Never behind a screen that opened on top in that moment.
      if (now() < opensUntil.current && events.isFocused()) setTimeout(focus, 0);
    },
  };
}

interface Props {
  route: { params?: object };
  navigation: RouteEvents;
  hint: string;
  /** Whether the search key hands the typed text to `onSubmit`. */
  submitsText?: boolean;
}

/** The search field that stands in place of a title; the screen does the searching. */
export function HeaderSearchField({ route, navigation, hint, submitsText = false }: Props) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const opening = useFocusWhenOpened(field, navigation);
  return (
    <TextInput
      ref={field}
      autoFocus
      placeholder={hint}
      placeholderTextColor="grey"
      returnKeyType="search"
      value={text}
      onBlur={opening.onBlur}
      onChangeText={(next) => {
        opening.typed();
        setText(next);
        callParam(route, 'updateTitleSearch', next);
      }}
      onSubmitEditing={() => (submitsText ? callParam(route, 'onSubmit', text) : callParam(route, 'onSubmit'))}
      style={styles.field}
    />
  );
}

// The browser's focus ring would box the field inside the header; its "auto"
// style ignores a width, so the style itself goes (a value the native types do not list).
const webField = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 180, fontSize: 16, paddingVertical: 4, color: '#000', ...webField },
});
