import { useRef, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { refreshToken } from '../../service/request';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramId, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { chapterApi } from './api';
import { useAutosave, useSaveLine } from './autosave';
import { ChapterNumberAndTitle, ChapterPage } from './ChapterParts';
import { allEmpty, DEFAULT_TITLE, listChapterId, newChapterForm, previewChapterId, savableId } from './chapterRules';

/** A new chapter of a story: without the story's id there is nothing to add it to. */
export function ChapterAdd(props: ScreenProps<'ChapterAdd'>) {
  const storyId = paramId(paramsOf(props.route), 'id');
  if (storyId === null) return <CannotOpen text="Bab tidak dapat dibuat" />;
  return <NewChapter {...props} storyId={storyId} />;
}

/**
 * A new chapter: number, title and text, saved on the autosave timer and by
 * the header. The first save creates the chapter; every save after it
 * updates that one. Right after a new story (`preview`), the header save
 * leads to the chapter's preview.
 */
function NewChapter({ navigation, route, storyId }: ScreenProps<'ChapterAdd'> & { storyId: string }) {
  const preview = paramText(paramsOf(route), 'preview') === 'preview';
  const [title, setTitle] = useState(DEFAULT_TITLE);
  const [content, setContent] = useState('');
  const [urutan, setUrutan] = useState('');
  const fields = useLatest({ title, content, urutan });
  // The chapter once the service has made it: digits only.
  const chapterId = useRef<string | null>(null);
  const line = useSaveLine();

  const refreshOpener = () => {
    paramFunction(paramsOf(route), 'getData')?.();
  };

  /** What a reply with `data` leads to; false when the save cannot go on (no id to keep). */
  const saved = (data: unknown, confirmed: boolean, created: boolean): boolean => {
    if (!preview && confirmed) {
      refreshOpener();
      navigation.goBack();
      return true;
    }
    const id = savableId(preview ? previewChapterId(data) : listChapterId(data));
    if (id !== null) chapterId.current = id;
    else if (created) {
      // A new chapter whose id cannot be read could not be saved to again.
      Toast.short(AppConfig.error_response);
      return false;
    }
    if (!preview) {
      Toast.short('Auto Save');
      refreshOpener();
    }
    return true;
  };

  const create = async (confirmed: boolean, again = false): Promise<boolean> => {
    const outcome = await chapterApi.create(newChapterForm(storyId, fields.current));
    if (outcome.ok) return saved(outcome.data, confirmed, true);
    if (outcome.failure.kind === 'expired' && !again) {
      await refreshToken();
      Toast.short(AppConfig.error_response);
      return create(confirmed, true);
    }
    Toast.short(AppConfig.error_response);
    return false;
  };

  const update = async (id: string, confirmed: boolean): Promise<boolean> => {
    const outcome = await chapterApi.update(id, newChapterForm(storyId, fields.current));
    if (outcome.ok) return saved(outcome.data, confirmed, false);
    Toast.short(AppConfig.error_response);
    return false;
  };

  const saveOnce = (confirmed: boolean) => {
    const id = chapterId.current;
    return id === null ? create(confirmed) : update(id, confirmed);
  };

  const openPreview = (id: string) => {
    navigation.navigate('ChapterPreview', { text: fields.current.content, story_id: storyId, chapter_id: id });
  };

  const headerSave = useSubmit(async () => {
    if (allEmpty(fields.current)) {
      Toast.short('Harap isi semua form');
      return;
    }
    // A save under way (a tick's) answers first, so the header never makes a second chapter.
    await line.idle();
    const id = chapterId.current;
    if (!preview) {
      await line.run(() => saveOnce(true));
    } else if (id !== null) {
      void line.run(() => update(id, true));
      openPreview(id);
    } else {
      await line.run(() => create(true));
      if (chapterId.current !== null) openPreview(chapterId.current);
    }
  });

  useParamFunction(navigation, 'onCheck', () => void headerSave.submit());
  const period = useAutosave(() => line.tick(() => saveOnce(false)));

  const numberAndTitle = <ChapterNumberAndTitle urutan={urutan} title={title} onUrutan={setUrutan} onTitle={setTitle} />;
  return <ChapterPage period={period} above={numberAndTitle} setValue={setContent} />;
}
