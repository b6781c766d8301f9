/*
 * Draws the web row list into jsdom through a React DOM root and checks which rows are shown,
 * where they are placed and when they are drawn again. A helper sets up the list for each test and
 * returns its controls with logs of row draws, row effects and commits; a test empties a log just
 * before the step it measures. Rows carry their index in their name, and scrolling is played by
 * setting the offset and sending the event by hand.
 */
import { act, Profiler, useEffect, type ReactElement, type ReactNode } from 'react';
import { RowList } from '@/core/widgets/row_list';

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Row {
  readonly name: string;
  readonly type: 'card' | 'loading';
}

/**
 * Each call makes new row objects, and the list compares rows by identity: a test that expects
 * rows to stay undrawn must pass the same objects again.
 */
const rowsOf = (count: number, last: Row['type'] = 'card'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `r${i}`, type: i === count - 1 ? last : 'card' }));

const typeOf = (row: Row) => row.type;
const heightOf = (type: string) => (type === 'card' ? 100 : 40);
const keyOf = (row: Row) => row.name;

// jsdom's window is 768 px high; the list draws 700 px ahead of it and 300 behind.
function drawList() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const drawn: string[] = [];
  const came: string[] = [];
  let commits = 0;
  function Drawn({ row, index, extra }: { row: Row; index: number; extra: unknown }) {
    drawn.push(`${row.name}@${index}:${String(extra)}`);
    // A slot handed to another row keeps this component mounted, so the effect depends on the row
    // to run again for the new one.
    useEffect(() => {
      came.push(row.name);
    }, [row]);
    return <div data-testid={row.name}>{row.name}</div>;
  }
  // One drawing function per extra value, as a screen that keeps its own.
  const drawers = new Map<unknown, (row: { item: Row; index: number }) => ReactElement>();
  const drawerFor = (extra: unknown) => {
    // The list also compares renderItem by identity, so a new function for the same extra value
    // would draw all the shown rows again.
    const drawer =
      drawers.get(extra) ?? (({ item, index }) => <Drawn row={item} index={index} extra={extra} />);
    drawers.set(extra, drawer);
    return drawer;
  };
  const render = (data: readonly Row[], extra: unknown = 0) =>
    act(() =>
      root.render(
        <Profiler
          id="list"
          onRender={() => {
            commits += 1;
          }}
        >
          <RowList<Row>
            data={data}
            extraData={extra}
            typeOf={typeOf}
            heightOf={heightOf}
            keyOf={keyOf}
            gap={10}
            paddingTop={50}
            paddingBottom={30}
            renderItem={drawerFor(extra)}
          />
        </Profiler>,
      ),
    );
  const scroller = () => host.firstElementChild as HTMLElement;
  // The list reads the offset in a task after the scroll event, as after the browser's frame.
  const scrollTo = (top: number) =>
    act(async () => {
      scroller().scrollTop = top;
      scroller().dispatchEvent(new Event('scroll'));
      // The list set its own zero-delay timer during the dispatch, before this one, so its read
      // has run, still inside act, when this resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // A hidden slot still holds its last row's elements, so its box's display decides. Slots need
  // not follow row order, hence the sort by number, r10 after r9.
  const shown = () =>
    [...host.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((node) => node.parentElement?.style.display !== 'none')
      .map((node) => node.getAttribute('data-testid'))
      .sort((a, b) => Number(a?.slice(1)) - Number(b?.slice(1)));
  const boxOf = (name: string) => host.querySelector(`[data-testid="${name}"]`)?.parentElement ?? null;
  // A function, because the returned object would otherwise keep the count from when it was built.
  const commitsSoFar = () => commits;
  return { host, root, drawn, came, render, scrollTo, shown, boxOf, scroller, commitsSoFar };
}

describe('the web list of fixed-height rows', () => {
  it('draws the rows from the top to 700 px past the window, each at the sum of the heights before it', () => {
    const list = drawList();
    list.render(rowsOf(40));
    // Rows start at 50 + 110 i; the band ends at 768 + 700, before row 13.
    expect(list.shown()).toEqual(Array.from({ length: 13 }, (_, i) => `r${i}`));
    expect(list.boxOf('r3')?.style.top).toBe('380px');
    expect(list.boxOf('r3')?.style.height).toBe('100px');
    const content = list.scroller().firstElementChild as HTMLElement;
    // Forty rows have 39 gaps, none after the last: 4470 px in all.
    expect(content.style.height).toBe(`${50 + 40 * 100 + 39 * 10 + 30}px`);
    list.root.unmount();
  });

  it('on a scroll hands the elements of rows that left to rows that came, and runs their effects', async () => {
    const list = drawList();
    list.render(rowsOf(40));
    const firstBox = list.boxOf('r0');
    list.came.length = 0;
    await list.scrollTo(2200);
    // 300 px behind and 700 ahead of the window at 2200: from 1900 to 3668.
    expect(list.shown()).toEqual(Array.from({ length: 17 }, (_, i) => `r${i + 16}`));
    // The first draw showed r0 to r12, so these rows are all new, whether in a reused slot or an
    // added one.
    expect(list.came).toEqual(expect.arrayContaining(['r16', 'r31', 'r32']));
    const boxes = new Set([...list.host.querySelectorAll('[data-testid]')].map((node) => node.parentElement));
    expect(boxes.has(firstBox)).toBe(true);
    // Scrolling back the other way keeps more behind the window in the scroll's direction.
    await list.scrollTo(2100);
    // Upwards the band starts at 2100 - 700 = 1400: row 11 ends at 1360, row 12 at 1470.
    expect(list.shown()[0]).toBe('r12');
    list.root.unmount();
  });

  it('a row that left stays as drawn where it was until another row takes it; scrolled back to, it is not drawn again', async () => {
    const list = drawList();
    list.render(rowsOf(40));
    await list.scrollTo(2200);
    const box = list.boxOf('r16');
    // 300 px behind the window at 2212 is 1912, past the end of row 16; no row comes in ahead.
    await list.scrollTo(2212);
    expect(list.boxOf('r16')).toBe(box);
    expect(box?.style.display).not.toBe('none');
    expect(box?.style.top).toBe(`${50 + 16 * 110}px`);
    list.drawn.length = 0;
    // Going up, 700 px are kept behind: rows 13 to 15 come in and row 16 takes back its own slot.
    await list.scrollTo(2200);
    expect(list.shown()[0]).toBe('r13');
    expect(list.boxOf('r16')).toBe(box);
    expect(list.drawn.map((entry) => entry.split('@')[0])).toEqual(
      expect.arrayContaining(['r13', 'r14', 'r15']),
    );
    expect(list.drawn.some((entry) => entry.startsWith('r16@'))).toBe(false);
    list.root.unmount();
  });

  it('rows that only leave the band draw nothing; the next row that comes takes the slot of one', async () => {
    const list = drawList();
    list.render(rowsOf(40));
    await list.scrollTo(2200);
    const box = list.boxOf('r16');
    const before = list.commitsSoFar();
    await list.scrollTo(2212);
    // At 2212 the band ends at 3680, exactly where row 33 starts, so no row comes in and no state
    // is set.
    expect(list.commitsSoFar()).toBe(before);
    list.drawn.length = 0;
    // The band is now 1940 to 3708: row 33 at 3680 comes in, and row 16, which ends at 1910, gives
    // up its slot.
    await list.scrollTo(2240);
    expect(list.commitsSoFar()).toBe(before + 1);
    expect(list.drawn.map((entry) => entry.split('@')[0])).toEqual(['r33']);
    expect(list.boxOf('r33')).toBe(box);
    list.root.unmount();
  });

  it('a row that left is hidden once new data no longer has it as it was drawn', async () => {
    const list = drawList();
    const rows = rowsOf(40, 'loading');
    list.render(rows);
    // The band is 2500 to 4268, rows 22 to 38; the loading row at 4340 is still outside.
    await list.scrollTo(2800);
    // At 2880 card r22 is behind the band and the loading row comes in ahead: it takes no card's slot.
    await list.scrollTo(2880);
    const box = list.boxOf('r22');
    expect(box?.style.display).not.toBe('none');
    // Copies with equal contents are still new objects, so what r22's free slot last drew no
    // longer matches its data and the box is hidden.
    list.render(rows.map((row) => ({ ...row })));
    expect(box?.style.display).toBe('none');
    expect(list.shown()).toEqual(Array.from({ length: 17 }, (_, i) => `r${i + 23}`));
    list.root.unmount();
  });

  it('several scroll events before the list reads the offset draw once, for where the scroll ended', async () => {
    const list = drawList();
    list.render(rowsOf(40));
    list.drawn.length = 0;
    await act(async () => {
      for (const top of [2200, 3300, 1100]) {
        list.scroller().scrollTop = top;
        list.scroller().dispatchEvent(new Event('scroll'));
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Down from 0 to 1100, 300 px behind and 700 ahead: from 800 to 2568, rows 6 to 22.
    expect(list.shown()).toEqual(Array.from({ length: 17 }, (_, i) => `r${i + 6}`));
    // A row drawn twice would be logged twice and make the set smaller.
    expect(new Set(list.drawn).size).toBe(list.drawn.length);
    list.root.unmount();
  });

  it('a scroll that changes no drawn row draws nothing', async () => {
    const list = drawList();
    list.render(rowsOf(40));
    list.drawn.length = 0;
    await list.scrollTo(5);
    // The band ends at 1478 here, 2 px short of row 13 at 1480.
    await list.scrollTo(10);
    expect(list.drawn).toEqual([]);
    list.root.unmount();
  });

  it('draws the rows again for new extra data, and a new page keeps the rows that stayed', () => {
    const list = drawList();
    const page = rowsOf(10, 'loading');
    list.render(page);
    list.drawn.length = 0;
    list.render(page, 1);
    expect(list.drawn).toHaveLength(10);
    list.drawn.length = 0;
    // The loading row becomes a card and more rows come; the rows before it are the same objects.
    const more = [...page.slice(0, 9), ...rowsOf(20).slice(9)];
    list.render(more, 1);
    // r0 to r8 keep their object, index and extra value, so they are skipped; r9 is a new object
    // of another type, and r13 starts past the band's end.
    expect(list.drawn).toEqual(['r9@9:1', 'r10@10:1', 'r11@11:1', 'r12@12:1']);
    expect(list.shown()).toHaveLength(13);
    list.root.unmount();
  });

  it('the loading row has its own height', () => {
    const list = drawList();
    list.render(rowsOf(3, 'loading'));
    expect(list.boxOf('r2')?.style.height).toBe('40px');
    const content = list.scroller().firstElementChild as HTMLElement;
    // Three rows have two gaps; a loading row counted at card height would give 400 px instead of
    // 340.
    expect(content.style.height).toBe(`${50 + 200 + 40 + 20 + 30}px`);
    list.root.unmount();
  });
});
