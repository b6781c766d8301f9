/** A reply body that is not valid UTF-8. */
export class Utf8DecodingError extends Error {
  constructor(cause: unknown) {
    super(`The reply is not valid UTF-8 (${cause instanceof Error ? cause.message : String(cause)})`);
    this.name = 'Utf8DecodingError';
  }
}

/**
 * Reads UTF-8 bytes as text. Strict by default: bad input throws `Utf8DecodingError`;
 * `lenient` puts U+FFFD in place of bad sequences, for the developer log.
 */
export function decodeUtf8(bytes: Uint8Array, lenient = false): string {
  if (lenient) return new TextDecoder('utf-8').decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new Utf8DecodingError(error);
  }
}
