/*
 * Drives ProfileBloc with fake use cases and compares the states it delivers, the parameters it
 * sends on and the signed-in user it leaves behind. The update tests cover the field checks first,
 * then the body and the stored customer. The metadata tests cover when a load is started, skipped
 * or repeated. The signed-in user, the store and the token source are shared through
 * GlobalFunction, so they are set anew before each test.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { ServerFailure } from '@/core/error/failures';
import { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { Outcome } from '@/core/use_case/outcome';
import { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetAuthMetaDataEvent, UpdateProfileEvent } from '@/features/profile/presentation/bloc/profile_event';
import type { ProfileState } from '@/features/profile/presentation/bloc/profile_state';
import { joinPhone } from '@/features/profile/presentation/edit_profile/phone_parts';

/**
 * A zero timeout fires after the pending promise callbacks, and the fakes answer at once, so a
 * handler with several awaits has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The handler writes the messages into the current state object, so each delivered state is copied as it arrives.
const snapshot = <T extends object>(state: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(state)) as T, state);
const required = 'This field is required';
const mismatch = 'Passwords do not match';

/**
 * Builds a bloc whose update always succeeds with the same saved customer; only the metadata
 * answer can be chosen. Every state delivered and every update sent is recorded.
 */
function setUp(
  metaData: () => Promise<Outcome<AuthMetaDataModel>> = async () => Outcome.value(new AuthMetaDataModel()),
) {
  const updates: UpdateProfileUseCaseParam[] = [];
  let metaDataCalls = 0;
  const saved = new CustomerModel({ name: 'Saved', push_notifications: true });
  const bloc = new ProfileBloc(
    {
      call: () => {
        metaDataCalls += 1;
        return metaData();
      },
    },
    {
      call: async (param) => {
        updates.push(param);
        return Outcome.value(saved);
      },
    },
  );
  const states: ProfileState[] = [];
  bloc.subscribe((s) => states.push(snapshot(s)));
  // The count is returned as a function because a plain number would be copied while still 0.
  return { bloc, states, updates, saved, metaDataCalls: () => metaDataCalls };
}

/**
 * Builds an event from valid defaults. The ?? keeps an empty or blank text that a test gives and
 * replaces only a missing one.
 */
const update = (fields: {
  name?: string;
  phone?: string;
  old?: string;
  new?: string;
  confirm?: string;
  countryId?: number;
}) =>
  new UpdateProfileEvent(
    new UpdateProfileUseCaseParam({
      name: fields.name ?? 'Mona',
      phone: fields.phone ?? '968-91234567',
      pushNotifications: 1,
      oldPassword: fields.old,
      newPassword: fields.new,
      newPasswordConfirmation: fields.confirm,
      fcmToken: '',
      countryId: fields.countryId,
    }),
  );

beforeEach(() => {
  GlobalFunction.useSecureStore(new MemorySecureStore());
  GlobalFunction.currentUser = new UserModel({ token: 'tok', customer: new CustomerModel({ name: 'Mona' }) });
  // The events carry an empty token, so 'device-token' in a request shows that the bloc filled it
  // in.
  GlobalFunction.useMessagingTokenSource(async () => 'device-token');
});

describe('ProfileBloc update checks', () => {
  // Expected messages stand in the order name, old password, new password, confirmation; the last
  // value tells whether the update is sent. With only a new password given, the other two are
  // required and no mismatch is reported, because the confirmation already has its own message.
  it.each([
    ['no password change', {}, ['', '', '', ''], true],
    ['only the new password', { new: 'abc12345' }, ['', required, '', required], false],
    [
      'different new passwords',
      { old: 'old12345', new: 'abc12345', confirm: 'abc1234' },
      ['', '', mismatch, mismatch],
      false,
    ],
    [
      'equal but for spaces',
      { old: 'old12345', new: ' abc12345', confirm: 'abc12345 ' },
      ['', '', '', ''],
      true,
    ],
    ['blank name', { name: '  ' }, [required, '', '', ''], false],
  ])('%s', async (_name, fields, expected, sent) => {
    const { bloc, states, updates } = setUp();
    bloc.add(update(fields));
    await settle();
    // For an accepted update this is the 'loading' state, which already carries the cleared
    // messages; for a refused one it is the only state.
    const first = states[0];
    expect([
      first.nameError,
      first.oldPasswordError,
      first.newPasswordError,
      first.confirmPasswordError,
    ]).toEqual(expected);
    expect(updates).toHaveLength(sent ? 1 : 0);
    // A refused update still delivers one state, so the messages get shown, but its status stays
    // 'init'.
    expect(states.map((s) => s.updateProfileStatus)).toEqual(sent ? ['loading', 'success'] : ['init']);
  });

  // Only a number without a code is refused. Two empty parts count as no phone and pass, and a
  // code of spaces counts as missing.
  it.each([
    [
      'a number without its country code',
      joinPhone('', '91234567'),
      'Choose the country code of this number',
    ],
    ['spaces for a code', joinPhone(' ', '91234567'), 'Choose the country code of this number'],
    ['a code and a number', joinPhone('968', '91234567'), ''],
    ['no phone at all', joinPhone('', ''), ''],
  ])('%s', async (_name, phone, message) => {
    const { bloc, states, updates } = setUp();
    bloc.add(update({ phone }));
    await settle();
    expect(states[0].phoneError).toBe(message);
    expect(updates).toHaveLength(message === '' ? 1 : 0);
  });

  it('sends no password keys, "phone": null for empty phone parts and "country_id": null without a country', async () => {
    const { bloc, updates } = setUp();
    bloc.add(update({ phone: joinPhone('', '') }));
    await settle();
    // The phone is null because two empty parts join to "-", which getParam turns into null.
    expect(updates[0].getParam()).toEqual({
      name: 'Mona',
      phone: null,
      push_notifications: 1,
      fcm_token: 'device-token',
      country_id: null,
    });
  });

  it('replaces the signed-in customer with the saved one', async () => {
    const before = GlobalFunction.currentUser;
    const { bloc, states, saved } = setUp();
    bloc.add(update({ countryId: 3 }));
    await settle();
    // The same user object is kept and only its customer is changed, which is why the token
    // checked below survives.
    expect(GlobalFunction.currentUser).toBe(before);
    expect(GlobalFunction.currentUser?.customer).toBe(saved);
    expect(GlobalFunction.currentUser?.token).toBe('tok');
    expect(states.at(-1)?.userModel?.customer).toBe(saved);
  });
});

describe('ProfileBloc metadata', () => {
  const countries = new AuthMetaDataModel({ countries: [new CountryModel({ id: 1, name: 'Oman' })] });
  const load = new GetAuthMetaDataEvent(new GetAuthMetaDataUseCaseParam());

  // Two loads are added back to back and a third after the first has finished. The 'loading'
  // status stops the second and the stored metadata the third, so one call and two states remain.
  it('is loaded at most once, also when the field is tapped during the load', async () => {
    const { bloc, states, metaDataCalls } = setUp(async () => Outcome.value(countries));
    bloc.add(load);
    bloc.add(load);
    await settle();
    bloc.add(load);
    await settle();
    expect(metaDataCalls()).toBe(1);
    expect(states.map((s) => s.getAuthMetaDataStatus)).toEqual(['loading', 'success']);
    expect(bloc.state.authMetaData).toBe(countries);
  });

  it('is asked again after a failed load', async () => {
    let answer: Outcome<AuthMetaDataModel> = Outcome.failure(new ServerFailure());
    // The arrow function reads answer at each call, so assigning it later changes what the second
    // load receives.
    const { bloc, states, metaDataCalls } = setUp(async () => answer);
    bloc.add(load);
    await settle();
    answer = Outcome.value(countries);
    bloc.add(load);
    await settle();
    expect(metaDataCalls()).toBe(2);
    // After 'failed' neither guard applies: nothing is stored and the status is no longer
    // 'loading'.
    expect(states.map((s) => s.getAuthMetaDataStatus)).toEqual(['loading', 'failed', 'loading', 'success']);
  });
});
