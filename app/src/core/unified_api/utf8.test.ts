/*
 * Checks that valid UTF-8 bytes decode to the same text, and that malformed bytes throw in strict
 * mode but become U+FFFD in lenient mode.
 */
import { decodeUtf8, Utf8DecodingError } from '@/core/unified_api/utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);
const encoded = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeUtf8', () => {
  it.each(['plain', 'مرحبا بك', '€ 12 — 💳', ''])('reads %p', (text) => {
    expect(decodeUtf8(encoded(text))).toBe(text);
  });

  it.each([
    ['a stray continuation byte', bytes(0x61, 0x80)],
    ['a truncated sequence', bytes(0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a value past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['an invalid lead byte', bytes(0xff)],
  ])('rejects %s, or marks it when lenient', (_name, input) => {
    expect(() => decodeUtf8(input)).toThrow(Utf8DecodingError);
    // Looks only for the presence of U+FFFD, since the number of replacements varies with the
    // input and valid bytes around them are kept.
    expect(decodeUtf8(input, true)).toContain('\ufffd');
  });
});
