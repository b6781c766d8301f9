/** Which screens show a kept reply right now, and since when that reply is: the offline bar reads it. */
const shown = new Map<string, Date>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const keptNotice = {
  show(name: string, at: Date): void {
    if (shown.get(name)?.getTime() === at.getTime()) return;
    shown.set(name, at);
    changed();
  },
  clear(name: string): void {
    if (shown.delete(name)) changed();
  },
  clearAll(): void {
    if (shown.size === 0) return;
    shown.clear();
    changed();
  },
  at(name: string): Date | undefined {
    return shown.get(name);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
