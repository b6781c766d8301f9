import type { ReactNode } from 'react';

/** What `gesture_root.native.tsx` and `gesture_root.web.tsx` each export. */
export interface GestureRootAdapter {
  /**
   * The phone needs the gesture library's root view above everything that drags (bottom sheets);
   * the web does not, so its first load carries none of that library.
   */
  readonly GestureRoot: (props: { children: ReactNode }) => ReactNode;
}
