/*
 * Runs the profile remote against a fake server and checks both directions: the exact body posted
 * for different inputs, and the customer read from the reply. The error case shows that a
 * successful status is not enough when the reply has the wrong shape.
 */
import { customerJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import { UpdateProfileRemote } from '@/features/profile/data/remote/update_profile_remote';

const server = startRemoteHarness();

/**
 * Defaults for a valid update, with changes laid over them; passwords and country stay undefined
 * unless a row gives them.
 */
const profile = (changes: Partial<ConstructorParameters<typeof UpdateProfileUseCaseParam>[0]>) =>
  new UpdateProfileUseCaseParam({
    name: 'Rana',
    phone: '357-991',
    pushNotifications: 1,
    fcmToken: 'fcm-1',
    ...changes,
  });

describe('UpdateProfileRemote', () => {
  // Each row holds a title, the parameters and the body expected from them. Together the rows tell
  // left-out keys from nulls: an empty name disappears, while the phone "-" and a missing country
  // become null and an empty token stays ''.
  it.each([
    [
      'everything given',
      profile({ oldPassword: 'old', newPassword: 'new', newPasswordConfirmation: 'new', countryId: 4 }),
      {
        name: 'Rana',
        phone: '357-991',
        push_notifications: 1,
        old_password: 'old',
        new_password: 'new',
        new_password_confirmation: 'new',
        fcm_token: 'fcm-1',
        country_id: '4',
      },
    ],
    [
      'an empty name and the phone "-"',
      profile({ name: '', phone: '-', pushNotifications: 0 }),
      { phone: null, push_notifications: 0, fcm_token: 'fcm-1', country_id: null },
    ],
    [
      'an empty phone, empty passwords and an empty token',
      profile({ phone: '', oldPassword: '', newPassword: '', newPasswordConfirmation: '', fcmToken: '' }),
      { name: 'Rana', push_notifications: 1, fcm_token: '', country_id: null },
    ],
  ])('with %s posts exactly the members that apply', async (_name, param, body) => {
    server.answer({ status: 200, json: { data: customerJson } });
    const customer = await new UpdateProfileRemote().send(param);
    const [sent] = server.requests();
    expect(`${sent.method} ${sent.url}`).toBe('POST /api/auth/profile');
    // Compared as text, so the order of the keys counts too, as does any extra or missing one.
    expect(sent.body).toBe(JSON.stringify(body));
    expect(customer.toJson()).toEqual(customerJson);
  });

  it('fails when the reply has no customer under data', async () => {
    // Status 200 with the customer under another key: the failure can come only from decoding.
    server.answer({ status: 200, json: { customer: customerJson } });
    await expect(new UpdateProfileRemote().send(profile({}))).rejects.toThrow(JsonDecodingError);
  });
});
