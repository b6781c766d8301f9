/**
 * The sign-in, sign-up, code and new-password pages, fetched as one file: they lead into each other and
 * share their page frame, fields and code entry, which each page's own file would otherwise carry a copy of.
 */
export { LoginScreen } from '@/features/authentication/presentation/login/login_screen';
export { SignUpScreen } from '@/features/authentication/presentation/sign_up/sign_up_screen';
export { OtpVerificationScreen } from '@/features/authentication/presentation/otp_verification/otp_verification_screen';
export { ForgotPasswordScreen } from '@/features/authentication/presentation/forgot_password/forgot_password_screen';
export { OtpResetVerificationScreen } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_screen';
export { ResetPasswordScreen } from '@/features/authentication/presentation/forgot_password/reset_password_screen';
