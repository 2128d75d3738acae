/*
 * Checks the two card dates: `listDate`, relative for recent days and a plain date for older ones,
 * and `eventDate`, which spells the month out. Unreadable input gives an empty text in both.
 */
import { eventDate, listDate } from '../dates';

describe('the card dates', () => {
  // Months count from 0, so this is 15 July 2026 at noon.
  const now = new Date(2026, 6, 15, 12, 0, 0);
  // `ago(30, 1)` is 15 June at 11:00, just past 30 days, and so shows as a date.
  const ago = (days: number, hours = 0) => {
    const at = new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
  };

  it.each([
    [ago(31), '14 Jun 2026'],
    [ago(30, 1), '15 Jun 2026'],
    // The date library's own steps: past 25 days it says a month.
    [ago(29), 'sebulan yang lalu'],
    [ago(20), '20 hari yang lalu'],
    [ago(1), 'sehari yang lalu'],
    [ago(0, 3), '3 jam yang lalu'],
    ['2025-08-17 10:00:00', '17 Agt 2025'],
    ['', ''],
    ['bukan tanggal', ''],
    [null, ''],
  ])('a forum created %p shows %p', (createdAt, text) => {
    expect(listDate(createdAt, now)).toBe(text);
  });

  it.each([
    ['2025-08-01 09:00:00', '01 Agustus 2025'],
    ['2025-12-24 19:30:00', '24 Desember 2025'],
    [undefined, ''],
    [12, ''],
  ])('an event created %p shows %p', (createdAt, text) => {
    expect(eventDate(createdAt)).toBe(text);
  });
});
