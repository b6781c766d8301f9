/*
 * Turns a request to delete the account into a status that subscribers can follow. An event
 * carries the parameters to the use case, and the state goes from 'init' to 'loading' and then to
 * 'failed' or 'success'. On success the stored user is also replaced with a UserModel built
 * without arguments.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { UserModel } from '@/core/model/user_model/user_model';
import { StateHolder } from '@/core/state/state_holder';
import type { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import type { DeleteAccountUseCase } from '@/features/authentication/domain/use_cases/delete_account_use_case';
import type { OperationStatus } from '@/core/state/operation_status';

export type DeleteAccountStatus = OperationStatus;

export class DeleteAccountState {
  constructor(readonly deleteAccountStatus: DeleteAccountStatus = 'init') {}

  copyWith(fields: Partial<Pick<DeleteAccountState, 'deleteAccountStatus'>>): DeleteAccountState {
    // A key left out keeps its current value, while one given as undefined falls back to the
    // constructor's default, 'init'.
    return new DeleteAccountState({ ...this, ...fields }.deleteAccountStatus);
  }
}

export abstract class DeleteAccountEvent {
  protected abstract readonly kind: string;
}

export class SendDeleteAccountEvent extends DeleteAccountEvent {
  protected readonly kind = 'SendDeleteAccountEvent';

  constructor(readonly param: DeleteAccountUseCaseParams) {
    super();
  }
}

export class DeleteAccountBloc extends StateHolder<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly deleteAccountUseCase: Pick<DeleteAccountUseCase, 'call'>) {
    super(new DeleteAccountState());
    this.on(SendDeleteAccountEvent, async (event, emit) => {
      emit(this.state.copyWith({ deleteAccountStatus: 'loading' }));
      const outcome = await this.deleteAccountUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ deleteAccountStatus: 'failed' })),
        () => {
          // The save is not awaited, so 'success' goes out without waiting for storage, and a
          // rejected save only leaves a warning.
          GlobalFunction.storeUserInfo(new UserModel()).catch((error: unknown) =>
            console.warn('The signed-out user could not be stored', error),
          );
          emit(this.state.copyWith({ deleteAccountStatus: 'success' }));
        },
      );
    });
  }
}
