/** A reply body that is not valid UTF-8. */
export class Utf8DecodingError extends Error {
  constructor(offset: number) {
    super(`Invalid UTF-8 at byte ${offset}`);
    this.name = 'Utf8DecodingError';
  }
}

const chunk = 0x2000;

/**
 * Decodes UTF-8 bytes. Strict by default (bad input throws `Utf8DecodingError`); `lenient`
 * puts U+FFFD in place of each bad sequence, for the developer log. Written out because
 * not every JavaScript engine we ship on has a fatal `TextDecoder`.
 */
export function decodeUtf8(bytes: Uint8Array, lenient = false): string {
  const units: number[] = [];
  const parts: string[] = [];
  let i = 0;
  const bad = (at: number): number => {
    if (!lenient) throw new Utf8DecodingError(at);
    units.push(0xfffd);
    return at + 1;
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units.push(b0);
      i += 1;
    } else {
      const length =
        b0 >= 0xc2 && b0 <= 0xdf ? 2 : b0 >= 0xe0 && b0 <= 0xef ? 3 : b0 >= 0xf0 && b0 <= 0xf4 ? 4 : 0;
      if (length === 0 || i + length > bytes.length) {
        i = bad(i);
        continue;
      }
      let code = b0 & (0xff >> (length + 1));
      let ok = true;
      for (let k = 1; k < length; k++) {
        const b = bytes[i + k];
        if ((b & 0xc0) !== 0x80) {
          ok = false;
          break;
        }
        code = (code << 6) | (b & 0x3f);
      }
      // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
      const min = length === 3 ? 0x800 : length === 4 ? 0x10000 : 0x80;
      if (!ok || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
        i = bad(i);
        continue;
      }
      if (code > 0xffff) {
        code -= 0x10000;
        units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else {
        units.push(code);
      }
      i += length;
    }
    if (units.length >= chunk) parts.push(String.fromCharCode(...units.splice(0, units.length)));
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
