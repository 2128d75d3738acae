import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import type { ScreenProps } from '../../shared/navigation';
import { TagEntry, type TagEntryState } from '../../shared/widgets/TagEntry';
import { storyFormApi } from './api';
import { PanelFrame, PanelPage } from './PanelFrame';

export interface TagsInputProps {
  /** The form's labels. */
  defaultTags: string[];
  /** Takes the panel's labels. */
  changeTags: (tags: string[]) => void;
  /** Closes the pop-up. */
  modal: () => void;
}

/**
 * The label panel: a tag field where "." closes a label, and suggestions for
 * what is typed. It works on its own copy of the labels, which only "Simpan"
 * hands to the form; text not closed with "." is no label.
 */
export function TagsInput({ defaultTags, changeTags, modal }: TagsInputProps) {
  const [entry, setEntry] = useState<TagEntryState>(() => ({ tags: [...defaultTags], text: '' }));
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // One request a change of the text: only the reply to the latest text is shown.
  const runs = useLatestRun();

  const updateTagState = (next: TagEntryState) => {
    setEntry(next);
    const isLatest = runs.start();
    if (next.text === '') {
      setSuggestions([]);
      return;
    }
    void storyFormApi.tagSuggestions(next.text).then((outcome) => {
      if (!isLatest()) return;
      // A failure keeps the suggestions shown before.
      if (outcome.ok) setSuggestions(outcome.data);
      else log('label suggestions not loaded:', outcome.failure.kind);
    });
  };

  const onSuggestionClick = (suggestion: string) => {
    runs.start();
    setEntry((current) => ({ tags: [...current.tags, suggestion], text: '' }));
    setSuggestions([]);
  };

  return (
    <PanelFrame
      title="Label"
      onCancel={modal}
      onSave={() => {
        changeTags(entry.tags);
        modal();
      }}
    >
      <TagEntry
        label="Ketikan . (dot) untuk menambahkan tag"
        placeholder="Label.."
        tags={entry.tags}
        text={entry.text}
        separator="."
        onChange={updateTagState}
        chipColor={AppConfig.thirdColor}
      />
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${index}:${suggestion}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion}
              accessibilityHint="Tambahkan label"
              onPress={() => onSuggestionClick(suggestion)}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText}>{suggestion}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </PanelFrame>
  );
}

/** The panel as a route of its own, which nothing opens: it hands nothing back, and both buttons go back. */
export function TagsInputRoute({ navigation }: ScreenProps<'TagsInput'>) {
  return (
    <PanelPage>
      <TagsInput defaultTags={[]} changeTags={() => undefined} modal={() => navigation.goBack()} />
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  suggestion: { borderWidth: 1, borderColor: AppConfig.baseColor, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  suggestionText: { color: AppConfig.baseColor, fontSize: 14 },
});
