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
  /** The row shown, or for a free slot the last row it showed. */
  readonly row: number;
  /** Out of range: the next row of its type that comes may take it. */
  readonly free: boolean;
}

/**
 * The drawings for the rows of `range`: a row keeps its slot while it stays in range, a row that
 * comes in takes back the free slot that last showed it, else the free slot of its type whose row
 * is furthest away, and a new slot is made only when there is none. A slot whose row left is kept
 * free, still showing that row, so a row scrolled back to finds its drawing as it was.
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
      placed[at] = slot.free ? { key: slot.key, type: slot.type, row: slot.row, free: false } : slot;
      shown.add(slot.row);
    } else {
      placed[at] = slot.free ? slot : { key: slot.key, type: slot.type, row: slot.row, free: true };
      free.push(at);
    }
  });
  let nextKey = slots.reduce((max, slot) => Math.max(max, slot.key + 1), 0);
  for (let row = range.first; row < range.end; row += 1) {
    if (shown.has(row)) continue;
    const type = typeAt(row);
    let taken = -1;
    for (let at = 0; at < free.length; at += 1) {
      const candidate = placed[free[at]];
      if (candidate.type !== type) continue;
      if (taken === -1 || Math.abs(candidate.row - row) > Math.abs(placed[free[taken]].row - row)) taken = at;
    }
    if (taken === -1) {
      placed.push({ key: nextKey, type, row, free: false });
      nextKey += 1;
    } else {
      const index = free[taken];
      free.splice(taken, 1);
      placed[index] = { key: placed[index].key, type, row, free: false };
    }
  }
  return placed;
}
