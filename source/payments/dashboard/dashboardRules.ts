import type { ImageSourcePropType } from 'react-native';
import { calendarDate } from '../../shared/dates';
import { currencyFormat } from '../../shared/format';
import type { DashboardComment, SalesSummary, Story } from '../../shared/records';
import { recordOf, recordsOf, textOf } from '../../shared/values';
import { leadingWholeNumber } from '../amounts';

// The rules of the writer's dashboard: the period, the figures, the writer
// tiles and what the account's reply shows.

export interface Period {
  start: Date | null;
  end: Date | null;
}

/** The period as it is sent and shown, local calendar days; null when it is not one (a day missing, the start after the end). */
export function periodDays({ start, end }: Period): { start: string; end: string } | null {
  if (!start || !end) return null;
  const days = { start: calendarDate(start), end: calendarDate(end) };
  return days.start <= days.end ? days : null;
}

/** A day of the period line: "Pilih Tanggal" until one is chosen. */
export const periodDayText = (day: Date | null): string => (day ? calendarDate(day) : 'Pilih Tanggal');

/** A sum of the figures: "Rp. " and the whole number of the value's leading digits, 0 when it has none. */
export const salesSum = (value: unknown): string => `Rp. ${currencyFormat(leadingWholeNumber(value) ?? 0)}`;

/** The books sold, as the service counts them; 0 until it says. */
export function soldCount(summary: SalesSummary | null): string {
  return textOf(summary?.terjual) || '0';
}

/** What the account's reply shows: its comments and its first work, if any. */
export function dashboardOf(data: unknown): { comments: DashboardComment[]; work: Story | null } {
  const record = recordOf(data);
  const work = recordsOf<Story>(record?.stories)[0];
  return { comments: recordsOf<DashboardComment>(record?.comment), work: work ?? null };
}

export interface WriterTileItem {
  title: string;
  picture: ImageSourcePropType;
}

export const ANNOUNCEMENTS = 'Pengumuman Penulis';

export const WRITER_TILES: readonly WriterTileItem[] = [
  { title: 'Program Promosi Penjualan', picture: require('../../assets/promosi.png') },
  { title: ANNOUNCEMENTS, picture: require('../../assets/pengumuman.png') },
  { title: 'Edukasi Penulis', picture: require('../../assets/edukasi.png') },
  { title: 'Sistem dan Layanan Penulis', picture: require('../../assets/headset.png') },
];
