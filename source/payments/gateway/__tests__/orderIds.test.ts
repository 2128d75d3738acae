import { buildStamp, chapterOrderId, pointOrderId, storyOrderId } from '../orderIds';

describe('the order stamp', () => {
  it.each<[string, Date, 0 | 1, string]>([
    ['the example, months from 0', new Date(2020, 2, 5, 9, 7, 12, 45), 0, '2020259745'],
    ['the example, months from 1', new Date(2020, 2, 5, 9, 7, 12, 45), 1, '2020359745'],
    ['January from 0 carries 0', new Date(2021, 0, 9, 0, 0, 0, 0), 0, '202109000'],
    ['January from 1 carries 1', new Date(2021, 0, 9, 0, 0, 0, 0), 1, '202119000'],
    ['the last moment of a year, seconds left out', new Date(2021, 11, 31, 23, 59, 59, 999), 0, '202111312359999'],
  ])('%s', (_name, date, base, stamp) => {
    expect(buildStamp(date, base)).toBe(stamp);
  });
});

describe('the order ids', () => {
  it('name what is bought, the user and the stamp', () => {
    expect(storyOrderId('1', 201, '2025421015418')).toBe('STORY-1-201-2025421015418');
    expect(chapterOrderId(1, '20402', '2025421015418')).toBe('CH-1-20402-2025421015418');
    expect(pointOrderId('1', '2025421015418')).toBe('POINT-1-2025421015418');
  });

  it.each<[string, unknown]>([
    ['no id', null],
    ['an empty id', ''],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['an id with more after it', '12; drop'],
    ['an id that climbs', '..'],
  ])('are none for a user or story with %s', (_name, id) => {
    expect(storyOrderId(id, 201, '2025421015418')).toBeNull();
    expect(storyOrderId('1', id, '2025421015418')).toBeNull();
    expect(chapterOrderId('1', id, '2025421015418')).toBeNull();
    expect(pointOrderId(id, '2025421015418')).toBeNull();
  });
});
