/*
 * Checks how far the dot strip can scroll: 12 dots take 288 and fit in 374, while 20 take 480 and
 * leave 106.
 */
import { DotScroller, dotSpan } from '@/core/widgets/real_state_card/swapper_circle_indicator';

describe('DotScroller extent', () => {
  it.each([
    [12, 374, 0],
    [20, 374, 20 * dotSpan - 374],
    [0, 374, 0],
    [3, 0, 3 * dotSpan],
  ])('%p dots in %p of room scroll at most %p', (count, room, extent) => {
    const scroller = new DotScroller();
    scroller.setExtent(count, room);
    expect(scroller.maxScrollExtent).toBe(extent);
  });
});
