/*
 * Holds the logic for both steps of a password reset: asking for a code and sending the new
 * password. Each handler checks its input first; a rejected form emits one state with messages and
 * an unchanged status, and nothing is sent. Accepted input goes through 'loading' to 'failed' or
 * 'success'. The status fields are separate, so one step leaves the other's status alone.
 */
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { StateHolder } from '@/core/state/state_holder';
import type { RequestCodeForResetPasswordUseCase } from '@/features/authentication/domain/use_cases/request_code_for_reset_password_use_case';
import type { ResetPasswordUseCase } from '@/features/authentication/domain/use_cases/reset_password_use_case';
import {
  ForgotPasswordEvent,
  GetCodeForResetPassword,
  ResetPasswordEvent,
} from '@/features/authentication/presentation/forgot_password/forgot_password_event';
import { ForgotPasswordState } from '@/features/authentication/presentation/forgot_password/forgot_password_state';

export class ForgotPasswordBloc extends StateHolder<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(
    private readonly requestCodeForResetPasswordUseCase: Pick<RequestCodeForResetPasswordUseCase, 'call'>,
    private readonly resetPasswordUseCase: Pick<ResetPasswordUseCase, 'call'>,
  ) {
    super(new ForgotPasswordState());
    this.on(GetCodeForResetPassword, async (event, emit) => {
      const state = this.state;
      if (event.param.email.trim() === '') {
        // Messages are set on the state itself because copyWith accepts only the two statuses; the
        // copy then carries them along.
        state.emailError = currentAppLocalizations().fieldRequired;
        emit(state.copyWith({}));
        return;
      }
      state.emailError = '';
      emit(state.copyWith({ getCodeForResetPasswordStatus: 'loading' }));
      // The current state is read again after the await, so the result builds on the latest state
      // and not on the one captured earlier.
      const outcome = await this.requestCodeForResetPasswordUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getCodeForResetPasswordStatus: 'failed' })),
        () => emit(this.state.copyWith({ getCodeForResetPasswordStatus: 'success' })),
      );
    });
    this.on(ResetPasswordEvent, async (event, emit) => {
      const texts = currentAppLocalizations();
      const { password, passwordConfirmation } = event.param;
      const state = this.state;
      state.passwordError = password.trim() === '' ? texts.fieldRequired : '';
      state.confirmPasswordError = passwordConfirmation.trim() === '' ? texts.fieldRequired : '';
      // Two filled but different entries mark both fields; with one blank, its required message
      // stands and no mismatch is reported.
      if (
        state.passwordError === '' &&
        state.confirmPasswordError === '' &&
        passwordConfirmation.trim() !== password.trim()
      ) {
        state.passwordError = texts.passwordsDoNotMatch;
        state.confirmPasswordError = texts.passwordsDoNotMatch;
      }
      if (state.passwordError !== '' || state.confirmPasswordError !== '') {
        emit(state.copyWith({}));
        return;
      }
      emit(state.copyWith({ resetPasswordStatus: 'loading' }));
      const outcome = await this.resetPasswordUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ resetPasswordStatus: 'failed' })),
        () => emit(this.state.copyWith({ resetPasswordStatus: 'success' })),
      );
    });
  }
}
