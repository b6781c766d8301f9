/*
 * Checks that secret values are masked in free text, which need not be valid JSON as a whole, and
 * that other text comes back unchanged.
 */
import { maskSecretsInText } from '@/core/unified_api/secret_mask';

describe('maskSecretsInText', () => {
  // The cut-off value gains a closing quote, and the number 4821 becomes a quoted mask.
  it.each([
    ['a quoted token', 'Unexpected token } in {"token":"abc123"}', 'Unexpected token } in {"token":"*****"}'],
    ['a cut-off value', '"access_token": "abc12', '"access_token": "*****"'],
    ['a numeric code', '{"code":4821,"email":"a@b.c"}', '{"code":"*****","email":"a@b.c"}'],
    [
      'names in any case',
      '{"newPassword":"x","Password_confirmation":"y"}',
      '{"newPassword":"*****","Password_confirmation":"*****"}',
    ],
    ['other members', '{"zip_code":"9021","name":"Sam"}', '{"zip_code":"9021","name":"Sam"}'],
    ['text without JSON', 'Network request failed', 'Network request failed'],
  ])('masks %s', (_name, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });
});
