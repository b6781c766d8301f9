import type { Failure } from '@/core/error/failures';

type Side<T> = { readonly failure: Failure } | { readonly value: T };

/** Exactly one of a `Failure` or a value. */
export class Outcome<T> {
  private constructor(private readonly side: Side<T>) {}

  static failure<T = never>(failure: Failure): Outcome<T> {
    return new Outcome<T>({ failure });
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>({ value });
  }

  get isFailure(): boolean {
    return 'failure' in this.side;
  }

  /** Calls the function of the side that is present and returns its result. */
  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return 'failure' in this.side ? onFailure(this.side.failure) : onValue(this.side.value);
  }
}
