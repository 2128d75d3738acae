/*
 * Edits a single title in local state, starting from the route's `defaultTitle`, and sends no
 * request: the opener receives the result through its `changeTitle` function.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramFunction, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';

/** A chapter's title on a page of its own; the check hands it to the opener and goes back. */
export function ChapterTitle({ navigation, route }: ScreenProps<'ChapterTitle'>) {
  const [title, setTitle] = useState(() => paramText(paramsOf(route), 'defaultTitle'));
  const current = useLatest(title);

  // The text goes over exactly as typed, untrimmed, and '' is passed on too. Leaving by any way
  // other than the check calls nothing, so the opener keeps the title it had.
  useParamFunction(navigation, 'onCheck', () => {
    paramFunction(paramsOf(route), 'changeTitle')?.(current.current);
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="Judul Chapter"
        placeholderTextColor="#999"
        accessibilityLabel="Judul Chapter"
        multiline
        autoFocus
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  input: { fontSize: 18, color: '#222', textAlignVertical: 'top', minHeight: 80 },
});
