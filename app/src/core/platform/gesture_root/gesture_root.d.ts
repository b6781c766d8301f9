import type { ReactNode } from 'react';

/**
 * Resolved per platform: the phone needs the gesture library's root view above everything that
 * drags (bottom sheets); the web does not, so its first load carries none of that library.
 */
export declare function GestureRoot({ children }: { children: ReactNode }): ReactNode;
