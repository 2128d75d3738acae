/*
 * Pins the pure start-up rules as tables of inputs and results, without rendering, storage or a
 * clock. The rows of the start decision lay changed facts over one base that leads to Login, so a
 * different result comes from the change. The other tables cover the version order, the
 * maintenance flag, the notice buttons and the page arithmetic of the introduction.
 */
import {
  chooseStartTarget,
  isBelow,
  noticeButtons,
  pageAfterDrag,
  pageAt,
  readsAsZero,
  sessionTarget,
  type StartFacts,
} from '../startupRules';

/**
 * Installed equals the newest and the lowest lies below it, which leaves room for rows between the
 * two limits.
 */
const open: StartFacts = {
  maintenance: '0',
  newest: '1.4.0',
  lowest: '1.2.0',
  installed: '1.4.0',
  email: null,
  onboarding: '1',
};

describe('the start decision', () => {
  // Precedence shows where two rules apply: 1.0.0 is below the lowest 1.2.0, yet maintenance "1"
  // wins. 1.1.9 is below both limits and gets the forced notice, while 1.2.0 equals the lowest and
  // gets the optional one.
  it.each<[string, Partial<StartFacts>, string, object | undefined]>([
    ['maintenance "1"', { maintenance: '1' }, 'ModalNotification', { status: 'Maintenance' }],
    ['maintenance "2"', { maintenance: '2' }, 'ModalNotification', { status: 'Maintenance' }],
    ['a missing maintenance value', { maintenance: null }, 'ModalNotification', { status: 'Maintenance' }],
    ['maintenance wins over a forced update', { maintenance: '1', installed: '1.0.0' }, 'ModalNotification', { status: 'Maintenance' }],
    ['maintenance "0"', { maintenance: '0' }, 'Login', undefined],
    ['an empty maintenance value', { maintenance: '' }, 'Login', undefined],
    ['a blank maintenance value', { maintenance: ' ' }, 'Login', undefined],
    ['installed equal to the newest', { installed: '1.4.0' }, 'Login', undefined],
    [
      'installed equal to the lowest, below the newest',
      { installed: '1.2.0' },
      'ModalNotification',
      { status: 'Update', versiAndroid: '1.2.0', versiTerbaru: '1.4.0' },
    ],
    [
      'installed below the lowest',
      { installed: '1.1.9' },
      'ModalNotification',
      { status: 'Wajib Update', versiAndroid: '1.1.9', versiTerbaru: '1.4.0' },
    ],
    ['installed above the newest', { installed: '1.10.0' }, 'Login', undefined],
    ['no onboarding, even with an email', { onboarding: null, email: 'sari@contoh.id' }, 'Onboarding', undefined],
    ['a stored email', { email: 'sari@contoh.id' }, 'Home', undefined],
    ['missing version settings', { newest: null, lowest: null, installed: '0.1' }, 'Login', undefined],
    ['version settings that are not versions', { newest: 'terbaru', lowest: '', installed: '0.1' }, 'Login', undefined],
    ['an unknown installed version', { installed: null }, 'Login', undefined],
  ])('%s leads to %s', (_case, facts, name, params) => {
    expect(chooseStartTarget({ ...open, ...facts })).toEqual(params ? { name, params } : { name });
  });

  it('after a notice, leads on by the introduction flag first and the email second', () => {
    expect(sessionTarget({ email: null, onboarding: null })).toEqual({ name: 'Onboarding' });
    expect(sessionTarget({ email: 'a@b.id', onboarding: null })).toEqual({ name: 'Onboarding' });
    expect(sessionTarget({ email: 'a@b.id', onboarding: '1' })).toEqual({ name: 'Home' });
    expect(sessionTarget({ email: null, onboarding: '1' })).toEqual({ name: 'Login' });
  });
});

describe('versions and flags', () => {
  // Parts compare as numbers: 1.9.0 against 1.10.0 gives 9 - 10 = -1, so it is below, though text
  // order would say otherwise. A missing part counts as 0, which makes 1.9 and 1.9.0 equal.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1.9.0', '1.9', false],
    ['1.9', '1.9.1', true],
    ['2', '10', true],
    [' 1.2.0 ', '1.2.0', false],
    ['1.2.0', '1.2.0-beta', false],
    ['1..2', '9.9.9', false],
  ])('%s below %s: %s', (installed, setting, below) => {
    expect(isBelow(installed, setting)).toBe(below);
  });

  // Number() turns blanks and "0.0" into 0 but "tutup" into NaN, which equals nothing; null is
  // refused before the conversion.
  it.each([
    ['0', true],
    ['', true],
    ['  ', true],
    ['0.0', true],
    ['1', false],
    ['tutup', false],
    [null, false],
  ])('maintenance %p reads as zero: %p', (value, zero) => {
    expect(readsAsZero(value)).toBe(zero);
  });
});

describe('the notice buttons', () => {
  it.each([
    ['Maintenance', 'Keluar dari aplikasi', 'exit', undefined],
    ['Update', 'Perbarui Sekarang', 'store', { text: 'Nanti, tidak sekarang', action: 'continue' }],
    ['Wajib Update', 'Perbarui Sekarang', 'store', { text: 'Keluar dari aplikasi', action: 'exit' }],
    ['Lainnya', 'Perbarui Sekarang', 'store', { text: 'Keluar dari aplikasi', action: 'exit' }],
  ])('%s: %s', (status, text, action, secondary) => {
    expect(noticeButtons(status)).toEqual({ main: { text, action }, ...(secondary ? { secondary } : {}) });
  });
});

describe('the introduction pager', () => {
  // The page changes at half a screen: 149 / 300 rounds to 0, 150 / 300 is 0.5 and rounds up to 1.
  // Offset 900 gives 3 and is capped at 2, the last index of three pages.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [300, 1],
    [449, 1],
    [450, 2],
    [900, 2],
    [-50, 0],
  ])('offset %p on a 300-wide screen shows page %p', (offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });

  // The 40 px minimum is inclusive, so -39 stays and -40 moves. Length adds no further pages: -900
  // still leads from 0 to 1.
  it.each([
    ['a short drag', 0, -39, 0],
    ['a drag to the left', 0, -40, 1],
    ['a drag to the right', 1, 120, 0],
    ['a long drag', 0, -900, 1],
    ['a drag past the last page', 2, -200, 2],
    ['a drag before the first page', 0, 200, 0],
  ])('%s from page %p by %p px leads to page %p', (_case, page, dx, target) => {
    expect(pageAfterDrag(page, dx, 3, 40)).toBe(target);
  });
});
