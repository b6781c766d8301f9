// The kept store holds texts only (SQLite's key-value table), so a file's bytes are kept as base64.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The inverse of the alphabet, from 'A' to 0 up to '/' to 63; '=' has no entry.
 */
const values = new Map([...alphabet].map((character, index) => [character, index]));

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    // Three bytes make 24 bits, cut into four 6-bit indexes. The bytes 77, 97 give 19, 22 and 4,
    // then padding: "TWE=".
    const triple = (a << 16) | (b << 8) | c;
    text += alphabet.charAt((triple >> 18) & 63) + alphabet.charAt((triple >> 12) & 63);
    text += i + 1 < bytes.length ? alphabet.charAt((triple >> 6) & 63) : '=';
    text += i + 2 < bytes.length ? alphabet.charAt(triple & 63) : '=';
  }
  return text;
}

/** Undefined for a text that is not base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // "TWE=" gives 4 / 4 * 3 - 1 = 2 bytes.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j += 1) {
      const character = text.charAt(i + j);
      // '=' counts as 0 only in the final padding; elsewhere it misses the map and the text is
      // refused.
      const value = character === '=' && i + j >= text.length - padding ? 0 : values.get(character);
      if (value === undefined) return undefined;
      triple = (triple << 6) | value;
    }
    // The bound drops the filler bytes that padding stands for.
    for (const shift of [16, 8, 0]) if (written < bytes.length) bytes[written++] = (triple >> shift) & 255;
  }
  return bytes;
}
