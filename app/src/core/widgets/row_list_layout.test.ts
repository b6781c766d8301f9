/*
 * Checks the arithmetic that decides where list rows sit, which of them a band touches and which
 * slot draws each one. The first group shares one set of heights and tops, so its table of bands
 * can be worked out from those numbers. The second feeds the slots returned by one `placeRows`
 * call into the next, because reuse depends on the rows the earlier slots last showed.
 */
import { placeRows, rowsBetween, rowTops, type Slot } from '@/core/widgets/row_list_layout';

describe('rows placed by their heights', () => {
  const heights = [100, 100, 50, 100];
  // With gap 10 and padding 20 the tops run 20, 20+100+10 = 130, 130+100+10 = 240, 240+50+10 =
  // 300, and the end is 300+100 = 400.
  const tops = rowTops(heights, 10, 20);

  it('start after the padding, one gap apart, the last gap left out', () => {
    expect([...tops]).toEqual([20, 130, 240, 300, 400]);
  });

  // A row counts when it ends after `from` and starts before `to`, both strictly. For 121 to 250,
  // row 0 ends at 120 and is out, row 2 starts at 240 and is in, row 3 starts at 300 and is out.
  it.each([
    ['the band over the first row only', 0, 125, 0, 1],
    ['a band ending on a row top leaves that row out', 0, 130, 0, 1],
    ['a band starting in a gap begins at the next row', 121, 250, 1, 3],
    ['a band past the end is empty', 500, 900, 4, 4],
    ['a band before the padding reaches the first row', -400, 25, 0, 1],
    ['the whole list', -1000, 5000, 0, 4],
  ])('%s', (_name, from, to, first, end) => {
    expect(rowsBetween(tops, heights, from, to)).toEqual({ first, end });
  });

  it('an empty list has no rows in any band', () => {
    expect(rowsBetween(rowTops([], 8, 0), [], -10, 10)).toEqual({ first: 0, end: 0 });
  });
});

describe('slots handed between rows', () => {
  const card = () => 'card';
  const rows = (slots: readonly Slot[]) => slots.map((slot) => slot.row);

  it('a row staying in range keeps its slot, and a row coming in takes the slot of one that left', () => {
    const first = placeRows([], { first: 0, end: 3 }, card);
    expect(first.map((slot) => [slot.key, slot.row])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
    ]);
    const next = placeRows(first, { first: 1, end: 4 }, card);
    expect(next.map((slot) => [slot.key, slot.row])).toEqual([
      [0, 3],
      [1, 1],
      [2, 2],
    ]);
    // Identity, not just equal values: a slot that stays is handed back as the same object.
    expect(next[1]).toBe(first[1]);
  });

  it('a slot is reused only by a row of its type, otherwise a new one is made and the old kept free', () => {
    const typeAt = (row: number) => (row === 3 ? 'loading' : 'card');
    // The second range frees both card slots. Row 2 takes key 0, because row 0 is 2 away and row 1
    // only 1; row 3 finds no free loading slot, so key 2 is made.
    const slots = placeRows(placeRows([], { first: 0, end: 2 }, typeAt), { first: 2, end: 4 }, typeAt);
    expect(slots.map((slot) => [slot.key, slot.type, slot.row, slot.free])).toEqual([
      [0, 'card', 2, false],
      [1, 'card', 1, true],
      [2, 'loading', 3, false],
    ]);
    // The free card slot is taken by the next card before another is made.
    expect(rows(placeRows(slots, { first: 2, end: 5 }, typeAt))).toEqual([2, 4, 3]);
  });

  it('a row whose type changed under it (the loading row becoming a card) moves to a slot of its type', () => {
    const before = placeRows([], { first: 0, end: 2 }, (row) => (row === 1 ? 'loading' : 'card'));
    // Row 1 is still in range, but its slot's type no longer matches, so the slot is freed and,
    // with no free card slot, a third is added.
    const after = placeRows(before, { first: 0, end: 2 }, card);
    expect(after.map((slot) => [slot.type, slot.row, slot.free])).toEqual([
      ['card', 0, false],
      ['loading', 1, true],
      ['card', 1, false],
    ]);
  });

  it('a row scrolled back to takes back its own free slot, untouched', () => {
    const down = placeRows(placeRows([], { first: 0, end: 4 }, card), { first: 2, end: 4 }, card);
    const back = placeRows(down, { first: 1, end: 4 }, card);
    expect(rows(back)).toEqual([0, 1, 2, 3]);
    expect(back[1]).toEqual({ ...down[1], free: false });
    expect(back[0]).toBe(down[0]);
  });

  it('a row coming in takes the free slot whose row is furthest from it', () => {
    // Rows 0 to 3 left going down; row 9 comes: it takes row 0's slot, and rows 1 to 3 stay ready.
    const left = placeRows(placeRows([], { first: 0, end: 4 }, card), { first: 4, end: 4 }, card);
    // The distances to row 9 are 9, 8, 7 and 6, so the first slot wins.
    const next = placeRows(left, { first: 9, end: 10 }, card);
    expect(next.map((slot) => [slot.row, slot.free])).toEqual([
      [9, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
  });

  it('the same range gives back the same slots', () => {
    const slots = placeRows([], { first: 4, end: 8 }, card);
    const again = placeRows(slots, { first: 4, end: 8 }, card);
    again.forEach((slot, at) => expect(slot).toBe(slots[at]));
  });
});
