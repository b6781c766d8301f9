import { ApiError, validationError, type FieldErrors } from './api_error';
import type { TextKey } from './i18n';

export type JsonObject = Record<string, unknown>;

export function asObject(body: unknown): JsonObject {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new ApiError(400, 'bodyInvalid');
  return body as JsonObject;
}

/** Collects field errors so one reply names every bad field. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  add(field: string, key: TextKey): void {
    (this.errors[field] ??= []).push(key);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }

  /** A required text: missing, not a text or blank adds "required". */
  text(body: JsonObject, field: string): string {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      this.add(field, 'required');
      return '';
    }
    return value;
  }
}

export const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@.]{2,24}$/;
