/*
 * Checks how price markers group into labels and bubbles, with distances given in screen points
 * instead of degrees. Offsets from a fixed centre become coordinates, a viewport is built around
 * the same centre, and the resulting marks are flattened to strings. Marker and viewport must use
 * the same zoom, or the offsets stop being points on screen.
 */
import {
  maxExpansionZoom,
  PriceClusters,
  priceLabelSize,
  viewAround,
  type BubbleMark,
  type MapMark,
  type MapViewport,
} from '@/core/platform/map/price_clusters';
import type { PriceMarker } from '@/core/platform/map/types';

// A label of 40 × 20 points, the map 390 × 800 points around Muscat.
const label = { width: 40, height: 20 };
const centre = { latitude: 23.588, longitude: 58.3829 };
const size = { width: 390, height: 800 };

function view(zoom: number, topInset = 0): MapViewport {
  return { ...viewAround({ ...centre, zoom }, size.width, size.height), topInset, margin: 0 };
}

/** The property `dx`, `dy` points from the centre of the view at `zoom` (down is positive). */
function marker(id: string, dx: number, dy: number, zoom: number): PriceMarker {
  // The world is 256 points wide at zoom 0 and doubles per zoom: at 16 it has 16,777,216 points,
  // and 10 of them are about 0.0002 degrees across.
  const world = 256 * 2 ** zoom;
  const sin = Math.sin((centre.latitude * Math.PI) / 180);
  // Mercator y runs from 0 in the north to 1 in the south, so `dy` is added; the latitude below
  // inverts this formula.
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI + dy / world;
  return {
    id,
    latitude: (360 * Math.atan(Math.exp((1 - 2 * y) * Math.PI))) / Math.PI - 90,
    longitude: centre.longitude + (dx / world) * 360,
    label: `$${id}`,
  };
}

/** What is drawn, in a form a failure message reads: labels by id, bubbles by count. */
function drawn(markers: readonly PriceMarker[], marks: readonly MapMark[]): string[] {
  // Sorting hides the order in which the index returns its groups, so expected lists name bubbles
  // first.
  return marks
    .map((mark) => (mark.kind === 'label' ? `label ${markers[mark.index].id}` : `bubble of ${mark.count}`))
    .sort();
}

// Distances across are halved for a 40 × 20 label and compared with a radius of 20: 44 counts as
// 22 and stays apart, 36 as 18 and groups. The diagonal becomes 12.5 by 12, about 17.3, and
// groups.
describe('price labels and count bubbles', () => {
  const zoom = 16;
  it.each([
    [
      'two labels almost on each other',
      [
        [0, 0],
        [10, 5],
      ],
      ['bubble of 2'],
    ],
    [
      'two labels far apart',
      [
        [0, 0],
        [200, 0],
      ],
      ['label a', 'label b'],
    ],
    [
      'side by side, a little more than a width apart',
      [
        [0, 0],
        [44, 0],
      ],
      ['label a', 'label b'],
    ],
    [
      'side by side, less than a width apart',
      [
        [0, 0],
        [36, 0],
      ],
      ['bubble of 2'],
    ],
    [
      'one above the other, a little more than a height apart',
      [
        [0, 0],
        [0, 24],
      ],
      ['label a', 'label b'],
    ],
    [
      'one above the other, less than a height apart',
      [
        [0, 0],
        [0, 16],
      ],
      ['bubble of 2'],
    ],
    [
      'diagonal, inside both',
      [
        [0, 0],
        [25, 12],
      ],
      ['bubble of 2'],
    ],
    [
      'three close and one apart',
      [
        [0, 0],
        [8, 0],
        [0, 8],
        [150, 150],
      ],
      ['bubble of 3', 'label d'],
    ],
    ['a single property', [[0, 0]], ['label a']],
  ])('%s', (_name, offsets, expected) => {
    const markers = offsets.map(([dx, dy], i) => marker('abcd'[i], dx, dy, zoom));
    expect(drawn(markers, new PriceClusters(markers, label).marks(view(zoom)))).toEqual(expected);
  });

  it('puts a bubble at the centre of its properties', () => {
    // The offsets cancel out, so the bubble must land on the centre's longitude, which needs
    // `marks` to undo the narrowing applied before indexing.
    const markers = [marker('a', -10, 0, zoom), marker('b', 10, 0, zoom)];
    const [bubble] = new PriceClusters(markers, label).marks(view(zoom));
    expect(bubble.kind).toBe('bubble');
    expect(bubble.longitude).toBeCloseTo(centre.longitude, 6);
  });

  // The index groups per whole zoom; in between, the distance that groups must still be the label's.
  it.each([14, 14.3, 14.4746, 14.6, 14.9, 15.99])('at zoom %s groups by the label size on screen', (at) => {
    // Zoom 14.4746 rounds to 58 quarter steps, so tree zoom 14 and tier 2: the radius 20 / √2 =
    // 14.1 is about 19.7 points on screen. Rounding shifts it by at most 9 %, which 0.85 and 1.15
    // of the width clear.
    const close = [marker('a', 0, 0, at), marker('b', label.width * 0.85, 0, at)];
    const apart = [marker('a', 0, 0, at), marker('b', label.width * 1.15, 0, at)];
    expect(drawn(close, new PriceClusters(close, label).marks(view(at)))).toEqual(['bubble of 2']);
    expect(drawn(apart, new PriceClusters(apart, label).marks(view(at)))).toEqual(['label a', 'label b']);
  });
});

describe('the selected property', () => {
  const zoom = 16;
  it.each([
    ['in a bubble of three: its label and a bubble of two', 3, ['bubble of 2', 'label a']],
    ['in a bubble of two: both as labels', 2, ['label a', 'label b']],
  ])('%s', (_name, count, expected) => {
    // The selected `a` is left out of the index: of three, the other two group; of two, `b` is
    // alone and stays a label although it overlaps `a`.
    const markers = Array.from({ length: count }, (_, i) => marker('abc'[i], i * 6, 0, zoom));
    const marks = new PriceClusters(markers, label, 0).marks(view(zoom));
    expect(drawn(markers, marks)).toEqual(expected);
  });

  it('is not drawn when it is out of view', () => {
    // The selected mark bypasses the index's box query and has its own bounds check; 1000 points
    // is far past 195 + 44 of padding.
    const markers = [marker('a', 1000, 0, zoom)];
    expect(new PriceClusters(markers, label, 0).marks(view(zoom))).toEqual([]);
  });
});

describe('the search row over the map', () => {
  const zoom = 16;
  // The view's top edge, 400 points above the centre. Under a 100-point row, a label at 110 starts
  // at 90 and is dropped, while one at 125 starts at 105. A bubble reaches 22 up: 115 gives 93,
  // 130 gives 108.
  const top = -size.height / 2;
  // The label stands above its point, a bubble around it.
  it.each([
    ['a label whose top is under the row', [[0, top + 110]], -1, []],
    ['a label just below the row', [[0, top + 125]], -1, ['label a']],
    ['a selected label under the row', [[0, top + 110]], 0, []],
    [
      'a bubble reaching under the row',
      [
        [0, top + 115],
        [5, top + 115],
      ],
      -1,
      [],
    ],
    [
      'a bubble below the row',
      [
        [0, top + 130],
        [5, top + 130],
      ],
      -1,
      ['bubble of 2'],
    ],
  ])('%s', (_name, offsets, selected, expected) => {
    const markers = offsets.map(([dx, dy], i) => marker('ab'[i], dx, dy, zoom));
    const marks = new PriceClusters(markers, label, selected).marks(view(zoom, 100));
    expect(drawn(markers, marks)).toEqual(expected);
  });
});

describe('a bubble tap', () => {
  it('zooms to where its labels separate', () => {
    const zoom = 14.4746;
    const markers = [marker('a', 0, 0, zoom), marker('b', 12, 0, zoom)];
    const clusters = new PriceClusters(markers, label);
    // A `clusterId` has meaning only in the index that made it, so the bubble goes back to the
    // same `clusters`.
    const [bubble] = clusters.marks(view(zoom)) as BubbleMark[];
    const closer = clusters.expansionZoom(bubble);
    expect(closer).toBeGreaterThan(zoom);
    // The pair splits at tree zoom 16 and tier 2 adds half a zoom: 16.5, about 2 closer.
    expect(closer).toBeLessThan(zoom + 2.5);
    expect(drawn(markers, clusters.marks(view(closer)))).toEqual(['label a', 'label b']);
  });

  it('stops at the maximum for properties at one address', () => {
    const markers = [marker('a', 0, 0, 16), marker('b', 0, 0, 16)];
    const clusters = new PriceClusters(markers, label);
    const [bubble] = clusters.marks(view(16)) as BubbleMark[];
    // Identical points still group at 18, the index's last zoom, so the result is the cap of 19.
    expect(clusters.expansionZoom(bubble)).toBe(maxExpansionZoom);
  });
});

describe('the label size', () => {
  it('follows the typical price text and the pixels per point', () => {
    const texts = ['$5', '$120', '$450', '$990', '$1000'].map((text, i) => ({
      id: String(i),
      latitude: 0,
      longitude: 0,
      label: text,
    }));
    // The text lengths 2, 4, 4, 4, 5 have the median 4, so the shortest and longest price do not
    // affect the size.
    const three = priceLabelSize(texts, 3);
    const two = priceLabelSize(texts, 2);
    // 42 / 3 = 14 points of text, 0.6 em a character, 8 / 3 of padding each side.
    expect(three.width).toBeCloseTo(4 * 14 * 0.6 + 16 / 3, 5);
    expect(three.height).toBeCloseTo(14 * 1.2 + 16 / 3, 5);
    expect(two.width / three.width).toBeCloseTo(1.5, 5);
  });
});
