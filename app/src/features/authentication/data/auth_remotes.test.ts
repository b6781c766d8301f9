/*
 * Drives the account remotes against one shared harness server, from the param object down to the
 * request sent and back up through the decoding of the reply. A test queues an answer, calls send
 * and then looks at the recorded request, the log or the decoded result. The first groups fix the
 * paths, bodies and key names, the next one fixes which replies are accepted and which are
 * refused. The social sign-ins come last, since they must leave the server untouched.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { ServerFailure } from '@/core/error/failures';
import { customerJson, userJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import { LoginWithAppleUseCaseParam } from '@/features/authentication/data/params/login_with_apple_use_case_param';
import { LoginWithFacebookUseCaseParam } from '@/features/authentication/data/params/login_with_facebook_use_case_param';
import { LoginWithGoogleUseCaseParam } from '@/features/authentication/data/params/login_with_google_use_case_param';
import { LogoutUseCaseParam } from '@/features/authentication/data/params/logout_use_case_param';
import { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';
import { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import { DeleteAccountRemote } from '@/features/authentication/data/remote/delete_account_remote';
import { GetAuthMetaDataRemote } from '@/features/authentication/data/remote/get_auth_meta_data_remote';
import { LoginByEmailRemote } from '@/features/authentication/data/remote/login_by_email_remote';
import { LoginWithAppleRemote } from '@/features/authentication/data/remote/login_with_apple_remote';
import { LoginWithFacebookRemote } from '@/features/authentication/data/remote/login_with_facebook_remote';
import { LoginWithGoogleRemote } from '@/features/authentication/data/remote/login_with_google_remote';
import { LogoutRemote } from '@/features/authentication/data/remote/logout_remote';
import { RequestCodeForResetPasswordRemote } from '@/features/authentication/data/remote/request_code_for_reset_password_remote';
import { ResendResetVerificationCodeRemote } from '@/features/authentication/data/remote/resend_reset_verification_code_remote';
import { ResendVerificationCodeRemote } from '@/features/authentication/data/remote/resend_verification_code_remote';
import { ResetPasswordRemote } from '@/features/authentication/data/remote/reset_password_remote';
import { SendOtpResetVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_reset_verification_code_remote';
import { SendOtpVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_verification_code_remote';
import { SignUpWithEmailRemote } from '@/features/authentication/data/remote/sign_up_with_email_remote';

/**
 * Shared by all the tests here. They take the first recorded request as their own, and the last
 * test expects none, so the record has to be empty when a test starts.
 */
const server = startRemoteHarness();

/**
 * Only the phone and the country vary, because these are the two fields that can go out as null.
 * The empty token is deliberate too: sign-up still sends it, while login leaves it out.
 */
const signUp = (phone: string, countryId?: number) =>
  new SignUpWithEmailUseCaseParam({
    email: 'rana@example.com',
    name: 'Rana',
    phone,
    password: 'pw-1',
    passwordConfirmation: 'pw-1',
    fcmToken: '',
    countryId,
  });

// A row holds the test name, the label expected in the log, the call, the request line and the
// body. Three of the remotes post the same body to /api/reset_password/request_code, so only the
// label tells them apart.
describe('account remotes on the wire', () => {
  const email = { email: 'rana@example.com' };
  it.each([
    [
      'LoginByEmailRemote',
      'Login By Email Remote',
      () =>
        new LoginByEmailRemote().send(
          new LoginByEmailUseCaseParam({ ...email, password: ' pw ', fcmToken: 'fcm-1' }),
        ),
      'POST /api/auth/login',
      { ...email, password: ' pw ', fcm_token: 'fcm-1' },
    ],
    [
      'SignUpWithEmailRemote',
      'Sign Up With Email Remote',
      () => new SignUpWithEmailRemote().send(signUp('357-99123456', 4)),
      'POST /api/auth/register',
      {
        name: 'Rana',
        phone: '357-99123456',
        ...email,
        password: 'pw-1',
        password_confirmation: 'pw-1',
        fcm_token: '',
        country_id: 4,
      },
    ],
    [
      'SendOtpVerificationCodeRemote',
      'Send Otp Verification Code Remote',
      () =>
        new SendOtpVerificationCodeRemote().send(
          new SendOtpVerificationUseCaseParam({ ...email, code: '0427' }),
        ),
      'POST /api/verifications/verify',
      { ...email, code: '0427' },
    ],
    [
      'ResendVerificationCodeRemote',
      'Resend Verification Code Remote',
      () => new ResendVerificationCodeRemote().send(new ResendVerificationCodeUseCaseParam(email)),
      'POST /api/reset_password/request_code',
      email,
    ],
    [
      'RequestCodeForResetPasswordRemote',
      'Request Code For Reset Password Remote',
      () => new RequestCodeForResetPasswordRemote().send(new RequestCodeForResetPasswordUseCaseParams(email)),
      'POST /api/reset_password/request_code',
      email,
    ],
    [
      'ResendResetVerificationCodeRemote',
      'Resend Reset Verification Code Remote',
      () => new ResendResetVerificationCodeRemote().send(new ResendResetVerificationCodeUseCaseParam(email)),
      'POST /api/reset_password/request_code',
      email,
    ],
    [
      'SendOtpResetVerificationCodeRemote',
      'Send Otp Reset Verification Code Remote',
      () =>
        new SendOtpResetVerificationCodeRemote().send(
          new SendOtpResetVerificationUseCaseParam({ ...email, code: '1234' }),
        ),
      'POST /api/verifications/resetVerify',
      { ...email, code: '1234' },
    ],
    [
      'ResetPasswordRemote',
      'Reset Password Remote',
      () =>
        new ResetPasswordRemote().send(
          new ResetPasswordUseCaseParam({
            ...email,
            code: '1234',
            password: 'new',
            passwordConfirmation: 'new',
          }),
        ),
      'POST /api/reset_password/update',
      { ...email, code: '1234', password: 'new', password_confirmation: 'new' },
    ],
    [
      'LogoutRemote',
      'Logout Remote',
      () => new LogoutRemote().send(new LogoutUseCaseParam()),
      'DELETE /api/auth/logout',
      {},
    ],
    [
      'DeleteAccountRemote',
      'Delete Account Remote',
      () => new DeleteAccountRemote().send(new DeleteAccountUseCaseParams()),
      'DELETE /api/auth/account',
      {},
    ],
  ])('%s sends its body to its path', async (_name, label, send, request, body) => {
    // One reply serves every row: the remotes that read a user find it under data, the password
    // reset only needs an object, and the others ignore the body.
    server.answer({ status: 200, json: { data: userJson } });
    await send();
    const [sent] = server.requests();
    expect(`${sent.method} ${sent.url}`).toBe(request);
    // Comparing the text, not the parsed object, makes the order of the keys count, so reordering
    // a getParam breaks its row. It also shows that values travel as typed: ' pw ' keeps its
    // spaces and '0427' its leading zero.
    expect(sent.body).toBe(JSON.stringify(body));
    expect(server.logged()).toContain(`into ${label} -> 200`);
  });

  // Stands apart from the table because it is a GET with no body to compare, and because its reply
  // is metadata instead of a user.
  it('GetAuthMetaDataRemote asks for the metadata without a query and reads body.data', async () => {
    server.answer({ status: 200, json: { data: { countries: [{ id: 4, name: 'Cyprus' }] } } });
    const meta = await new GetAuthMetaDataRemote().send(new GetAuthMetaDataUseCaseParam());
    // The whole URL is compared, so a query string added to the path would fail here.
    expect(`${server.requests()[0].method} ${server.requests()[0].url}`).toBe('GET /api/auth/metadata');
    expect(meta.countries?.map((country) => country.name)).toEqual(['Cyprus']);
  });
});

// These tests cover the optional fields, where login and sign-up differ: login drops an empty
// token, sign-up keeps its keys and sends null for a missing phone or country.
describe('account bodies', () => {
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'fcm-1', true],
  ])('login with %s sends fcm_token only when there is one', (_name, fcmToken, sent) => {
    // No request is needed, as getParam builds the body by itself. The check with "in" looks for
    // the key, so a key present with the value undefined would count as sent.
    const body = new LoginByEmailUseCaseParam({ email: 'a@b.c', password: 'p', fcmToken }).getParam();
    expect('fcm_token' in body).toBe(sent);
  });

  it('sign-up sends the phone "-" and no country as null, keeping all seven keys', async () => {
    server.answer({ status: 200, json: { data: userJson } });
    await new SignUpWithEmailRemote().send(signUp('-'));
    const body = JSON.parse(server.requests()[0].body) as Record<string, unknown>;
    // JSON.stringify drops keys that are undefined, so country_id is in this list only because
    // getParam turns a missing country into null. The order is checked as well.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'email',
      'password',
      'password_confirmation',
      'fcm_token',
      'country_id',
    ]);
    expect(body.phone).toBeNull();
    expect(body.country_id).toBeNull();
  });
});

// Covers what the remotes make of an accepted reply: some need a user under data, the reset needs
// an object, and others do not look at the body.
describe('account replies', () => {
  it.each([
    [
      'LoginByEmailRemote',
      () => new LoginByEmailRemote().send(new LoginByEmailUseCaseParam({ email: 'a', password: 'b' })),
    ],
    ['SignUpWithEmailRemote', () => new SignUpWithEmailRemote().send(signUp('-'))],
    [
      'SendOtpVerificationCodeRemote',
      () =>
        new SendOtpVerificationCodeRemote().send(
          new SendOtpVerificationUseCaseParam({ email: 'a', code: '1' }),
        ),
    ],
  ])('%s reads the signed-in user from body.data and fails without it', async (_name, send) => {
    server.answer({ status: 200, json: { data: userJson } });
    // send builds a new remote and param on each call, so the same row can be sent again for the
    // bad replies below.
    const user = (await send()) as UserModel;
    expect(user.token).toBe(userJson.token);
    expect(user.customer?.toJson()).toEqual(customerJson);

    // Four ways to lack a user, all with status 200: no data member, data null, data a string, and
    // a list where the outer object should be. Each must reject instead of giving an empty user.
    for (const json of [{ message: 'ok' }, { data: null }, { data: 'token' }, [userJson]]) {
      server.answer({ status: 200, json });
      await expect(send()).rejects.toThrow(JsonDecodingError);
    }
  });

  // The user sits under "user" instead of "data", so decoding throws inside the wrapper. The
  // caller then gets a failure as a value, not a rejected promise.
  it('a reply missing its member ends as ServerFailure through the repository wrapper', async () => {
    server.answer({ status: 200, json: { user: userJson } });
    const outcome = await HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(
        await new LoginByEmailRemote().send(new LoginByEmailUseCaseParam({ email: 'a', password: 'b' })),
      ),
    );
    // Success folds to undefined, so a wrongly accepted reply fails this check as well.
    expect(
      outcome.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(ServerFailure);
  });

  // The rows are plain objects, which it.each hands over whole. Even an empty object or an
  // unrelated data member is accepted, since nothing inside the reply is read.
  it.each([{}, { message: 'Password changed' }, { data: { anything: [1, 2] } }])(
    'ResetPasswordRemote yields an empty user for the object %p',
    async (json) => {
      server.answer({ status: 200, json });
      const user = await new ResetPasswordRemote().send(
        new ResetPasswordUseCaseParam({ email: 'a', code: '1', password: 'p', passwordConfirmation: 'p' }),
      );
      expect(user.toJson()).toEqual({ token: null, customer: null });
    },
  );

  // The outer array of a row is spread into arguments, so [[]] passes an empty list. A list, a
  // string and null are all valid JSON, yet none is an object.
  it.each([[[]], ['done'], [null]])(
    'ResetPasswordRemote fails on the reply %p, which is not an object',
    async (json) => {
      server.answer({ status: 200, json });
      await expect(
        new ResetPasswordRemote().send(
          new ResetPasswordUseCaseParam({ email: 'a', code: '1', password: 'p', passwordConfirmation: 'p' }),
        ),
      ).rejects.toThrow(JsonDecodingError);
    },
  );

  it.each([
    [
      'ResendVerificationCodeRemote',
      () => new ResendVerificationCodeRemote().send(new ResendVerificationCodeUseCaseParam({ email: 'a' })),
    ],
    ['LogoutRemote', () => new LogoutRemote().send(new LogoutUseCaseParam())],
  ])('%s answers true whatever the accepted reply holds', async (_name, send) => {
    // An empty text is not valid JSON, so this passes only while the decoders leave the reply
    // unread.
    server.answer({ status: 204, raw: '' });
    await expect(send()).resolves.toBe(true);
  });
});

// The three calls must resolve without an answer being queued, and no request may be recorded.
it('the social sign-in remotes send nothing', async () => {
  await new LoginWithGoogleRemote().send(new LoginWithGoogleUseCaseParam());
  await new LoginWithAppleRemote().send(new LoginWithAppleUseCaseParam());
  await new LoginWithFacebookRemote().send(new LoginWithFacebookUseCaseParam());
  expect(server.requests()).toEqual([]);
});
