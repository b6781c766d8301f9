import { GlobalFunction } from '@/core/constant/global_function';

type JsonObject = Record<string, unknown>;

function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

function lineText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The error dialog of a failed GET or DELETE; nothing for a body that is not a JSON object. */
export function showGetOrDeleteError(bodyText: string): void {
  const body = parseObject(bodyText);
  if (!body) return;
  if (typeof body.errors === 'string') GlobalFunction.showSingleErrorMessage(body.errors);
  else GlobalFunction.showErrorMessage(body);
}

/** The error dialog of a failed POST; nothing for a body that is not a JSON object. */
export function showPostError(bodyText: string): void {
  const body = parseObject(bodyText);
  if (!body) return;
  const errors = body.errors;
  if (errors !== null && typeof errors === 'object' && !Array.isArray(errors)) {
    // Each member should hold a list of texts; a lone value counts as a list of one.
    const lines = Object.values(errors).flatMap((value: unknown) => (Array.isArray(value) ? value : [value]));
    GlobalFunction.showSingleErrorMessage(lines.map(lineText).join('\n'));
  } else if (typeof body.message === 'string') {
    GlobalFunction.showSingleErrorMessage(body.message);
  } else {
    GlobalFunction.showErrorMessage(body);
  }
}
