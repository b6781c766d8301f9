import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { placeRows, rowsBetween, rowTops, type RowRange, type Slot } from '@/core/widgets/row_list_layout';
import type { RowListProps } from '@/core/widgets/row_list_types';

// As far as the list library drew on the web: 1000 px beyond the window, most of it ahead.
const behind = 300;
const ahead = 700;

interface View {
  readonly top: number;
  readonly height: number;
  readonly down: boolean;
}

function rangeOf(tops: Float64Array, heights: readonly number[], view: View): RowRange {
  return rowsBetween(
    tops,
    heights,
    view.top - (view.down ? behind : ahead),
    view.top + view.height + (view.down ? ahead : behind),
  );
}

const scrollBox: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
};

// A free slot stays where its last row is, as drawn, until another row takes it: hiding it would
// throw away its layout, and the row that takes it would build the whole card's again. Only a slot
// whose drawing is no longer its row's (new data) is hidden.
const keptSlot: CSSProperties = { position: 'absolute', display: 'none' };

// A row's box is its own layout and paint: what changes inside it, or its place, leaves the rest of
// the list as it was.
const rowBox = (top: number, height: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  top,
  height,
  display: 'flex',
  flexDirection: 'column',
  contain: 'strict',
});

interface DrawingProps<T> {
  readonly item: T | undefined;
  readonly index: number;
  readonly extraData: unknown;
  readonly renderItem: RowListProps<T>['renderItem'];
}

// A free slot keeps its last drawing as it is; a slot that shows a row draws it when the row, its
// data or the list's extra data change.
const Drawing = memo(
  function Drawing({ item, index, renderItem }: DrawingProps<unknown>) {
    return item === undefined ? null : renderItem({ item, index });
  },
  (before, next) =>
    next.item === undefined ||
    (before.item === next.item &&
      before.index === next.index &&
      before.extraData === next.extraData &&
      before.renderItem === next.renderItem),
) as unknown as <T>(props: DrawingProps<T>) => ReactNode;

/**
 * The web's list of fixed-height rows: the rows' places are sums of their heights, each row is an
 * absolutely placed box in one scroll box, and a slot's elements are handed to the next row of its
 * type as rows come. A scroll reads the scroll box's offset and draws only when a row comes into
 * the drawn band; nothing is measured but the window's height, told by the browser on a resize.
 */
export function RowList<T>({
  data,
  extraData,
  typeOf,
  heightOf,
  gap,
  paddingTop,
  paddingBottom,
  renderItem,
}: RowListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(() => ({
    top: 0,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
    down: true,
  }));
  const types = useMemo(() => data.map(typeOf), [data, typeOf]);
  const heights = useMemo(() => types.map(heightOf), [types, heightOf]);
  const tops = useMemo(() => rowTops(heights, gap, paddingTop), [heights, gap, paddingTop]);
  const range = rangeOf(tops, heights, view);
  const shown = useRef<{ range: RowRange; slots: Slot[] }>({ range, slots: [] });
  const slots = placeRows(shown.current.slots, range, (row) => types[row]);
  shown.current = { range, slots };
  // What each slot last drew its row with: a free slot stays in place while that is still its row's.
  const drawnWith = useRef(new Map<number, { item: T; extraData: unknown }>()).current;
  const contentHeight = tops[heights.length] + paddingBottom;

  // The scroll handler reads what the latest draw used, so it is bound once.
  const latest = useRef({ tops, heights, view });
  latest.current = { tops, heights, view };
  useEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    let due: ReturnType<typeof setTimeout> | undefined;
    let lastTop = box.scrollTop;
    const read = () => {
      due = undefined;
      const now = latest.current;
      const top = box.scrollTop;
      const next = { top, height: now.view.height, down: top >= lastTop };
      lastTop = top;
      const range = rangeOf(now.tops, now.heights, next);
      // Rows that only left the band stay drawn until a row comes in and takes their slot: a draw
      // for their leaving alone would change nothing on the page.
      const drawn = shown.current.range;
      if (range.first < drawn.first || range.end > drawn.end) setView(next);
    };
    // The browser sends scroll events inside a frame's update, before its style and layout: the
    // offset read there would lay out the last draw's changes on the spot. Read in a task after that
    // frame, the rows still change in time for the next frame; a draw that came in between is laid
    // out by the read, which is the layout that frame would do anyway. A plain passive listener, so
    // a scroll event does not go through React's event system either.
    const onScroll = () => {
      due ??= setTimeout(read, 0);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      clearTimeout(due);
    };
  }, []);

  useEffect(() => {
    const box = scroller.current;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const watch = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      setView((before) => (before.height === height ? before : { ...before, height }));
    });
    watch.observe(box);
    return () => watch.disconnect();
  }, []);

  // Fewer rows than before (a new first page) may leave the offset past the end: the browser moves
  // it back, and the rows follow from where it now is.
  const lastHeight = useRef(contentHeight);
  useLayoutEffect(() => {
    const box = scroller.current;
    const shrank = contentHeight < lastHeight.current;
    lastHeight.current = contentHeight;
    if (!box || !shrank) return;
    const top = box.scrollTop;
    setView((before) => (before.top === top ? before : { ...before, top }));
  }, [contentHeight]);

  return (
    <div ref={scroller} style={scrollBox}>
      <div style={{ position: 'relative', height: contentHeight }}>
        {slots.map((slot) => {
          const { key, row, free } = slot;
          if (!free) drawnWith.set(key, { item: data[row], extraData });
          const drawn = drawnWith.get(key);
          const placed =
            !free ||
            (row < data.length &&
              types[row] === slot.type &&
              drawn?.item === data[row] &&
              drawn.extraData === extraData);
          return (
            <div key={key} style={placed ? rowBox(tops[row], heights[row]) : keptSlot}>
              <Drawing
                item={free ? undefined : data[row]}
                index={row}
                extraData={extraData}
                renderItem={renderItem}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
