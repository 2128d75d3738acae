import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { shownToasts } from '../source/platform/toast';
import { json, networkError, text, throws, type StubReply } from './fetchStub';

// Malformed replies for the screens that make requests: every reply a broken
// or hostile service could send, generated from a fixed seed so that a failure
// names the same case every run.

/** A small seeded generator (mulberry32): the same seed gives the same cases. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Values of every type a member may hold instead of the one the app expects. */
const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1.5,
  1e21,
  '',
  '0',
  '1',
  'true',
  'null',
  'abc',
  '<b>x</b>',
  'x'.repeat(3000),
  true,
  false,
  [],
  [null],
  [1, 'a'],
  {},
  { a: 1 },
  { data: { data: null } },
];

/** The members the app's replies are read for. */
const MEMBERS = [
  'data',
  'error',
  'message',
  'access_token',
  'profile',
  'manual',
  'provider',
  'activation_user',
  'config_value',
  'status',
  'jml',
  'email',
];

const FIXED: [string, StubReply][] = [
  ['an empty body', text('')],
  ['HTML of a server error', text('<html><body>500 Internal Server Error</body></html>', 500)],
  ['HTML with status 200', text('<!doctype html><p>ok</p>')],
  ['a cut JSON text', text('{"data": [1, 2')],
  ['the word undefined', text('undefined')],
  ['JSON null', json(null)],
  ['JSON true', json(true)],
  ['JSON false', json(false)],
  ['JSON 0', json(0)],
  ['a JSON text', json('data')],
  ['an empty JSON array', json([])],
  ['a JSON array of records', json([{ data: 1 }])],
  ['an empty record', json({})],
  ['data null', json({ data: null })],
  ['data undefined in a 500', json({ data: null }, 500)],
  ['a message in a 500', json({ message: 'Server error' }, 500)],
  ['error and message', json({ error: 'Unauthorized', message: 'Token expired' }, 401)],
  ['error null', json({ error: null })],
  ['a record of nulls', json(Object.fromEntries(MEMBERS.map((m) => [m, null])))],
  ['numbers as text everywhere', json(Object.fromEntries(MEMBERS.map((m) => [m, '1'])))],
  ['a network error', networkError()],
  ['a network error without a message', networkError('')],
  ['a rejection with null', throws(null)],
  ['a rejection with a value that is not even text', throws(Object.create(null))],
  ['a rejection with a number', throws(42)],
];

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

const SEED = 20270101;

/** Records of one to three odd members, one in five with an error status, named "generated N: …" from 1. */
function generatedRows(seed: number, count: number): [string, StubReply][] {
  const random = generator(seed);
  const cases: [string, StubReply][] = [];
  for (let i = 0; i < count; i += 1) {
    const record: Record<string, unknown> = {};
    const members = 1 + Math.floor(random() * 3);
    for (let m = 0; m < members; m += 1) {
      const member = pick(random, MEMBERS);
      // Now and then the odd value sits one level down, where a screen reads a nested member.
      record[member] = random() < 0.3 ? { [pick(random, MEMBERS)]: pick(random, ODD_VALUES) } : pick(random, ODD_VALUES);
    }
    const status = random() < 0.2 ? pick(random, [400, 401, 404, 422, 500, 503]) : 200;
    cases.push([`generated ${i + 1}: ${status} ${JSON.stringify(record).slice(0, 80)}`, json(record, status)]);
  }
  return cases;
}

/** About two hundred malformed replies: a fixed set, then generated records of odd members. */
export function malformedReplies(seed = SEED, generated = 175): [string, StubReply][] {
  return [...FIXED, ...generatedRows(seed, generated)];
}

/**
 * The fixed set alone: one reply of each class that a broken or hostile
 * service could send. A new screen's malformed-reply test takes this, and
 * adds `generatedMalformedReplies` only for rows that showed a fault of its own.
 */
export function fixedMalformedReplies(): [string, StubReply][] {
  return [...FIXED];
}

/** Rows of the generated set by their number, named as `malformedReplies` names them ("generated 17: …"). */
export function generatedMalformedReplies(...numbers: number[]): [string, StubReply][] {
  for (const n of numbers) if (!Number.isInteger(n) || n < 1) throw new Error(`no generated row ${n}`);
  const rows = generatedRows(SEED, Math.max(0, ...numbers));
  return numbers.map((n) => rows[n - 1]);
}

/**
 * Watches each case for what must never happen: a render error, an unhandled
 * rejection (jest alone would let one pass). Call `endsClean()` at the end of
 * each case, while the screen is still drawn.
 */
export function watchEachCase(): { endsClean: () => void } {
  const rejections: unknown[] = [];
  const listener = (reason: unknown) => rejections.push(reason);
  let errors: jest.SpyInstance;
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', listener);
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    process.off('unhandledRejection', listener);
    errors.mockRestore();
  });
  return {
    endsClean() {
      expect(errors).not.toHaveBeenCalled();
      expect(rejections).toEqual([]);
      // No busy indicator is left spinning.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    },
  };
}

/** The user saw how it ended: a toast, or the screen moved on from where it started. */
export function toldOrMoved(stack: string[], start: string[]): boolean {
  return shownToasts().length > 0 || JSON.stringify(stack) !== JSON.stringify(start);
}

/** Lets every pending reply, storage write and render run. */
export async function settleFully(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
