/*
 * Drives the code step of a password reset with two independent operations, sending the typed code
 * and asking for a new one. Each event handler emits loading on its own status, awaits its use
 * case and folds the outcome into failed or success. Both statuses live in one state object, so a
 * handler changes its own field and carries the other along.
 */
import { StateHolder } from '@/core/state/state_holder';
import type { ResendResetVerificationCodeUseCase } from '@/features/authentication/domain/use_cases/resend_reset_verification_code_use_case';
import type { SendOtpResetVerificationUseCase } from '@/features/authentication/domain/use_cases/send_otp_reset_verification_use_case';
import {
  OtpResetVerificationEvent,
  ResendResetVerificationCode,
  SendOtpResetVerificationCode,
} from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_event';
import { OtpResetVerificationState } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_state';

export class OtpResetVerificationBloc extends StateHolder<
  OtpResetVerificationEvent,
  OtpResetVerificationState
> {
  /**
   * Only call is required of each use case, which lets a test pass a plain object. The resend use
   * case comes first.
   */
  constructor(
    private readonly resendResetVerificationCodeUseCase: Pick<ResendResetVerificationCodeUseCase, 'call'>,
    private readonly sendOtpResetVerificationUseCase: Pick<SendOtpResetVerificationUseCase, 'call'>,
  ) {
    super(new OtpResetVerificationState());
    this.on(SendOtpResetVerificationCode, async (event, emit) => {
      emit(this.state.copyWith({ sendOtpResetVerificationCodeStatus: 'loading' }));
      const outcome = await this.sendOtpResetVerificationUseCase.call(event.param);
      // this.state is read again after the await, not kept from before it. If a resend turned the
      // state into loading/loading meanwhile, success here gives success/loading and the resend's
      // progress is not lost.
      outcome.fold(
        () => emit(this.state.copyWith({ sendOtpResetVerificationCodeStatus: 'failed' })),
        () => emit(this.state.copyWith({ sendOtpResetVerificationCodeStatus: 'success' })),
      );
    });
    this.on(ResendResetVerificationCode, async (event, emit) => {
      emit(this.state.copyWith({ resendResetVerificationCodeStatus: 'loading' }));
      const outcome = await this.resendResetVerificationCodeUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ resendResetVerificationCodeStatus: 'failed' })),
        () => emit(this.state.copyWith({ resendResetVerificationCodeStatus: 'success' })),
      );
    });
  }
}
