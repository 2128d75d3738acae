import { useRef, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { refreshToken } from '../../service/request';
import { returnToHome } from '../../shared/homeReturn';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { chapterApi } from './api';
import { useAutosave, useSaveLine } from './autosave';
import { ChapterPage } from './ChapterParts';
import { savedTextChapterId } from './chapterRules';

/**
 * Writing first, the story's information later: the service keeps the text
 * as the chapter of a new untitled draft. The first save makes that story;
 * every later one sends the chapter's id, so there is only ever one.
 */
export function ChapterStory({ navigation }: ScreenProps<'ChapterStory'>) {
  const [content, setContent] = useState('');
  const text = useLatest(content);
  const chapterId = useRef<string | null>(null);
  const line = useSaveLine();

  /** Sends the text; true once the service has kept it. */
  const simpan = async (again = false): Promise<boolean> => {
    const current = text.current;
    if (current === '') {
      Toast.short('Content is required');
      return false;
    }
    const outcome = await chapterApi.saveText({ content: current, id: chapterId.current ?? undefined });
    if (outcome.ok) {
      const id = savedTextChapterId(outcome.data);
      if (id !== null) chapterId.current = id;
      else if (chapterId.current === null) {
        // Without the chapter's id the next save would make a second story.
        Toast.short(AppConfig.error_response);
        return false;
      }
      return true;
    }
    if (outcome.failure.kind === 'expired' && !again) {
      await refreshToken();
      Toast.short(AppConfig.error_response);
      return simpan(true);
    }
    Toast.short(AppConfig.error_response);
    return false;
  };

  // The writer leaves only once the text is kept; otherwise they stay with it.
  const check = useSubmit(async () => {
    if (text.current === '') {
      returnToHome(navigation, 'Stories');
      return;
    }
    await line.idle();
    if (await line.run(() => simpan())) {
      Toast.short('Berhasil menyimpan');
      returnToHome(navigation, 'Stories');
    }
  });

  useParamFunction(navigation, 'onCheck', () => void check.submit());
  const period = useAutosave(() => {
    if (line.busy()) return;
    Toast.short('Auto Save');
    line.tick(() => simpan());
  });

  return <ChapterPage period={period} setValue={setContent} />;
}
