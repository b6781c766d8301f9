/*
 * Mounts the web slider in the document and drives its two inputs with real input events,
 * recording each range it reports. The recorded ranges are never passed back as props, so every
 * move starts again from the range first rendered.
 */
import { act, type ReactNode } from 'react';
import { RangeSlider } from '@/core/platform/range_slider/range_slider';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

// React's test mode: updates inside act() are flushed before it returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function renderSlider(range: [number, number]) {
  const changes: [number, number][] = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() =>
    createRoot(host).render(
      <RangeSlider
        range={range}
        minimumValue={0}
        maximumValue={1000}
        step={10}
        onValueChange={(next) => changes.push(next)}
        thumbLabels={['From', 'To']}
        trackColor="#000000"
        activeColor="#00FF00"
        thumbColor="#00FF00"
        labelColor="#FFFFFF"
        rtl={false}
      />,
    ),
  );
  const thumb = (label: string) => host.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
  // Sets the value the way a browser does, so React sees the change.
  const move = (label: string, value: number) =>
    act(() => {
      const input = thumb(label);
      // React keeps track of the value assigned through the element itself and would ignore an
      // event that brings nothing new. The prototype's setter goes round that tracking, so
      // `onChange` fires.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setter?.call(input, String(value));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return { changes, thumb, move };
}

describe('the web range slider', () => {
  it('is two named sliders with their values', () => {
    const { thumb } = renderSlider([200, 600]);
    expect([thumb('From').type, thumb('From').value, thumb('To').value]).toEqual(['range', '200', '600']);
  });

  it('moves each end on its own and never lets one pass the other', () => {
    // From at 800 is held at 600, the other end, and To at 100 is held at 200. The third result
    // starts with 200, not 600, because the props never changed.
    const { changes, move } = renderSlider([200, 600]);
    move('From', 300);
    move('From', 800);
    move('To', 900);
    move('To', 100);
    expect(changes).toEqual([
      [300, 600],
      [600, 600],
      [200, 900],
      [200, 200],
    ]);
  });
});
