import type { NoticeStatus } from '../../shared/navigation';

// The start-up decisions, free of screens and storage so they can be read as tables.

export interface StartTarget {
  name: 'ModalNotification' | 'Onboarding' | 'Home' | 'Login';
  params?: { status: NoticeStatus; versiAndroid?: string; versiTerbaru?: string };
}

/** Dot-separated numbers, read part by part; anything else is not a version. */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Negative when a < b, 0 when equal, positive when a > b; a missing part counts as 0. */
export function compareVersions(a: number[], b: number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Whether the installed version is below a version setting. A setting (or an
 * installed version) that is not a version text sets no constraint, so a
 * broken setting never locks users out behind a forced update.
 */
export function isBelow(installed: string | null | undefined, setting: string | null | undefined): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(setting);
  if (!mine || !theirs) return false;
  return compareVersions(mine, theirs) < 0;
}

/** "0", "" and blanks keep the app open; a missing value does not. */
export function readsAsZero(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return Number(value) === 0;
}

/** Where a start leads once the notices are out of the way. */
export function sessionTarget(stored: { email: string | null; onboarding: string | null }): StartTarget {
  if (stored.onboarding == null) return { name: 'Onboarding' };
  if (stored.email != null) return { name: 'Home' };
  return { name: 'Login' };
}

export interface StartFacts {
  maintenance: string | null;
  newest: string | null;
  lowest: string | null;
  installed: string | null;
  email: string | null;
  onboarding: string | null;
}

/** The first matching row decides. */
export function chooseStartTarget(facts: StartFacts): StartTarget {
  if (!readsAsZero(facts.maintenance)) return { name: 'ModalNotification', params: { status: 'Maintenance' } };
  const versions = { versiAndroid: facts.installed ?? '', versiTerbaru: facts.newest ?? '' };
  if (isBelow(facts.installed, facts.lowest)) {
    return { name: 'ModalNotification', params: { status: 'Wajib Update', ...versions } };
  }
  if (isBelow(facts.installed, facts.newest)) {
    return { name: 'ModalNotification', params: { status: 'Update', ...versions } };
  }
  return sessionTarget(facts);
}

export type NoticeAction = 'store' | 'exit' | 'continue';
export interface NoticeButtons {
  main: { text: string; action: NoticeAction };
  secondary?: { text: string; action: NoticeAction };
}

/** The buttons of each notice; an unknown status is treated as a forced update. */
export function noticeButtons(status: string): NoticeButtons {
  if (status === 'Maintenance') return { main: { text: 'Keluar dari aplikasi', action: 'exit' } };
  if (status === 'Update') {
    return {
      main: { text: 'Perbarui Sekarang', action: 'store' },
      secondary: { text: 'Nanti, tidak sekarang', action: 'continue' },
    };
  }
  return {
    main: { text: 'Perbarui Sekarang', action: 'store' },
    secondary: { text: 'Keluar dari aplikasi', action: 'exit' },
  };
}

/** The settings holding a notice's title and text. */
export function noticeTextKeys(status: string): readonly ['title_maintenance', 'desc_maintenance'] | readonly ['title_update', 'desc_update'] {
  return status === 'Maintenance' ? (['title_maintenance', 'desc_maintenance'] as const) : (['title_update', 'desc_update'] as const);
}

export const DOT_GREY = '#C4C4C4';

/** How dot `index` follows the pager: the offsets around its page and the values there. */
export function dotInterpolation(index: number, width: number, activeColor: string) {
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    scale: [0.5, 0.6, 0.5],
    opacity: [0.5, 0.9, 0.5],
    color: [DOT_GREY, activeColor, DOT_GREY],
  };
}

/** The page that is at least half visible at a scroll offset. */
export function pageAt(offset: number, width: number, pageCount: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / width)));
}

/** The page a mouse drag of `dx` pixels leads to: one page against the drag once it is long enough. */
export function pageAfterDrag(page: number, dx: number, pageCount: number, minDistance: number): number {
  if (!Number.isFinite(dx) || Math.abs(dx) < minDistance) return page;
  return Math.min(pageCount - 1, Math.max(0, dx < 0 ? page + 1 : page - 1));
}
