/*
 * Checks the chapter list's pure rules, and the placing of a pop-up menu, from tables of input and
 * result, with no rendering and no service. The drag cases cover the separate steps of one
 * gesture: the slot under the row, the shift of its neighbours, the scrolling near an edge and the
 * final reordering.
 */
import { aChapter } from '../../../../test/factories';
import type { Outcome } from '../../../service/request';
import { menuPlace } from '../../../shared/widgets/PopupMenu';
import { autoScrollDirection, chapterChip, chapterHeading, dropIndex, moveItem, orderAccepted, publishChoice, shiftOf } from '../chapterListRules';

describe('a chapter row', () => {
  it.each([
    [1, 'Terbit', 'Drafkan', 0],
    ['1', 'Terbit', 'Drafkan', 0],
    [0, 'Draf', 'Terbitkan', 1],
    ['0', 'Draf', 'Terbitkan', 1],
    // Neither test matches: a draft's chip, and the way back to draft.
    [2, 'Draf', 'Drafkan', 0],
    [null, 'Draf', 'Drafkan', 0],
  ])('public_status %p shows %p and offers %p (target %p)', (status, chip, entry, target) => {
    // The cast lets strings and null through the factory's number type, as the service may send
    // them.
    const chapter = aChapter(4, { public_status: status as number });
    expect(chapterChip(chapter)).toBe(chip);
    expect(publishChoice(chapter)).toMatchObject({ entry, target });
  });

  it('reads "Bab " + the order number + " : " + the title, whatever came', () => {
    expect(chapterHeading(aChapter(4))).toBe('Bab 4 : Bengkel Pak Harjo');
    expect(chapterHeading({ urutan: 7, title: undefined })).toBe('Bab 7 : ');
  });
});

describe('the order post', () => {
  // `ok` is false here, yet the order post accepts it: any JSON body will do unless it refuses the
  // token.
  const reply = (body: unknown): Outcome<unknown> => ({ ok: false, failure: { kind: 'reply', reply: body } });
  it.each([
    ['a reply with data', true, { ok: true, data: 'ok', reply: { data: 'ok' } } as Outcome<unknown>],
    ['any other JSON reply', true, reply({ message: 'x' })],
    ['a refused token', false, { ok: false, failure: { kind: 'expired', reply: { error: 'x' } } } as Outcome<unknown>],
    ['a reply that is no JSON', false, { ok: false, failure: { kind: 'not-json', status: 500 } } as Outcome<unknown>],
    ['an unreachable service', false, { ok: false, failure: { kind: 'network', error: 'offline' } } as Outcome<unknown>],
  ])('%s: accepted %p', (_case, accepted, outcome) => {
    expect(orderAccepted(outcome)).toBe(accepted);
  });
});

describe('dragging a row', () => {
  // A target past the end is held to the last place, so row 2 sent to 9 ends up last. A start
  // outside the list, such as 5, changes nothing.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 9, ['a', 'b', 'd', 'c']],
    [5, 0, ['a', 'b', 'c', 'd']],
  ])('moves the row at %p to %p', (from, to, order) => {
    const rows = ['a', 'b', 'c', 'd'];
    expect(moveItem(rows, from, to)).toEqual(order);
    // `moveItem` works on a copy; the caller's array must keep its order.
    expect(rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    // row 0 lifted and held over slot 2: rows 1 and 2 move up, row 3 stays
    [0, 2, [0, -1, -1, 0]],
    // row 3 lifted and held over slot 1: rows 1 and 2 move down
    [3, 1, [0, 1, 1, 0]],
    [2, 2, [0, 0, 0, 0]],
  ])('lifted from %p over slot %p, the rows shift by %p', (from, to, shifts) => {
    expect([0, 1, 2, 3].map((index) => shiftOf(index, from, to))).toEqual(shifts);
  });

  // Rows are 72 high and there are four. A row changes slot past half a height: 35 / 72 rounds to
  // 0, 37 / 72 to 1. From slot 1, -500 and 5000 overshoot and are held to slots 0 and 3.
  it.each([
    [0, 0, 0],
    [0, 35, 0],
    [0, 37, 1],
    [0, 144, 2],
    [2, -144, 0],
    [1, -500, 0],
    [1, 5000, 3],
  ])('a row from slot %p that travelled %p lands in slot %p', (from, travelled, slot) => {
    expect(dropIndex(from, travelled, 72, 4)).toBe(slot);
  });

  // The edge is 5% of the height, 50 of 1000, so 49 scrolls up and 951 down. A height of 0, a list
  // not yet measured, scrolls nowhere.
  it.each([
    [10, 1000, -1],
    [49, 1000, -1],
    [500, 1000, 0],
    [951, 1000, 1],
    [10, 0, 0],
  ])('a finger at %p in a list %p high scrolls it %p', (y, height, direction) => {
    expect(autoScrollDirection(y, height)).toBe(direction);
  });
});

describe('where a pop-up menu stands', () => {
  const screen = { width: 412, height: 860 };
  it('stands below its button, flush with its right edge', () => {
    // The top is the button's lower edge, 100 + 32. Its right edge is 360 + 32 = 392, and a left
    // of 192 leaves the menu 200 wide.
    expect(menuPlace({ x: 360, y: 100, width: 32, height: 32 }, 5, screen)).toEqual({ top: 132, left: 192 });
  });
  it('stands above a button near the bottom, and never off the left edge', () => {
    // Five entries need 5 * 44 + 16 = 236. Below the button that would reach 812 + 236 = 1048,
    // past the screen's 860, so the menu ends at the button's top instead.
    expect(menuPlace({ x: 360, y: 780, width: 32, height: 32 }, 5, screen)).toEqual({ top: 780 - (5 * 44 + 16), left: 192 });
    // Flush with a right edge at 32, the menu would start at -168; it is held 8 from the left.
    expect(menuPlace({ x: 0, y: 100, width: 32, height: 32 }, 2, screen).left).toBe(8);
  });
});
