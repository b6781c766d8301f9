/*
 * Checks the login form, fetches a messaging token, sends the login and stores the returned user.
 * A blank field ends the attempt with messages and an unchanged status. Otherwise 'loading' comes
 * before the token lookup, so the wait for the token is covered as well, and the use case's answer
 * then sets 'failed' or 'success'.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { StateHolder } from '@/core/state/state_holder';
import { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import type { LoginByEmailUseCase } from '@/features/authentication/domain/use_cases/login_by_email_use_case';
import { LoginEvent, SendLoginRequest } from '@/features/authentication/presentation/login/login_event';
import { LoginState } from '@/features/authentication/presentation/login/login_state';

export class LoginBloc extends StateHolder<LoginEvent, LoginState> {
  constructor(private readonly loginByEmailUseCase: Pick<LoginByEmailUseCase, 'call'>) {
    super(new LoginState());
    this.on(SendLoginRequest, async (event, emit) => {
      const { email, password } = event.param;
      const required = currentAppLocalizations().fieldRequired;
      const state = this.state;
      // Both messages are rewritten on each attempt, which also clears those of an earlier one.
      state.emailError = email.trim() === '' ? required : '';
      state.passwordError = password.trim() === '' ? required : '';
      if (state.emailError !== '' || state.passwordError !== '') {
        emit(state.copyWith({}));
        return;
      }
      emit(this.state.copyWith({ loginStatus: 'loading' }));
      // A token that cannot be had must not leave the screen loading; the key is then left out.
      const fcmToken = await GlobalFunction.getFireBaseToken().catch(() => '');
      // The values are trimmed for the check only; the request carries them as they came in the
      // event.
      const outcome = await this.loginByEmailUseCase.call(
        new LoginByEmailUseCaseParam({ email, password, fcmToken }),
      );
      outcome.fold(
        (failure) => emit(this.state.copyWith({ loginStatus: 'failed', failure })),
        (user) => {
          // The login counts as a success without waiting for the save.
          GlobalFunction.storeUserInfo(user).catch((error: unknown) =>
            console.warn('The user could not be stored', error),
          );
          emit(this.state.copyWith({ loginStatus: 'success' }));
        },
      );
    });
  }
}
