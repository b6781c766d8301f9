/** How long a request waits for its reply, and how long after a failed reply its error is shown. */
export interface RequestTiming {
  readonly timeLimitMs: number;
  readonly errorDisplayDelayMs: number;
}

export const productTiming: RequestTiming = { timeLimitMs: 90_000, errorDisplayDelayMs: 1_000 };

let timing: RequestTiming = productTiming;

export function requestTiming(): RequestTiming {
  return timing;
}

/** Lets a test shorten the waits; pass `productTiming` to restore them. */
export function setRequestTiming(changes: Partial<RequestTiming>): void {
  timing = { ...timing, ...changes };
}
