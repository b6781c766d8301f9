/*
 * Runs the request classes against a real loopback HTTP server and checks what goes over the wire,
 * which statuses succeed, which failure each error ends as, and what the dialog and the developer
 * log show. The shared server answers with the current `reply` once `held` lets it, so a test sets
 * both before it calls a request. Dialog and tab callbacks append to `events`, and console output
 * lands in the `log` spy. The dialog comes some time after the rejection, so a test waits with
 * `afterDialog` before it judges whether one appeared.
 */
import { GlobalFunction, userInfoKey } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import * as failures from '@/core/error/failures';
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { overrideBuildSettings } from '@/core/settings/build_settings';
import { Outcome } from '@/core/use_case/outcome';
import { setHttpClient } from '@/core/unified_api/http_client';
import { DeleteApi } from '@/core/unified_api/delete_api';
import { GetApi } from '@/core/unified_api/get_api';
import { PostApi } from '@/core/unified_api/post_api';
import { productTiming, setRequestTiming } from '@/core/unified_api/request_timing';
import { Utf8DecodingError } from '@/core/unified_api/utf8';
import { startTestServer, type TestReply, type TestServer } from '@/core/unified_api/testing/test_server';

/**
 * Far below the product's 1,000 ms to keep the suite quick, yet long enough for a test to see that
 * `events` is still empty right after the rejection.
 */
const dialogDelayMs = 40;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits 100 ms in all: the 40 ms delay plus a 60 ms margin for a timer that fires late.
 */
const afterDialog = () => sleep(dialogDelayMs + 60);

let server: TestServer;
let reply: TestReply;
/**
 * While undefined, the server answers at once; a pending promise keeps its replies back until the
 * test resolves it.
 */
let held: Promise<void> | undefined;
let events: string[];
let store: MemorySecureStore;
let log: jest.SpyInstance;
/**
 * Undo functions of the bindings made for one test. A test that binds something more pushes its
 * own here, so that it is undone even when the test fails.
 */
const unbind: (() => void)[] = [];

beforeAll(async () => {
  // The handler reads the variables when it answers, not when the server starts, so one server
  // serves the whole file and assigning `reply` changes the next answer.
  server = await startTestServer(async () => {
    await held;
    return reply;
  });
});
afterAll(() => server.close());

beforeEach(() => {
  reply = { status: 200, json: {} };
  held = undefined;
  // Emptied in place: the server's handler keeps pushing to this same array, so the list has to be
  // cleared rather than replaced.
  server.requests.length = 0;
  events = [];
  store = new MemorySecureStore();
  // A new store and a user without a token for each test, so a sign-in or a 401 in one test cannot
  // affect the next.
  GlobalFunction.useSecureStore(store);
  GlobalFunction.currentUser = new UserModel();
  // Changes are merged into the current timing, so the time limit stays at 90,000 ms unless a test
  // shortens it.
  setRequestTiming({ errorDisplayDelayMs: dialogDelayMs });
  unbind.push(
    navigatorKey.bindErrorDialog((text) => events.push(`dialog: ${text}`)),
    navigatorKey.bindTabSwitch((index) => events.push(`tab ${index}`)),
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so each undo function runs once
  // and the next test starts with none.
  unbind.splice(0).forEach((u) => u());
  // `productTiming` holds both fields, so this also takes back a time limit that a test has
  // shortened.
  setRequestTiming(productTiming);
  log.mockRestore();
});

/**
 * The decoder returns the body text untouched, so a test can compare the result with the exact
 * JSON text the server sent.
 */
const get = (path = '/api/x', query?: Record<string, string | string[]>) =>
  new GetApi({ label: 'Get X Remote', path, query, decode: (text) => text });
const post = (body: Record<string, unknown> = {}) =>
  new PostApi({ label: 'Post X Remote', path: '/api/x', body, decode: (text) => text });
const del = (body: Record<string, unknown> = {}) =>
  new DeleteApi({ label: 'Delete X Remote', path: '/api/x', body, decode: (text) => text });
/**
 * Functions rather than ready requests: each request is built inside the test, after the test has
 * set the current user and the reply.
 */
const byVerb = { GET: () => get(), POST: () => post(), DELETE: () => del() };
/** The failure the repository would see for this request, or undefined on success. */
const failureOf = async (request: { callRequest(): Promise<unknown> }) =>
  (await HandlingExceptionManager.wrapHandling(async () => Outcome.value(await request.callRequest()))).fold(
    (failure) => failure,
    () => undefined,
  );
const logged = () => log.mock.calls.map((call: unknown[]) => String(call[0])).join('\n');

describe('headers', () => {
  it.each([
    ['no token, English', undefined, AppLanguage.english, undefined, 'en'],
    ['a token, Arabic', 'abc123', AppLanguage.arabic, 'Bearer abc123', 'ar'],
  ])('%s', async (_name, token, language, authorization, lang) => {
    GlobalFunction.currentUser = new UserModel({ token });
    // Goes through `unbind` so that Arabic does not remain the language of later tests.
    unbind.push(navigatorKey.bindLanguageSource(() => language));
    await get().callRequest();
    const headers = server.requests[0].headers;
    expect(headers.authorization).toBe(authorization);
    // Node lower-cases the names in `headers`, so `X-Data-Lang` is looked up as `x-data-lang`;
    // only `rawHeaders` keeps the names as sent.
    expect(headers['x-data-lang']).toBe(lang);
    expect(headers.accept).toBe('application/json');
  });

  // A content type on a bodiless request makes the browser ask the server first (a CORS preflight).
  it('sends a content type only with a body', async () => {
    const request = get();
    expect(Object.keys(request.headers)).toEqual(['accept', 'X-Data-Lang']);
    await request.callRequest();
    expect(server.requests[0].headers['content-type']).toBeUndefined();
    expect(logged()).toContain('Header : {accept: application/json, X-Data-Lang: en}');
  });

  it('builds the map in order and sends one JSON content type with a body', async () => {
    GlobalFunction.currentUser = new UserModel({ token: 't' });
    const request = post({ a: 1 });
    expect(Object.keys(request.headers)).toEqual(['authorization', 'content-type', 'accept', 'X-Data-Lang']);
    await request.callRequest();
    const sent = server.requests[0];
    // `rawHeaders` alternates names and values, so the even indexes are names. The parsed
    // `headers` object would hide a repeated content type, because Node keeps only one value for
    // it.
    const contentTypes = sent.rawHeaders.filter(
      (_v, i) => i % 2 === 0 && sent.rawHeaders[i].toLowerCase() === 'content-type',
    );
    expect(contentTypes).toHaveLength(1);
    // The charset appears on the wire value; the header map written to the log shows plain
    // `application/json`.
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(sent.body).toBe('{"a":1}');
  });
});

describe('URL', () => {
  it('supplies the leading slash and writes the query in map order, one pair per list element', async () => {
    await get('api/reservations/range', {
      page: '1',
      'amenities[]': ['3', '7'],
      q: 'sea view & sun',
    }).callRequest();
    // The `&` inside `q` has to arrive as `%26`, or it would start a new parameter. Spaces become
    // `+`, and the list under `amenities[]` becomes two pairs with the same name.
    expect(server.requests[0].url).toBe(
      '/api/reservations/range?page=1&amenities%5B%5D=3&amenities%5B%5D=7&q=sea+view+%26+sun',
    );
  });

  it('sends no query string on POST and DELETE', async () => {
    await post({ page: '1' }).callRequest();
    await del({ id: 1 }).callRequest();
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/x', '{"page":"1"}'],
      ['DELETE', '/api/x', '{"id":1}'],
    ]);
  });
});

describe('accepted statuses', () => {
  // The same status can differ by verb: 201 succeeds for POST but is an error for GET and DELETE.
  it.each([
    ['GET', 200, true],
    ['GET', 201, false],
    ['POST', 200, true],
    ['POST', 201, true],
    ['POST', 204, true],
    ['DELETE', 200, true],
    ['DELETE', 204, true],
    ['DELETE', 201, false],
  ] as const)('%s answered %i succeeds: %p', async (verb, status, succeeds) => {
    // A 204 has no body, so `json` is left out and the decoder receives empty text; the other
    // statuses carry a small JSON object.
    reply = status === 204 ? { status } : { status, json: { ok: true } };
    const request = byVerb[verb]();
    const result = request.callRequest();
    if (succeeds) await expect(result).resolves.toBe(status === 204 ? '' : '{"ok":true}');
    else {
      await expect(result).rejects.toBeInstanceOf(ServerException);
      // Lets a dialog that may still be pending run out here, so that it cannot land in the
      // `events` of the next test.
      await afterDialog();
    }
  });
});

describe('status table, through wrapHandling', () => {
  // Several statuses share a failure, such as 400 with 422 and 460 with 550. 418 stands for a
  // status without a failure of its own, which ends as `ServerFailure`.
  it.each([
    [330, failures.DataDuplicatesFailure],
    [400, failures.MissingParamFailure],
    [401, failures.DataNotFoundFailure],
    [406, failures.NeedVerificationFailure],
    [422, failures.MissingParamFailure],
    [430, failures.NotAuthenticatedFailure],
    [450, failures.InvalidPhoneFailure],
    [460, failures.UserNotAllowedToAccessFailure],
    [499, failures.TokenMisMatchFailure],
    [522, failures.InvalidEmailFailure],
    [550, failures.UserNotAllowedToAccessFailure],
    [560, failures.OperationFailedFailure],
    [418, failures.ServerFailure],
  ])('%i ends as %p', async (status, failure) => {
    reply = { status, json: { message: 'no' } };
    // Compares the constructor instead of using `instanceof`, so a subclass of the expected
    // failure does not pass.
    expect((await failureOf(post()))?.constructor).toBe(failure);
    await afterDialog();
    // The filter is needed for the 401 row, where signing out also records a tab switch.
    expect(events.filter((e) => e.startsWith('dialog'))).toEqual(['dialog: no']);
  });
});

describe('401', () => {
  it.each(['GET', 'POST', 'DELETE'] as const)('on %s logs out first, then shows the dialog', async (verb) => {
    GlobalFunction.currentUser = new UserModel({ token: 'old' });
    reply = { status: 401, json: { errors: 'Unauthenticated.', message: 'Unauthenticated.' } };
    const request = byVerb[verb]();
    await expect(request.callRequest()).rejects.toThrow();
    expect(GlobalFunction.isSignedIn()).toBe(false);
    // Checked before the wait: by the time the call rejects, the user is signed out and the first
    // tab is selected, while the dialog is still to come.
    expect(events).toEqual(['tab 0']);
    await afterDialog();
    expect(events[1]).toMatch(/^dialog: /);
    // Signing out leaves the stored entry in place with a null token and a null customer; it does
    // not remove the key.
    expect(JSON.parse(store.entries.get(userInfoKey) ?? '')).toEqual({ token: null, customer: null });
  });
});

describe('error dialog', () => {
  // The verb decides how an `errors` object is shown. POST joins only its messages, so two for
  // `email` and one for `phone` make three lines and `message` is dropped. GET lists the whole
  // body, `message` first, then one `email  : …` entry for each list element.
  it.each([
    [
      'POST "errors" object of lists: one message, three lines, in order',
      'POST',
      { message: 'invalid', errors: { email: ['taken', 'too long'], phone: ['bad'] } },
      'taken\ntoo long\nbad',
    ],
    ['POST "message" when there is no "errors"', 'POST', { message: 'Wrong password' }, 'Wrong password'],
    ['POST whole-body listing without either', 'POST', { status: false }, 'false\n\n'],
    ['GET text "errors"', 'GET', { message: 'm', errors: 'Not found' }, 'Not found'],
    [
      'GET "errors" object: listing of the whole body',
      'GET',
      { message: 'The given data was invalid.', errors: { email: ['one', 'two'] } },
      'The given data was invalid.\n\nemail  : one \n\nemail  : two \n\n',
    ],
    ['DELETE text "errors"', 'DELETE', { errors: 'Gone' }, 'Gone'],
  ] as const)('%s', async (_name, verb, body, text) => {
    reply = { status: 422, json: body };
    const request = byVerb[verb]();
    await expect(request.callRequest()).rejects.toThrow();
    expect(events).toEqual([]);
    await afterDialog();
    expect(events).toEqual([`dialog: ${text}`]);
  });

  // The last two rows are valid JSON but not objects, so parsing alone is not enough for a dialog;
  // the request still rejects as a `ServerException`.
  it.each([
    ['text that is not JSON', 'Internal Server Error'],
    ['a JSON list', '["a"]'],
    ['a JSON text', '"a"'],
  ])('is not shown for %s', async (_name, raw) => {
    reply = { status: 500, raw };
    await expect(post().callRequest()).rejects.toBeInstanceOf(ServerException);
    await afterDialog();
    expect(events).toEqual([]);
  });
});

describe('bad replies', () => {
  it('a body that is not UTF-8 is a decoding error and ends as ServerFailure', async () => {
    reply = { status: 200, raw: Uint8Array.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]) };
    // The bare call shows the decoding error itself; through `failureOf` the same body becomes a
    // `ServerFailure` and leaves a catch line in the log.
    await expect(get().callRequest()).rejects.toBeInstanceOf(Utf8DecodingError);
    expect(await failureOf(post())).toBeInstanceOf(failures.ServerFailure);
    expect(logged()).toContain('<< catch >> error is Utf8DecodingError');
  });

  it('a decoder that rejects the JSON ends as ServerFailure with the catch line', async () => {
    reply = { status: 200, json: { data: 'not a list' } };
    const request = new GetApi({
      label: 'Get X Remote',
      path: '/api/x',
      decode: (text) => {
        const data: unknown = (JSON.parse(text) as { data: unknown }).data;
        if (!Array.isArray(data)) throw new TypeError('data is not a list');
        return data;
      },
    });
    expect(await failureOf(request)).toBeInstanceOf(failures.ServerFailure);
    expect(logged()).toContain('<< catch >> error is TypeError: data is not a list');
  });

  it('a transport error ends as ServerFailure without a dialog', async () => {
    // Starting and closing a second server yields an address where nothing listens any more, so
    // the connection itself fails.
    const closed = await startTestServer(() => ({}));
    await closed.close();
    // Closing that server cleared the HTTP client, so Node's fetch is installed again before the
    // request is pointed at the dead address.
    setHttpClient(globalThis.nodeFetch);
    overrideBuildSettings({ appServerUrl: closed.origin });
    try {
      expect(await failureOf(get())).toBeInstanceOf(failures.ServerFailure);
    } finally {
      // Without this, the later tests would keep calling the closed port.
      overrideBuildSettings({ appServerUrl: server.origin });
    }
    await afterDialog();
    expect(events).toEqual([]);
  });

  it('no reply within the limit throws a time-out at once; the late reply is ignored', async () => {
    setRequestTiming({ timeLimitMs: 50 });
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A 422 with `errors` would open a dialog if it were processed, so an empty `events` at the
    // end proves that the late reply was dropped.
    reply = { status: 422, json: { errors: 'late' } };
    await expect(get().callRequest()).rejects.toBeInstanceOf(TimeoutException);
    // The request did reach the server, so the time-out comes from waiting for the reply, and it
    // was sent only once.
    expect(server.requests).toHaveLength(1);
    expect(await failureOf(get())).toBeInstanceOf(failures.TimeOutFailure);
    expect(logged()).toContain('<< TimeoutException >> ');
    // Answers both held requests, after each has already timed out.
    release();
    await afterDialog();
    expect(events).toEqual([]);
  });
});

describe('replies of every size', () => {
  // A large reply is read a task later and handed on a task after that; nothing of it may be lost.
  it.each([
    ['a small', 100],
    ['a large', 20_000],
  ])(
    '%s reply decodes to its value, and a decoder that rejects it still ends as ServerFailure',
    async (_, items) => {
      // With 100 items the body is 1,000 bytes; with 20,000 it is 248,900 bytes.
      reply = { status: 200, json: { data: Array.from({ length: items }, (__, id) => ({ id })) } };
      const count = (text: string) => (JSON.parse(text) as { data: unknown[] }).data.length;
      expect(await new GetApi({ label: 'Get X Remote', path: '/api/x', decode: count }).callRequest()).toBe(
        items,
      );
      const rejecting = new GetApi({
        label: 'Get X Remote',
        path: '/api/x',
        // Even when decoding happens in a later task, the throw has to reject the request's
        // promise and not escape as an uncaught error.
        decode: () => {
          throw new TypeError('unreadable');
        },
      });
      expect(await failureOf(rejecting)).toBeInstanceOf(failures.ServerFailure);
    },
  );
});

describe('developer log', () => {
  it('writes the request lines and masks tokens, passwords and codes at any depth', async () => {
    GlobalFunction.currentUser = new UserModel({ token: 'secret-token-1' });
    reply = {
      status: 200,
      json: { token: 'secret-token-2', customer: { name: 'Sam', fcm_token: 'secret-3' } },
    };
    // `code` is masked only as an exact name, so `zip_code` stays readable, while any name
    // containing `token` or `password` is masked at whatever depth it sits.
    await post({
      email: 'sam@example.test',
      password: 'secret-4',
      password_confirmation: 'secret-5',
      code: '1234',
      nested: { list: [{ accessToken: 'secret-6' }], zip_code: '90210' },
    }).callRequest();
    const text = logged();
    // Each value to be hidden in this test contains `secret` or is `1234`, so one pattern covers
    // header, request body and reply.
    expect(text).not.toMatch(/secret|1234/);
    // Comparing the whole list also fixes the order and number of lines: four for the request,
    // then two for the reply.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'Header : {authorization: *****, content-type: application/json, accept: application/json, X-Data-Lang: en}',
      'post request .......',
      `The << requestedLink >> ${server.origin}/api/x`,
      'The << Request body >> is: \n{"email":"sam@example.test","password":"*****","password_confirmation":"*****","code":"*****","nested":{"list":[{"accessToken":"*****"}],"zip_code":"90210"}}',
      'The << status code >> into Post X Remote -> 200',
      'The << Response Body >> into Post X Remote -> \n {"token":"*****","customer":{"name":"Sam","fcm_token":"*****"}}',
    ]);
  });

  it('masks secret query values in the logged link only', async () => {
    await get('/api/x', { page: '2', reset_token: 'secret-7' }).callRequest();
    expect(logged()).toContain(`The << requestedLink >> ${server.origin}/api/x?page=2&reset_token=*****`);
    expect(logged()).not.toContain('secret-7');
    // The mask belongs to the log alone; the server must still receive the real value.
    expect(server.requests[0].url).toBe('/api/x?page=2&reset_token=secret-7');
  });

  it('a release build logs no request or reply at all', async () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    // Kept and put back in `finally`, because a flag left false would silence the log for the
    // tests that follow.
    const development = build.__DEV__;
    build.__DEV__ = false;
    try {
      reply = { status: 200, json: { customer: { name: 'Sam', phone: '968-91234567' } } };
      await post({ email: 'sam@example.test', name: 'Sam' }).callRequest();
      await get('/api/x', { email: 'sam@example.test' }).callRequest();
    } finally {
      build.__DEV__ = development;
    }
    expect(log).not.toHaveBeenCalled();
    // Shows that both requests were really sent, so the empty log is not due to a call that never
    // ran.
    expect(server.requests).toHaveLength(2);
  });

  it('does not log GET replies', async () => {
    reply = { status: 200, json: { token: 'x' } };
    await get().callRequest();
    // The exact list of three lines rules out a status or body line for the reply.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      expect.stringMatching(/^Header : /),
      'get request .......',
      `The << requestedLink >> ${server.origin}/api/x`,
    ]);
  });
});
