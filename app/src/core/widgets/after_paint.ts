import { startTransition, useEffect, useState } from 'react';

/**
 * False until `ready` has been true in a frame that was painted: what mounts behind it costs the
 * frames after the first paint, not the first one. It mounts as a transition, so its render gives
 * the browser a turn every few milliseconds instead of holding the page in one long task.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame's paint; a task queued from it runs after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
