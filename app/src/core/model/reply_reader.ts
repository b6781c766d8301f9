import { asObject, JsonDecodingError } from '@/core/model/json_reader';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';

// Decoders for the request layer: from the reply text to the value a remote answers.

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonDecodingError(
      `reply is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** The member at `path` of the reply (the whole reply for no path); every step must be an object. */
export function readReply(text: string, ...path: string[]): unknown {
  let current = parse(text);
  let where = 'reply';
  for (const key of path) {
    const value = asObject(current, where)[key];
    where = `${where}.${key}`;
    if (value === undefined) throw new JsonDecodingError(`${where} is missing`);
    current = value;
  }
  return current;
}

/** A reply whose content is not used still has to be a JSON object. */
export function readReplyObject(text: string): void {
  asObject(parse(text), 'reply');
}

export function readReplyList<T>(text: string, path: readonly string[], readItem: (json: unknown) => T): T[] {
  const value = readReply(text, ...path);
  if (!Array.isArray(value)) throw new JsonDecodingError(`reply.${path.join('.')} is not an array`);
  return value.map((item) => readItem(item));
}

export function readReplyPage<T>(text: string, readItem: (json: unknown) => T): PaginationWrapperModel<T> {
  return PaginationWrapperModel.fromJson(readReply(text), readItem);
}
