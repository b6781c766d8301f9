import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Puts the application root on screen once start-up has finished. */
export function showRoot(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => root;

/**
 * The component registered with the platform at load time. It shows nothing until `main`
 * has run its steps, and stays empty when one of them fails.
 */
export function StartGate() {
  return useSyncExternalStore(subscribe, current, current);
}
