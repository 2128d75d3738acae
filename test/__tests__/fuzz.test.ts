import { fixedMalformedReplies, generatedMalformedReplies, malformedReplies } from '../fuzz';

// A row pinned by its number must be the very case the whole set named, or a
// fault found there could not be kept as one test.
describe('the malformed replies', () => {
  const all = malformedReplies();
  const names = (cases: [string, unknown][]) => cases.map(([name]) => name);

  it('open with the fixed set, which a new screen takes alone', () => {
    const fixed = fixedMalformedReplies();
    expect(fixed.length).toBeGreaterThan(0);
    expect(all.slice(0, fixed.length)).toEqual(fixed);
    expect(names(fixed).some((name) => name.startsWith('generated'))).toBe(false);
  });

  it('give a generated row by its number, in the order asked', () => {
    const rowOf = (n: number) => all.find(([name]) => name.startsWith(`generated ${n}: `));
    expect(rowOf(175)).toBeDefined();
    expect(generatedMalformedReplies(175, 1, 17)).toEqual([rowOf(175), rowOf(1), rowOf(17)]);
  });

  it.each([0, -1, 1.5])('refuse row %p, which does not exist', (n) => {
    expect(() => generatedMalformedReplies(n)).toThrow(`no generated row ${n}`);
  });
});
