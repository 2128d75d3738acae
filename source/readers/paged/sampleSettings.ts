import { BACKGROUNDS, FONT_FAMILIES, FONT_SIZES, stepFont } from '../chapter/readingSettings';

// The sample reader's settings; they live while the screen is open.

export type SampleMode = 'scroll' | 'swipe';

export interface SampleSettings {
  level: number;
  fontSize: number;
  modeColor: string;
  modeFontColor: string;
  mode: SampleMode;
  family: string;
}

export const SAMPLE_START: SampleSettings = {
  level: 3,
  fontSize: FONT_SIZES[2],
  modeColor: BACKGROUNDS[0].modeColor,
  modeFontColor: BACKGROUNDS[0].modeFontColor,
  mode: 'scroll',
  family: FONT_FAMILIES[1].value,
};

/** One level up or down; the same settings at either end. */
export function stepLevel(settings: SampleSettings, delta: 1 | -1): SampleSettings {
  const next = stepFont(settings.level, delta);
  return next ? { ...settings, level: next.fontSizeLevel, fontSize: next.fontSize } : settings;
}

export const SAMPLE_MODES: readonly { label: string; value: SampleMode }[] = [
  { label: 'Scroll', value: 'scroll' },
  { label: 'Swipe', value: 'swipe' },
];
