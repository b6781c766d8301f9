/*
 * Handles a sign-up attempt from local field checks to the final status. The checks write their
 * messages into the current state, the device token is fetched, and the copy emitted as 'loading'
 * is what brings the messages to listeners. The sign-up call then ends in 'success' with the
 * returned user or in 'failed'.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { StateHolder } from '@/core/state/state_holder';
import { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import type { GetAuthMetaDataUseCase } from '@/features/authentication/domain/use_cases/get_auth_meta_data_use_case';
import type { SignUpWithEmailUseCase } from '@/features/authentication/domain/use_cases/sign_up_with_email_use_case';
import { SendSignUpEvent, SignUpEvent } from '@/features/authentication/presentation/sign_up/sign_up_event';
import { SignUpState } from '@/features/authentication/presentation/sign_up/sign_up_state';

export class SignUpBloc extends StateHolder<SignUpEvent, SignUpState> {
  constructor(
    // Held for the sign-up form's metadata; this screen does not load it.
    readonly getAuthMetaDataUseCase: Pick<GetAuthMetaDataUseCase, 'call'>,
    private readonly signUpWithEmailUseCase: Pick<SignUpWithEmailUseCase, 'call'>,
  ) {
    super(new SignUpState());
    this.on(SendSignUpEvent, async (event, emit) => {
      const texts = currentAppLocalizations();
      const { email, name, password, passwordConfirmation } = event.param;
      const state = this.state;
      // All four messages are rewritten on each attempt, so a field that has been corrected goes
      // back to ''.
      const requiredIfBlank = (value: string) => (value.trim() === '' ? texts.fieldRequired : '');
      state.emailError = requiredIfBlank(email);
      state.nameError = requiredIfBlank(name);
      state.passwordError = requiredIfBlank(password);
      state.confirmPasswordError = requiredIfBlank(passwordConfirmation);
      // Passwords are compared just when neither is blank, so a blank field keeps its required
      // message: ' ' against 'secret2' reports the first field alone.
      if (
        state.passwordError === '' &&
        state.confirmPasswordError === '' &&
        passwordConfirmation.trim() !== password.trim()
      ) {
        state.passwordError = texts.passwordsDoNotMatch;
        state.confirmPasswordError = texts.passwordsDoNotMatch;
      }
      // The server has the last word: the request goes out whatever the local checks found.
      let fcmToken: string;
      // A failed token lookup must not end the sign-up, so it is logged and the request carries
      // 'unknown' instead.
      try {
        fcmToken = await GlobalFunction.getFireBaseToken();
      } catch (error) {
        console.log(`Error retrieving FCM token: ${String(error)}`);
        fcmToken = 'unknown';
      }
      emit(this.state.copyWith({ sendSignUpRequestStatus: 'loading' }));
      // `fcmToken` comes after the spread and so replaces the event's own value; the event's param
      // itself is left unchanged.
      const outcome = await this.signUpWithEmailUseCase.call(
        new SignUpWithEmailUseCaseParam({ ...event.param, fcmToken }),
      );
      outcome.fold(
        () => emit(this.state.copyWith({ sendSignUpRequestStatus: 'failed' })),
        (userModel) => emit(this.state.copyWith({ sendSignUpRequestStatus: 'success', userModel })),
      );
    });
  }
}
