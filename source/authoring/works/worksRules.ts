import type { RootStackParamList } from '../../shared/navigation';
import { imagesAddress } from '../../shared/pictureAddress';
import type { Story, StoryChapter } from '../../shared/records';
import { numberOf, recordsOf, stringOf, textOf } from '../../shared/values';
import { DRAFT, MONETISED, monetiseCode, PUBLISHED, statusWord, type StatusWord } from '../../shared/workStatus';
import type { WorksTabName } from './api';

// The rules of the works list and the work detail: the tabs with their
// status words, the cover's address, and what the price form is opened with.

export interface WorksTab {
  name: WorksTabName;
  /** The labels keep a blank at each end. */
  label: string;
  /** The status word every card of the tab shows. */
  status: (work: Story) => StatusWord;
}

export const WORKS_TABS: readonly WorksTab[] = [
  { name: 'Semua', label: ' Semua ', status: statusWord },
  { name: 'Draft', label: ' Draft ', status: () => DRAFT },
  { name: 'Terbit', label: ' Terbit ', status: (work) => (monetiseCode(work) === 1 ? MONETISED : PUBLISHED) },
  { name: 'Monetisasi', label: ' Monetisasi ', status: () => MONETISED },
];

/** The first five published chapters stay free; the price form prices those after them. */
export const FREE_CHAPTERS = 5;

export const TOO_FEW_CHAPTERS = {
  title: 'Pemberitahuan',
  message: 'Anda harus memiliki minimal 5 Bab yang sudah terbit untuk mengajukan monetisasi!',
} as const;

export type PriceFormOpening =
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'open'; params: NonNullable<RootStackParamList['HargaMonetisasi']> };

const urutanOf = (chapter: StoryChapter) => numberOf(chapter.urutan) ?? Number.POSITIVE_INFINITY;

/**
 * What "Ajukan Monetisasi" or "Ubah Harga" leads to: the price form with the
 * published chapters from the sixth on (counted in `urutan` order, not by
 * the number), or the notice when fewer than five are published. A monetised
 * work brings its prices, aligned with the rows: a row without a price starts empty.
 */
export function openPriceForm(work: Story, getData: (() => unknown) | undefined): PriceFormOpening {
  const chapters = recordsOf<StoryChapter>(work.chapters).sort((a, b) => urutanOf(a) - urutanOf(b));
  const published = chapters.filter((chapter) => numberOf(chapter.public_status) === 1);
  if (published.length < FREE_CHAPTERS) return { kind: 'alert', ...TOO_FEW_CHAPTERS };
  const priced = published.slice(FREE_CHAPTERS);
  const params = { data: work, chapter: priced, getData };
  if (monetiseCode(work) !== 1) return { kind: 'open', params };
  const chapterPoint = [textOf(work.points), ...priced.map((chapter) => textOf(chapter.points))];
  return { kind: 'open', params: { ...params, chapterPoint, type: 'atur_harga' } };
}

/** The work detail's cover: a full address as it stands, a bare file name under "images/"; null shows the fallback. */
export function coverAddress(img: unknown): string | null {
  const text = stringOf(img);
  if (text === '') return null;
  return text.includes('http') ? text : imagesAddress(text);
}
