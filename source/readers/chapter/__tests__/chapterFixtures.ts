import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { Story, StoryChapter } from '../../../shared/records';

// Replies of the chapter calls, as the service sends them, and what the tests
// read back from the screens.

export const STORY_ID = 125;

export function aStory(overrides: Partial<Story> = {}): Story {
  return {
    id: STORY_ID,
    title: 'Lentera dari Kotagede',
    img: 'cover-125.jpg',
    view_count: 3280,
    type_story: 0,
    status: 'unpaid',
    status_monetize: 1,
    user: { name: 'Rina Kartika' },
    story_payment: [],
    ...overrides,
  };
}

export const TITLES = ['Perak dan Hujan', 'Pasar Legi', 'Surat dari Leiden', 'Bengkel Pak Harjo', 'Malam Sekaten', 'Lentera Pertama', 'Jalan Pulang', 'Kotagede, Pagi Hari'];

export function aChapter(urutan: number, overrides: Partial<StoryChapter> = {}): StoryChapter {
  return {
    id: STORY_ID * 100 + urutan,
    story_id: STORY_ID,
    urutan,
    title: TITLES[urutan - 1] ?? `Bab ${urutan}`,
    points: urutan <= 2 ? 0 : 2000,
    content: `<p>Paragraf pertama bab ${urutan}.</p><p>Paragraf <b>kedua</b> bab ${urutan}.</p>`,
    chapter_payment: null,
    is_vote: 0,
    jml_vote: 10 + urutan,
    jml_comment: urutan,
    ...overrides,
  };
}

/** The `data` of "chaptes-stories-v2" for chapter `urutan` of a story of `count` chapters. */
export function aChapterPage(urutan: number, overrides: { story?: Partial<Story>; current?: Partial<StoryChapter>; count?: number } = {}) {
  const count = overrides.count ?? 8;
  return {
    data: {
      story: aStory(overrides.story),
      current: aChapter(urutan, overrides.current),
      before: urutan > 1 ? urutan - 1 : null,
      after: urutan < count ? urutan + 1 : null,
    },
  };
}

/** The order number a chapter-page request asked for. */
export const askedUrutan = (path: string) => new URLSearchParams(path.split('?')[1]).get('urutan');

/** The dialog that shows, if any. */
export const shownModal = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);

/** The Android back key while a dialog shows. */
export function pressBackInDialog(): void {
  const modal = shownModal();
  if (!modal) throw new Error('no dialog shows');
  act(() => modal.props.onRequestClose());
}
