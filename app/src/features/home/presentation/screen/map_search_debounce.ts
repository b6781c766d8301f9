import { Debouncer } from '@/core/constant/debouncer';

let debouncer: Debouncer | undefined;

/** The map's place-search timer: one for the whole process, shared by every map home. */
export function mapSearchDebounce(): Debouncer {
  debouncer ??= new Debouncer(600);
  return debouncer;
}
