/*
 * Checks what logging out and deleting an account do to the signed-in user, with each use case
 * replaced by an object whose call returns a prepared Outcome. The tests subscribe before adding
 * an event, let pending promises finish, then compare the recorded statuses with the user left in
 * GlobalFunction or in the in-memory store. Logout must sign the device out on either answer,
 * while deletion may do so only when it succeeds.
 */
import { GlobalFunction, userInfoKey } from '@/core/constant/global_function';
import { ServerFailure, TimeOutFailure } from '@/core/error/failures';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { Outcome } from '@/core/use_case/outcome';
import { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import {
  DeleteAccountBloc,
  SendDeleteAccountEvent,
} from '@/features/authentication/presentation/delete_account/delete_account_bloc';
import { LogoutBloc, MakeLogout } from '@/features/authentication/presentation/logout/logout_bloc';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the blocs' awaited
 * calls, which resolve at once here, are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let store: MemorySecureStore;

beforeEach(() => {
  // GlobalFunction is shared between tests, so both the store and the user are replaced before
  // each one. Starting with a token makes a later sign-out a visible change.
  store = new MemorySecureStore();
  GlobalFunction.useSecureStore(store);
  GlobalFunction.currentUser = new UserModel({ token: 'signed-in' });
});

/**
 * A missing entry is read as the JSON text null, so the helper returns null instead of failing to
 * parse.
 */
const storedUser = () => JSON.parse(store.entries.get(userInfoKey) ?? 'null');

describe('LogoutBloc', () => {
  it.each([
    ['success', Outcome.value(true)],
    ['failed', Outcome.failure<boolean>(new TimeOutFailure())],
  ])('signs the device out and ends %s', async (expected, answer) => {
    const bloc = new LogoutBloc({ call: async () => answer });
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.logoutStatus));
    bloc.add(new MakeLogout());
    await settle();
    expect(statuses).toEqual(['loading', expected]);
    expect(GlobalFunction.isSignedIn()).toBe(false);
    // Signing out writes a user without token or customer over the entry; it does not remove the
    // entry.
    expect(storedUser()).toEqual({ token: null, customer: null });
  });
});

describe('DeleteAccountBloc', () => {
  it('signs out after the account is deleted', async () => {
    const sent: DeleteAccountUseCaseParams[] = [];
    const bloc = new DeleteAccountBloc({
      call: async (param) => {
        sent.push(param);
        return Outcome.value(true);
      },
    });
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.deleteAccountStatus));
    bloc.add(new SendDeleteAccountEvent(new DeleteAccountUseCaseParams()));
    await settle();
    expect(sent).toHaveLength(1);
    expect(statuses).toEqual(['loading', 'success']);
    expect(GlobalFunction.isSignedIn()).toBe(false);
  });

  it('keeps the user signed in when the deletion fails', async () => {
    const bloc = new DeleteAccountBloc({ call: async () => Outcome.failure(new ServerFailure()) });
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.deleteAccountStatus));
    bloc.add(new SendDeleteAccountEvent(new DeleteAccountUseCaseParams()));
    await settle();
    expect(statuses).toEqual(['loading', 'failed']);
    expect(GlobalFunction.currentUser?.token).toBe('signed-in');
    // The store starts empty and setting currentUser directly writes nothing to it, so zero
    // entries proves that the failed deletion stored no user.
    expect(store.entries.size).toBe(0);
  });
});
