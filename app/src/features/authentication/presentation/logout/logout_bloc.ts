/*
 * Runs a logout: it reports loading, asks the use case, signs the device out and then reports how
 * the call ended. Signing out means storing an empty UserModel through GlobalFunction, which
 * happens whichever way the outcome folds. Listeners therefore see failed for an unsuccessful
 * server call although the user is already signed out locally.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { UserModel } from '@/core/model/user_model/user_model';
import { StateHolder } from '@/core/state/state_holder';
import { LogoutUseCaseParam } from '@/features/authentication/data/params/logout_use_case_param';
import type { LogoutUseCase } from '@/features/authentication/domain/use_cases/logout_use_case';
import type { OperationStatus } from '@/core/state/operation_status';

export type LogoutStatus = OperationStatus;

export class LogoutState {
  constructor(readonly logoutStatus: LogoutStatus = 'init') {}

  /**
   * A field passed explicitly as undefined still overrides the current one, and the constructor
   * default then turns it into 'init'.
   */
  copyWith(fields: Partial<Pick<LogoutState, 'logoutStatus'>>): LogoutState {
    return new LogoutState({ ...this, ...fields }.logoutStatus);
  }
}

export abstract class LogoutEvent {
  /**
   * The protected member keeps a plain object from passing as an event; without it an empty event
   * class would accept nearly any value.
   */
  protected abstract readonly kind: string;
}

export class MakeLogout extends LogoutEvent {
  protected readonly kind = 'MakeLogout';
}

/**
 * Storing is not awaited, so slow storage does not delay the final status, and a rejected write
 * ends as a warning instead of an unhandled rejection.
 */
function signOutOnDevice(): void {
  GlobalFunction.storeUserInfo(new UserModel()).catch((error: unknown) =>
    console.warn('The signed-out user could not be stored', error),
  );
}

export class LogoutBloc extends StateHolder<LogoutEvent, LogoutState> {
  constructor(private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>) {
    super(new LogoutState());
    this.on(MakeLogout, async (_event, emit) => {
      emit(this.state.copyWith({ logoutStatus: 'loading' }));
      const outcome = await this.logoutUseCase.call(new LogoutUseCaseParam());
      // The device is signed out even when the server could not be told.
      signOutOnDevice();
      outcome.fold(
        () => emit(this.state.copyWith({ logoutStatus: 'failed' })),
        () => {
          signOutOnDevice();
          emit(this.state.copyWith({ logoutStatus: 'success' }));
        },
      );
    });
  }
}
