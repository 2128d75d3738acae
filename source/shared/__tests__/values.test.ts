/*
 * Fixes what the converters of untyped values accept. Each one answers unusable input with null,
 * or with an empty text for `textOf`, and does not throw.
 */
import { idOf, numberOf, recordOf, recordOfJson, textOf } from '../values';

describe('readers of outside values', () => {
  // Plain decimal notation passes, with spaces around it trimmed. `Number()` would turn '' into 0,
  // '1e3' into 1000 and '0x10' into 16; here all three are null.
  it.each([
    [1, 1],
    ['1', 1],
    [' 12 ', 12],
    ['-3', -3],
    ['4.5', 4.5],
    ['', null],
    ['1e3', null],
    ['0x10', null],
    ['satu', null],
    [Number.NaN, null],
    [null, null],
    [true, null],
  ])('numberOf(%p) is %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // An id comes back as text whether it arrived as 42 or '42'; signs, fractions, dots and inner
  // spaces make it null.
  it.each([
    ['42', '42'],
    [42, '42'],
    ['4 2', null],
    ['..', null],
    [-1, null],
    [1.5, null],
  ])('idOf(%p) is %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  it('reads texts and records without trusting their type', () => {
    expect([textOf('a'), textOf(3), textOf(Number.POSITIVE_INFINITY), textOf({})]).toEqual(['a', '3', '', '']);
    expect([recordOf({ a: 1 }), recordOf([1]), recordOf(null)]).toEqual([{ a: 1 }, null, null]);
  });

  it.each([
    ['{"id":7}', { id: 7 }],
    ['[1]', null],
    ['null', null],
    ['', null],
    ['{"id":', null],
    [undefined, null],
  ])('recordOfJson(%p) is %p', (text, record) => {
    expect(recordOfJson(text)).toEqual(record);
  });
});
