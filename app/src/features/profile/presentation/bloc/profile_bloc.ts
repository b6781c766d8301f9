/*
 * Handles the two profile events: loading the sign-up metadata and saving the profile. A save is
 * checked field by field first, and any message stops it before a request is made. Messages and
 * metadata are written into the current state object, and a copy is then emitted to deliver them.
 * After a successful save the signed-in user gets the customer returned by the server.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { UserModel } from '@/core/model/user_model/user_model';
import { StateHolder } from '@/core/state/state_holder';
import type { GetAuthMetaDataUseCase } from '@/features/authentication/domain/use_cases/get_auth_meta_data_use_case';
import { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import type { UpdateProfileUseCase } from '@/features/profile/domain/use_cases/update_profile_use_case';
import {
  GetAuthMetaDataEvent,
  ProfileEvent,
  UpdateProfileEvent,
} from '@/features/profile/presentation/bloc/profile_event';
import { ProfileState } from '@/features/profile/presentation/bloc/profile_state';
import { splitPhone } from '@/features/profile/presentation/edit_profile/phone_parts';

/**
 * Missing, empty and all-space texts are treated alike.
 */
const isBlank = (value: string | undefined): boolean => (value ?? '').trim() === '';

export class ProfileBloc extends StateHolder<ProfileEvent, ProfileState> {
  constructor(
    private readonly getAuthMetaDataUseCase: Pick<GetAuthMetaDataUseCase, 'call'>,
    private readonly updateProfileUseCase: Pick<UpdateProfileUseCase, 'call'>,
  ) {
    super(new ProfileState());

    this.on(GetAuthMetaDataEvent, async (event, emit) => {
      // A tap while the first load runs must not start a second one.
      if (this.state.authMetaData || this.state.getAuthMetaDataStatus === 'loading') return;
      // Set before the await, so that a second event arriving during the request is stopped by the
      // check above.
      emit(this.state.copyWith({ getAuthMetaDataStatus: 'loading' }));
      const outcome = await this.getAuthMetaDataUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getAuthMetaDataStatus: 'failed' })),
        (metaData) => {
          // Written in place because copyWith takes only the statuses and the user; the copy on
          // the next line carries it along. Once set, it stops further loads.
          this.state.authMetaData = metaData;
          emit(this.state.copyWith({ getAuthMetaDataStatus: 'success' }));
        },
      );
    });

    this.on(UpdateProfileEvent, async (event, emit) => {
      const texts = currentAppLocalizations();
      const { name, phone, oldPassword, newPassword, newPasswordConfirmation } = event.param;
      const state = this.state;
      // Each check writes either a message or '', so messages from an earlier attempt are cleared
      // as well.
      state.nameError = isBlank(name) ? texts.fieldRequired : '';
      const { code, number } = splitPhone(phone);
      // A number without its country's code cannot be dialled: the server would store "-9123…".
      state.phoneError = isBlank(code) && !isBlank(number) ? texts.countryCodeRequired : '';
      // All three blank means the password is not being changed; as soon as one is filled in, all
      // three are required.
      if (isBlank(oldPassword) && isBlank(newPassword) && isBlank(newPasswordConfirmation)) {
        state.oldPasswordError = '';
        state.newPasswordError = '';
        state.confirmPasswordError = '';
      } else {
        state.oldPasswordError = isBlank(oldPassword) ? texts.fieldRequired : '';
        state.newPasswordError = isBlank(newPassword) ? texts.fieldRequired : '';
        state.confirmPasswordError = isBlank(newPasswordConfirmation) ? texts.fieldRequired : '';
        // Compared only when both are filled in, so a mismatch never overwrites a required
        // message. Outer spaces are ignored: ' abc12345' equals 'abc12345 '.
        if (
          state.newPasswordError === '' &&
          state.confirmPasswordError === '' &&
          (newPasswordConfirmation ?? '').trim() !== (newPassword ?? '').trim()
        ) {
          state.newPasswordError = texts.passwordsDoNotMatch;
          state.confirmPasswordError = texts.passwordsDoNotMatch;
        }
      }
      const blocked = [
        state.nameError,
        state.phoneError,
        state.oldPasswordError,
        state.newPasswordError,
        state.confirmPasswordError,
      ];
      if (blocked.some((message) => message !== '')) {
        // Changes no status; the new object is what brings the messages to the listeners.
        emit(state.copyWith({}));
        return;
      }
      // A failed token lookup gives '' and does not stop the save.
      const fcmToken = await GlobalFunction.getFireBaseToken().catch(() => '');
      // Reads this.state again instead of the earlier variable, since a metadata load may have
      // replaced the state during the await.
      emit(this.state.copyWith({ updateProfileStatus: 'loading' }));
      // The spread copies the form's fields, and the fresh token then replaces the one the event
      // carried.
      const outcome = await this.updateProfileUseCase.call(
        new UpdateProfileUseCaseParam({ ...event.param, fcmToken }),
      );
      outcome.fold(
        () => emit(this.state.copyWith({ updateProfileStatus: 'failed' })),
        (customer) => {
          const user = GlobalFunction.currentUser ?? new UserModel();
          // Changes the existing user in place, which keeps its other fields such as the token.
          user.customer = customer;
          // Not awaited: 'success' is emitted without waiting for storage, and a storage error is
          // only logged.
          GlobalFunction.storeUserInfo(user).catch((error: unknown) =>
            console.warn('The user could not be stored', error),
          );
          emit(this.state.copyWith({ updateProfileStatus: 'success', userModel: user }));
        },
      );
    });
  }
}
