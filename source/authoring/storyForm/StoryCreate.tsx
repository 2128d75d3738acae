/*
 * Keeps a new story's fields in component state, lets the shared form page edit them by partial
 * changes, and turns them into one create request. A save runs the check, reads the stored user
 * id, sends the request, and then leaves according to which button was pressed. A failed check or
 * request returns early and leaves the form open with its values.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { getStorage } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { passes } from '../../shared/formCheck';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { ImageButton } from '../../shared/ImageButton';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import { storyFormApi } from './api';
import { launchImagePicker, OutlinedButton, StoryFormPage } from './StoryFormPage';
import { NEW_STORY_FIELDS, newStoryBody, newStoryCheck, newStoryId, type StoryFields } from './storyFormRules';
import { failedSilently } from './saveFailure';

SessionRecording.tagScreenName('BuatCeritaBaru');

/**
 * The new-story form. "Simpan sebagai Draft" saves and closes it;
 * "Simpan dan Lanjutkan" saves and opens the first chapter's editor above it,
 * where the form waits with its values (a second save makes another story).
 */
export function StoryCreate({ navigation, route }: ScreenProps<'StoryCreate'>) {
  const [fields, setFields] = useState<StoryFields>(NEW_STORY_FIELDS);
  const [pressed, setPressed] = useState<'draft' | 'continue'>('continue');
  // Merges into the latest state, not this render's `fields`, so a cover that arrives after a wait
  // does not undo other changes made since.
  const change = (next: Partial<StoryFields>) => setFields((current) => ({ ...current, ...next }));

  const pickCover = async () => {
    const cover = await launchImagePicker({ title: 'Pilih Cover', libraryButton: 'Pilih dari library' });
    if (cover) change({ cover });
  };

  // Both buttons wait for the one save that runs.
  const save = useSubmit(async (mode?: 'draft') => {
    // Set before the check and the request, because `busy` compares it with the mode of each
    // button: `submit('draft')` puts the spinner in the draft button, `submit()` in the other.
    setPressed(mode === 'draft' ? 'draft' : 'continue');
    if (!passes(newStoryCheck(fields))) return;
    const userId = (await getStorage(StorageKey.userId)) ?? '';
    const outcome = await storyFormApi.createStory(newStoryBody(fields, userId));
    const onGoBack = paramFunction(paramsOf(route), 'onGoBack');
    if (!outcome.ok) {
      if (failedSilently(outcome.failure)) log('new story: no reply');
      else Toast.short('Connect to server failed');
      return;
    }
    if (mode === 'draft') {
      // The caller is told before the form closes; a route opened without the function still
      // closes.
      onGoBack?.();
      navigation.goBack();
      return;
    }
    const id = newStoryId(outcome.data);
    if (id === null) {
      log('new story: the reply names no id');
      return;
    }
    // The form stays mounted below the pushed editor. `onGoBack` is not called on this path but
    // travels along as `getData`.
    navigation.push('ChapterAdd', { id, getData: onGoBack, preview: 'preview' });
  });

  const busy = (mode: 'draft' | 'continue') => (save.busy && pressed === mode ? <ActivityIndicator size="small" color={mode === 'draft' ? AppConfig.baseColor : '#fff'} /> : null);

  return (
    <StoryFormPage
      fields={fields}
      preview={fields.cover?.uri ?? null}
      onPickCover={() => void pickCover()}
      onChange={change}
      footer={
        <>
          <OutlinedButton text="Simpan sebagai Draft" onPress={() => void save.submit('draft')} disabled={save.busy}>
            {busy('draft')}
          </OutlinedButton>
          <ImageButton
            text="Simpan dan Lanjutkan"
            onPress={() => void save.submit()}
            disabled={save.busy}
            style={styles.continue}
            styleText={styles.continueText}
          >
            {busy('continue')}
          </ImageButton>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  continue: { flex: 1 },
  continueText: { fontSize: 15 },
});
