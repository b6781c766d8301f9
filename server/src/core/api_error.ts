import { minutesText, type TextKey, type TextParams } from './i18n';

export type FieldErrors = Record<string, TextKey[]>;

/** A refusal with a status and a translatable message; the error handler shapes it per verb. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: TextKey,
    readonly fields: FieldErrors = {},
    readonly params: TextParams = {},
    /** Sent as Retry-After when set. */
    readonly retryAfterMs?: number,
  ) {
    super(key);
  }
}

export const validationError = (fields: FieldErrors): ApiError => {
  const firstKey = Object.values(fields)[0]?.[0] ?? 'invalid';
  return new ApiError(422, firstKey, fields);
};

/** A refusal to come back later: the text names the wait in whole minutes, `{minutes}`. */
export const retryLater = (
  status: 429 | 503,
  key: TextKey,
  waitMs: number,
  params: TextParams = {},
): ApiError =>
  new ApiError(
    status,
    key,
    {},
    { minutes: minutesText(Math.max(1, Math.ceil(waitMs / 60_000))), ...params },
    waitMs,
  );
