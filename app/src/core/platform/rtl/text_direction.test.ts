/*
 * Checks that the first strong letter decides, and that text without one counts as left to right.
 */
import { isRtlText } from '@/core/platform/rtl/text_direction';

describe('isRtlText', () => {
  it.each([
    ['', false],
    ['hello', false],
    ['مرحبا', true],
    ['שלום', true],
    ['123 مرحبا', true],
    ['  ... abc مرحبا', false],
    ['مرحبا abc', true],
    ['2024-01-01', false],
    ['Ωmega', false],
  ])('%j → %s', (text, rtl) => {
    expect(isRtlText(text)).toBe(rtl);
  });
});
