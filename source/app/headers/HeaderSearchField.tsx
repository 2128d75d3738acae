import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { callParam } from './paramActions';

interface Props {
  route: { params?: object };
  hint: string;
  /** Whether the search key hands the typed text to `onSubmit`. */
  submitsText?: boolean;
}

/** The search field that stands in place of a title; the screen does the searching. */
export function HeaderSearchField({ route, hint, submitsText = false }: Props) {
  const [text, setText] = useState('');
  return (
    <TextInput
      autoFocus
      placeholder={hint}
      placeholderTextColor="grey"
      returnKeyType="search"
      value={text}
      onChangeText={(next) => {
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
