import { Debouncer } from '@/core/constant/debouncer';

let debouncer: Debouncer | undefined;

/** The list's place-search timer: one for the whole process, separate from the map's. */
export function listSearchDebounce(): Debouncer {
  debouncer ??= new Debouncer(600);
  return debouncer;
}
