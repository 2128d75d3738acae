import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// A field that turns typed text into tags: the text before each separator
// becomes a tag, shown as a chip that can be taken out again.

export interface TagEntryState {
  tags: string[];
  /** What is typed and not yet a tag. */
  text: string;
}

/**
 * The tags and the typed text after the input changed to `typed`. Each piece
 * before a separator becomes a tag, trimmed (a blank one is dropped); what
 * follows the last separator stays typed. A pasted "a.b.c" gives two tags.
 */
export function enterTagText(typed: string, tags: readonly string[], separator: string): TagEntryState {
  const pieces = typed.split(separator);
  const text = pieces.pop() ?? '';
  const added = pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
  return { tags: [...tags, ...added], text };
}

export interface TagEntryProps {
  /** The line above the field. */
  label?: string;
  placeholder?: string;
  tags: readonly string[];
  text: string;
  /** The key that closes a tag. */
  separator: string;
  /** Every change: a tag added or taken out, or the typed text. */
  onChange: (state: TagEntryState) => void;
  chipColor: string;
}

export function TagEntry({ label, placeholder, tags, text, separator, onChange, chipColor }: TagEntryProps) {
  const remove = (index: number) => onChange({ tags: tags.filter((_tag, at) => at !== index), text });
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        {tags.map((tag, index) => (
          // The same tag may stand twice.
          <View key={`${index}:${tag}`} style={[styles.chip, { backgroundColor: chipColor }]}>
            <Text style={styles.chipText}>{tag}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Hapus ${tag}`} hitSlop={8} onPress={() => remove(index)}>
              <Ionicons name="close" size={14} color="#333" />
            </Pressable>
          </View>
        ))}
        <TextInput
          value={text}
          onChangeText={(typed) => onChange(enterTagText(typed, tags, separator))}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty field takes out the last tag, as tag fields do.
            if (nativeEvent.key === 'Backspace' && text === '' && tags.length > 0) remove(tags.length - 1);
          }}
          placeholder={placeholder}
          placeholderTextColor="#999"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#666', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, paddingLeft: 10, paddingRight: 8, paddingVertical: 5 },
  chipText: { fontSize: 13, color: '#222' },
  input: { flexGrow: 1, minWidth: 120, fontSize: 15, color: '#222', paddingVertical: 6, paddingHorizontal: 4 },
});
