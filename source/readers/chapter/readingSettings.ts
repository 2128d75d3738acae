import { useCallback, useRef, useState } from 'react';
import { getStorage, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { useMounted } from '../../shared/hooks/useLatest';

// The chapter reader's settings: one key each, for the whole device. Every
// load reads them again, so a choice whose storing failed gives way to what
// is stored.

/** The text sizes of the five levels, level 1 first. */
export const FONT_SIZES = [15, 20, 25, 30, 35] as const;

export interface ReadingSettings {
  fontSize: number;
  fontSizeLevel: number;
  /** The background of the whole screen. */
  modeColor: string;
  /** The colour of the text, the icons and the labels. */
  modeFontColor: string;
  /** 'sans serif' or 'serif'. */
  modeFontFamily: string;
  /** 'scroll'; any other value shows the chapter as pages. */
  modeGesture: string;
}

export const DEFAULT_SETTINGS: ReadingSettings = {
  fontSize: 15,
  fontSizeLevel: 1,
  modeColor: 'white',
  modeFontColor: 'black',
  modeFontFamily: 'serif',
  modeGesture: 'scroll',
};

export const SEPIA = '#E7D19F';

/** The three backgrounds, each with the text colour that goes with it. */
export const BACKGROUNDS = [
  { modeColor: 'white', modeFontColor: 'black', label: 'Latar putih' },
  { modeColor: SEPIA, modeFontColor: 'black', label: 'Latar sepia' },
  { modeColor: 'black', modeFontColor: 'white', label: 'Latar hitam' },
] as const;

export const FONT_FAMILIES = [
  { label: 'Sans Serif', value: 'sans serif' },
  { label: 'Serif', value: 'serif' },
] as const;

/** One level up or down; null at either end, where the buttons do nothing. */
export function stepFont(level: number, delta: 1 | -1): Pick<ReadingSettings, 'fontSize' | 'fontSizeLevel'> | null {
  const next = level + delta;
  if (!Number.isInteger(next) || next < 1 || next > FONT_SIZES.length) return null;
  return { fontSizeLevel: next, fontSize: FONT_SIZES[next - 1] };
}

type Reader<K extends keyof ReadingSettings> = (text: string) => ReadingSettings[K] | null;

function wholeNumber(min: number, max: number): (text: string) => number | null {
  return (text) => {
    const value = /^\s*\d+\s*$/.test(text) ? parseInt(text, 10) : NaN;
    return value >= min && value <= max ? value : null;
  };
}

const oneOf =
  (values: readonly string[]) =>
  (text: string): string | null =>
    values.includes(text) ? text : null;

/** Each setting's key and what a stored text must be; anything else keeps the current value. */
const STORED: { [K in keyof ReadingSettings]: { key: (typeof StorageKey)[K]; read: Reader<K>; write: (value: ReadingSettings[K]) => string } } = {
  fontSize: { key: StorageKey.fontSize, read: wholeNumber(8, 72), write: (value) => JSON.stringify(value) },
  fontSizeLevel: { key: StorageKey.fontSizeLevel, read: wholeNumber(1, FONT_SIZES.length), write: (value) => JSON.stringify(value) },
  modeColor: { key: StorageKey.modeColor, read: oneOf(BACKGROUNDS.map((b) => b.modeColor)), write: String },
  modeFontColor: { key: StorageKey.modeFontColor, read: oneOf(['black', 'white']), write: String },
  modeFontFamily: { key: StorageKey.modeFontFamily, read: oneOf(FONT_FAMILIES.map((f) => f.value)), write: String },
  modeGesture: { key: StorageKey.modeGesture, read: (text) => (text.trim() === '' ? null : text), write: String },
};

const ORDER = Object.keys(STORED) as (keyof ReadingSettings)[];

/** The stored settings over the current ones. */
export async function readStoredSettings(current: ReadingSettings): Promise<ReadingSettings> {
  const next: ReadingSettings = { ...current };
  const texts = await Promise.all(ORDER.map((name) => getStorage(STORED[name].key)));
  ORDER.forEach((name, index) => {
    const text = texts[index];
    const value = text === null ? null : STORED[name].read(text);
    if (value !== null) (next as unknown as Record<string, unknown>)[name] = value;
  });
  return next;
}

/** Stores the changed settings, in the order of the table. */
export async function storeSettings(change: Partial<ReadingSettings>): Promise<void> {
  for (const name of ORDER) {
    const value = change[name];
    if (value === undefined) continue;
    await storeData(STORED[name].key, (STORED[name].write as (v: typeof value) => string)(value));
  }
}

export interface ReadingSettingsControl {
  settings: ReadingSettings;
  /** Takes the stored settings; a setting that cannot be read keeps its value. */
  reload: () => Promise<void>;
  /** Shows the change at once, then stores it. */
  change: (change: Partial<ReadingSettings>) => Promise<void>;
}

export function useReadingSettings(): ReadingSettingsControl {
  const [settings, setSettings] = useState(DEFAULT_SETTINGS);
  const current = useRef(DEFAULT_SETTINGS);
  const mounted = useMounted();

  const apply = useCallback(
    (next: ReadingSettings) => {
      current.current = next;
      if (mounted.current) setSettings(next);
    },
    [mounted],
  );

  const reload = useCallback(async () => {
    const stored = await readStoredSettings(current.current);
    apply(stored);
  }, [apply]);

  const change = useCallback(
    async (partial: Partial<ReadingSettings>) => {
      apply({ ...current.current, ...partial });
      await storeSettings(partial);
    },
    [apply],
  );

  return { settings, reload, change };
}
