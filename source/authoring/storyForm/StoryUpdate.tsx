/*
 * Opens a story's record from the route, derives editable fields from it, and saves both together:
 * the body is built from the untouched record plus the writer's fields. A save goes through the
 * check, the stored user id and the request, and only a success tells the caller and leaves the
 * screen. Otherwise the form stays open with the edits in it.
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
import { paramFunction, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { idOf, recordOf } from '../../shared/values';
import { storyFormApi } from './api';
import { failedSilently } from './saveFailure';
import { launchImagePicker, StoryFormPage } from './StoryFormPage';
import { editCheck, editFieldsOf, editStoryBody, storyCoverAddress, type StoryFields } from './storyFormRules';

SessionRecording.tagScreenName('EditInfoCerita');

/**
 * The edit form of a story's information. A save sends the record's own
 * counts and states back unchanged, and a cover only when one was picked
 * here. Opened without a story whose id is digits, it sends nothing.
 */
export function StoryUpdate({ navigation, route }: ScreenProps<'StoryUpdate'>) {
  const params = paramsOf(route);
  // Read once, on the first render, so the record stays the one that `fields` was filled from even
  // if the route's params change later.
  const [story] = useState(() => recordOf(params.data));
  const [fields, setFields] = useState<StoryFields>(() => editFieldsOf(story));
  const change = (next: Partial<StoryFields>) => setFields((current) => ({ ...current, ...next }));

  const pickCover = async () => {
    const cover = await launchImagePicker({ title: 'Choose Cover', libraryButton: 'Choose From Library' });
    if (cover) change({ cover });
  };

  const save = useSubmit(async () => {
    if (!passes(editCheck(fields))) return;
    const userId = (await getStorage(StorageKey.userId)) ?? '';
    // The body is built even without a record, hence the `{}`.
    const outcome = await storyFormApi.updateStory(idOf(story?.id), editStoryBody(story ?? {}, fields, userId));
    if (!outcome.ok) {
      if (failedSilently(outcome.failure)) log('story edit: no reply');
      else Toast.short(AppConfig.error_response);
      return;
    }
    // From a story card this is the list's `reload`. It is not awaited, so the screen closes while
    // the list loads. With the opener, the detail and this form on the stack, `pop(2)` lands on
    // the opener.
    paramFunction(params, 'onGoBack')?.();
    // From the work detail, back past it to the screen that opened it.
    if (paramText(params, 'detail') === 'daftarkarya') navigation.pop(2);
    else navigation.goBack();
  });

  // A cover picked here is previewed ahead of the story's own picture.
  return (
    <StoryFormPage
      fields={fields}
      preview={fields.cover?.uri ?? storyCoverAddress(story?.img)}
      onPickCover={() => void pickCover()}
      onChange={change}
      footer={
        <ImageButton text="Simpan" onPress={() => void save.submit()} disabled={save.busy} style={styles.save} styleImg={styles.square}>
          {save.busy ? <ActivityIndicator size="small" color="#fff" /> : null}
        </ImageButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  save: { flex: 1, borderRadius: 0 },
  square: { borderRadius: 0 },
});
