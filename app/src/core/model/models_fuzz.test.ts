/*
 * Feeds mutated copies of each reader's fixture to that reader and checks that it either returns a
 * model or throws JsonDecodingError. An accepted reply must also stay the same when written and
 * read again; a rejected one is read a second time inside HandlingExceptionManager, which must
 * give a ServerFailure. Violations are gathered in one list and asserted at the end, together with
 * the counts of both outcomes and a check that Object.prototype was left alone.
 */
import { ServerFailure } from '@/core/error/failures';
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { readers } from '@/core/model/__fixtures__/model_fixtures';
import { JsonDecodingError } from '@/core/model/json_reader';
import { Outcome } from '@/core/use_case/outcome';

const CASES = 10_000;
/**
 * Marker for a number too large for a double. JSON.stringify writes Infinity as null, so the
 * marker travels as a string and its quoted form is replaced by 1e400 just before parsing.
 */
const HUGE = '\u0000huge';

/** mulberry32: small, seeded, good enough to spread mutations. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so pick never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function fuzzer(next: () => number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const huge: Json[] = [1e308, -1e308, 2 ** 53 + 1, -(2 ** 63), 5e-324, -0, HUGE];

  const nested = (depth: number): Json => {
    let value: Json = pick([1, 'x', null, true]);
    for (let i = 0; i < depth; i++) value = next() < 0.5 ? [value] : { a: value };
    return value;
  };

  // The choices are functions so that only the picked one runs and draws further random numbers.
  const anyValue = (): Json =>
    pick<() => Json>([
      () => null,
      () => next() < 0.5,
      () => Math.floor(next() * 2000) - 1000,
      () => next() * 1000 - 500,
      () => pick(huge),
      () => pick(['', '7', '120', 'true', 'null', '__proto__', '\u0000', '\ud800']),
      () => [],
      () => [pick<Json>([1, 'a', null, {}])],
      () => ({}),
      () => nested(200 + Math.floor(next() * 1800)),
    ])();

  // Plain assignment to '__proto__' would call the inherited setter and change the prototype;
  // defineProperty makes an own member that JSON.stringify writes out.
  const withOwn = (target: { [key: string]: Json }, key: string, value: Json) =>
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

  const mutate = (value: Json, depth: number): Json => {
    if (next() < 0.04) return anyValue();
    if (Array.isArray(value)) {
      const items = value.map((item) => mutate(item, depth + 1));
      if (next() < 0.1) items.push(next() < 0.5 ? anyValue() : (items[0] ?? null));
      if (next() < 0.1) items.shift();
      return items;
    }
    if (value === null || typeof value !== 'object') return value;
    const copy: { [key: string]: Json } = {};
    for (const [key, member] of Object.entries(value)) {
      // One roll decides the member's fate: below 0.05 it is left out, below 0.1 it becomes null,
      // below 0.17 a random value, and otherwise it is mutated in depth.
      const roll = next();
      if (roll < 0.05) continue;
      if (roll < 0.1) withOwn(copy, key, null);
      else if (roll < 0.17) withOwn(copy, key, anyValue());
      else withOwn(copy, key, mutate(member, depth + 1));
    }
    if (next() < 0.1) withOwn(copy, '__proto__', { polluted: true, id: 'x' });
    if (next() < 0.1)
      withOwn(copy, 'constructor', pick<Json>([{ prototype: { polluted: true } }, 'Object', 1]));
    if (next() < 0.05) withOwn(copy, 'extra', anyValue());
    return copy;
  };

  /** Through JSON text, as replies arrive: own "__proto__" members stay members, 1e400 becomes Infinity. */
  return (fixture: Json): unknown =>
    JSON.parse(JSON.stringify(mutate(fixture, 0)).split(JSON.stringify(HUGE)).join('1e400'));
}

describe('every reader under 10,000 seeded random replies', () => {
  it('returns a model or throws JsonDecodingError, which the wrapper turns into ServerFailure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).sort();
    // The fixed seed makes each run produce the same replies for the same fixtures, so a failure
    // can be repeated.
    const fuzz = fuzzer(random(20261219));
    const escaped: string[] = [];
    let read = 0;
    let rejected = 0;

    for (let i = 0; i < CASES; i++) {
      const reader = readers[i % readers.length];
      const input = fuzz(reader.fixture as Json);
      try {
        const written = reader.read(input).toJson();
        // What a reader accepted must survive its own writer and reader unchanged.
        const again = reader.read(JSON.parse(JSON.stringify(written))).toJson();
        if (JSON.stringify(again) !== JSON.stringify(written))
          escaped.push(`${reader.name}: unstable round trip`);
        read++;
      } catch (error) {
        if (!(error instanceof JsonDecodingError)) {
          escaped.push(`${reader.name}: ${String(error)}`);
          // Another kind of error is already a finding, so the wrapper check is skipped for it.
          continue;
        }
        rejected++;
        const outcome = await HandlingExceptionManager.wrapHandling(async () =>
          Outcome.value(reader.read(input)),
        );
        if (
          !outcome.fold(
            (failure) => failure instanceof ServerFailure,
            () => false,
          )
        ) {
          escaped.push(`${reader.name}: not a ServerFailure`);
        }
      }
    }
    // Restored before the assertions, since a failing expect would throw past this call and leave
    // console.log silent.
    log.mockRestore();

    expect(escaped).toEqual([]);
    // Both sides are exercised, or the mutations are too mild or too wild to mean anything.
    expect(read).toBeGreaterThan(CASES / 10);
    expect(rejected).toBeGreaterThan(CASES / 10);
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeKeys);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(([] as unknown as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
