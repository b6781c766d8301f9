import type { ReactNode } from 'react';
import { TransitionView } from '@/core/widgets/transition/transition_view';

/** A box that grows to `height` when open and shrinks to nothing when closed, over 500 ms. */
export function ExpandingBox({
  open,
  height,
  easeInOut = false,
  children,
}: {
  open: boolean;
  height: number;
  easeInOut?: boolean;
  children: ReactNode;
}) {
  // A closed box holds nothing that could take focus.
  return (
    <TransitionView
      to={{ height: open ? height : 0 }}
      durationMs={500}
      easing={easeInOut ? 'easeInOut' : 'linear'}
      style={{ overflow: 'hidden' }}
    >
      {open ? children : null}
    </TransitionView>
  );
}
