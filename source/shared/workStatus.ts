import { AppConfig } from '../config/AppConfig';
import { currencyFormat } from './format';
import type { Story } from './records';
import { numberOf } from './values';

// How the writer's lists tell a work's state: the monetisation line under
// its title and the status word. The service may send the codes as numbers
// or as their texts; both read the same.

/** `status_monetize`: 1 monetised, 2 applied for, 3 rejected; 0 or none not monetised. */
export const monetiseCode = (work: Story): number | null => numberOf(work.status_monetize);

export const isPublished = (work: Story): boolean => numberOf(work.public_status) === 1;

/** The line under a work's title; any code but these four gives an empty line. */
export function monetisationLine(work: Story): string {
  switch (monetiseCode(work)) {
    case 0:
      return 'Belum termonetisasi';
    case 1:
      return `Rp ${currencyFormat(work.points)}`;
    case 2:
      return 'Sedang diajukan monetisasi';
    case 3:
      return 'Monetisasi ditolak';
    default:
      return '';
  }
}

export interface StatusWord {
  word: 'Monetisasi' | 'Terbit' | 'Draft';
  color: string;
}

export const MONETISED: StatusWord = { word: 'Monetisasi', color: 'green' };
export const PUBLISHED: StatusWord = { word: 'Terbit', color: AppConfig.baseColor };
export const DRAFT: StatusWord = { word: 'Draft', color: AppConfig.tintColor };

/** A published work is monetised or merely published; anything else is a draft. */
export function statusWord(work: Story): StatusWord {
  if (!isPublished(work)) return DRAFT;
  return monetiseCode(work) === 1 ? MONETISED : PUBLISHED;
}

/** While an application is under review the work cannot be opened from its card. */
export const awaitsReview = (work: Story): boolean => monetiseCode(work) === 2;
