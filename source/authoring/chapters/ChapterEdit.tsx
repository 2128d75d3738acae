import { useMemo, useRef, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { StoryChapter } from '../../shared/records';
import { idOf, recordOf } from '../../shared/values';
import { chapterApi } from './api';
import { useAutosave, useSaveLine } from './autosave';
import { ChapterNumberAndTitle, ChapterPage } from './ChapterParts';
import { allEmpty, storedChapterFields, storedChapterForm } from './chapterRules';

SessionRecording.tagScreenName('EditChapter');

/** A stored chapter: without its record, or with an id that is no number, there is nothing to edit. */
export function ChapterEdit(props: ScreenProps<'ChapterEdit'>) {
  const record = recordOf(paramsOf(props.route).data) as StoryChapter | null;
  const id = idOf(record?.id);
  if (!record || id === null || id === '0') return <CannotOpen text="Bab tidak dapat dibuka" />;
  return <StoredChapter {...props} record={record} chapterId={id} />;
}

/**
 * A stored chapter's number, title and text, saved to that chapter on the
 * autosave timer and by the header. The token is renewed when the screen
 * opens; until then the header does nothing.
 */
function StoredChapter({ navigation, route, record, chapterId }: ScreenProps<'ChapterEdit'> & { record: StoryChapter; chapterId: string }) {
  // Taken once: the editor starts with the stored text and keeps what is typed into it.
  const [opened] = useState(() => storedChapterFields(record));
  const [title, setTitle] = useState(opened.title);
  const [urutan, setUrutan] = useState(opened.urutan);
  const [content, setContent] = useState(opened.content);
  const fields = useLatest({ title, content, urutan });
  const ready = useRef(false);
  const line = useSaveLine();

  const save = async (confirmed: boolean) => {
    if (allEmpty(fields.current)) {
      Toast.short('Harap isi semua form');
      return;
    }
    const outcome = await chapterApi.update(chapterId, storedChapterForm(record, fields.current));
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    Toast.short(confirmed ? 'Berhasil menyimpan data' : 'Auto Save');
    paramFunction(paramsOf(route), 'getData')?.();
    if (confirmed) navigation.goBack();
  };

  const headerSave = useSubmit(async () => {
    await line.idle();
    await line.run(() => save(true));
  });

  useParamFunction(navigation, 'save', (byHeader: boolean) => {
    // Until the renewal at opening has ended the button does nothing.
    if (!ready.current) return;
    if (byHeader) void headerSave.submit();
    else line.tick(() => save(false));
  });

  const renewFirst = useMemo(
    () => async () => {
      await chapterApi.renewAhead();
      ready.current = true;
    },
    [],
  );
  const period = useAutosave(() => line.tick(() => save(false)), renewFirst);

  const numberAndTitle = <ChapterNumberAndTitle urutan={urutan} title={title} onUrutan={setUrutan} onTitle={setTitle} />;
  return <ChapterPage period={period} above={numberAndTitle} value={opened.content} setValue={setContent} />;
}
