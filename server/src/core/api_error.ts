import type { TextKey } from './i18n';

export type FieldErrors = Record<string, TextKey[]>;

/** A refusal with a status and a translatable message; the error handler shapes it per verb. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: TextKey,
    readonly fields: FieldErrors = {},
    readonly params: Record<string, string | number> = {},
  ) {
    super(key);
  }
}

export const validationError = (fields: FieldErrors): ApiError => {
  const firstKey = Object.values(fields)[0]?.[0] ?? 'invalid';
  return new ApiError(422, firstKey, fields);
};
