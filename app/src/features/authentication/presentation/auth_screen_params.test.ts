/*
 * Tests how account page arguments hide the reset code and how they are rebuilt from plain objects
 * or refused.
 */
import {
  OtpVerificationParams,
  ResetPasswordParams,
} from '@/features/authentication/presentation/auth_screen_params';

describe('account page parameters', () => {
  it('keep the reset code out of what the web address is built from', () => {
    const params = new ResetPasswordParams('a@b.c', '1234');
    expect(params.code).toBe('1234');
    // Object.entries and JSON.stringify see only own enumerable properties, so the private field
    // behind code stays out.
    expect(Object.entries(params)).toEqual([['email', 'a@b.c']]);
    expect(JSON.stringify(params)).not.toContain('1234');
  });

  it('read the plain copies a page restored from the address gets', () => {
    // The text 'true' becomes the boolean true; 'false' must not count as truthy.
    expect(OtpVerificationParams.from({ email: 'a@b.c', resendOnOpen: 'true' })).toEqual(
      new OtpVerificationParams('a@b.c', true),
    );
    expect(OtpVerificationParams.from({ email: 'a@b.c', resendOnOpen: 'false' }).resendOnOpen).toBe(false);
    expect(ResetPasswordParams.from({ email: 'a@b.c' }).code).toBe('');
  });

  // The last case is an object but lacks an email.
  it.each([undefined, 'a@b.c', { resendOnOpen: true }])('refuse a missing or wrong argument: %p', (value) => {
    expect(() => OtpVerificationParams.from(value)).toThrow(TypeError);
  });
});
