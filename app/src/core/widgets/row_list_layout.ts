/** Where each row starts, and where the content ends (after the last row's gap is left out). */
export function rowTops(heights: readonly number[], gap: number, paddingTop: number): Float64Array {
  const tops = new Float64Array(heights.length + 1);
  let y = paddingTop;
  for (let row = 0; row < heights.length; row += 1) {
    tops[row] = y;
    y += heights[row] + (row < heights.length - 1 ? gap : 0);
  }
  tops[heights.length] = y;
  return tops;
}

/** The first row that ends after `y`, by halving: the rows' tops only grow. */
function firstEndingAfter(tops: Float64Array, heights: readonly number[], y: number): number {
  let low = 0;
  let high = heights.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid] + heights[mid] > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

export interface RowRange {
  /** The first row drawn; `end` is one past the last. Empty when `first === end`. */
  readonly first: number;
  readonly end: number;
}

/** The rows that reach into the band from `from` to `to`. */
export function rowsBetween(
  tops: Float64Array,
  heights: readonly number[],
  from: number,
  to: number,
): RowRange {
  const first = firstEndingAfter(tops, heights, from);
  let end = first;
  while (end < heights.length && tops[end] < to) end += 1;
  return { first, end };
}

export interface Slot {
  /** The drawing's own key: it stays with the slot while the slot shows other rows. */
  readonly key: number;
  readonly type: string;
  /** The row shown, or -1 for a slot kept for reuse. */
  readonly row: number;
}

/**
 * The drawings for the rows of `range`: a row keeps its slot while it stays in range, a row that
 * comes in takes a free slot of its type, and a new slot is made only when there is none. A slot
 * whose row left is kept free, with its drawing, for the next row of its type.
 */
export function placeRows(slots: readonly Slot[], range: RowRange, typeAt: (row: number) => string): Slot[] {
  const placed: Slot[] = new Array<Slot>(slots.length);
  const shown = new Set<number>();
  const free: number[] = [];
  slots.forEach((slot, at) => {
    const stays =
      slot.row >= range.first &&
      slot.row < range.end &&
      !shown.has(slot.row) &&
      typeAt(slot.row) === slot.type;
    if (stays) {
      placed[at] = slot;
      shown.add(slot.row);
    } else {
      placed[at] = slot.row === -1 ? slot : { key: slot.key, type: slot.type, row: -1 };
      free.push(at);
    }
  });
  let nextKey = slots.reduce((max, slot) => Math.max(max, slot.key + 1), 0);
  for (let row = range.first; row < range.end; row += 1) {
    if (shown.has(row)) continue;
    const type = typeAt(row);
    const at = free.findIndex((index) => placed[index].type === type);
    if (at === -1) {
      placed.push({ key: nextKey, type, row });
      nextKey += 1;
    } else {
      const index = free[at];
      free.splice(at, 1);
      placed[index] = { key: placed[index].key, type, row };
    }
  }
  return placed;
}
