/*
 * Verifies a sign-up code and handles requests for another one, each with a status of its own.
 * Both handlers emit loading, await their use case and fold the outcome, reading the state anew so
 * that the other operation's status survives the wait. A successful verification differs in that
 * it returns a user, who is handed to GlobalFunction and also put into the state.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { StateHolder } from '@/core/state/state_holder';
import type { ResendVerificationCodeUseCase } from '@/features/authentication/domain/use_cases/resend_verification_code_use_case';
import type { SendOtpVerificationUseCase } from '@/features/authentication/domain/use_cases/send_otp_verification_use_case';
import {
  OtpVerificationEvent,
  ResendVerificationCode,
  SendOtpVerificationCode,
} from '@/features/authentication/presentation/otp_verification/otp_verification_event';
import { OtpVerificationState } from '@/features/authentication/presentation/otp_verification/otp_verification_state';

export class OtpVerificationBloc extends StateHolder<OtpVerificationEvent, OtpVerificationState> {
  constructor(
    private readonly resendVerificationCodeUseCase: Pick<ResendVerificationCodeUseCase, 'call'>,
    private readonly sendOtpVerificationUseCase: Pick<SendOtpVerificationUseCase, 'call'>,
  ) {
    super(new OtpVerificationState());
    this.on(SendOtpVerificationCode, async (event, emit) => {
      emit(this.state.copyWith({ sendOtpVerificationCodeStatus: 'loading' }));
      const outcome = await this.sendOtpVerificationUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ sendOtpVerificationCodeStatus: 'failed' })),
        (userModel) => {
          // Called before success is emitted, so the sign-in is already under way when listeners
          // move on. It is not awaited: if the write fails, a warning is logged and the success
          // still stands.
          GlobalFunction.storeUserInfo(userModel).catch((error: unknown) =>
            console.warn('The user could not be stored', error),
          );
          // Status and user go out in a single emission, so no listener sees success without the
          // user.
          emit(this.state.copyWith({ sendOtpVerificationCodeStatus: 'success', userModel }));
        },
      );
    });
    this.on(ResendVerificationCode, async (event, emit) => {
      emit(this.state.copyWith({ resendVerificationCodeStatus: 'loading' }));
      const outcome = await this.resendVerificationCodeUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ resendVerificationCodeStatus: 'failed' })),
        () => emit(this.state.copyWith({ resendVerificationCodeStatus: 'success' })),
      );
    });
  }
}
