import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import * as failures from '@/core/error/failures';
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { offlineSwitch } from '@/core/offline/__fixtures__/offline_switch';
import { keptNotice } from '@/core/offline/kept_notice';
import { keptNames } from '@/core/offline/kept_replies';
import { setOfflineFacilities } from '@/core/offline/offline_facilities';
import { Outcome } from '@/core/use_case/outcome';
import { DeleteApi } from '@/core/unified_api/delete_api';
import { GetApi } from '@/core/unified_api/get_api';
import { httpClient, setHttpClient } from '@/core/unified_api/http_client';
import { PostApi } from '@/core/unified_api/post_api';

const server = startRemoteHarness();
const network = offlineSwitch();
let dialogs: string[];
let unbind: () => void;
// The test server puts its own client in place; a test that replaces it puts that one back.
let serverClient: typeof fetch;

beforeEach(() => {
  network.goOnline();
  network.entries.clear();
  keptNotice.clearAll();
  setOfflineFacilities({ connectivity: network.adapter, keptStore: network.store });
  GlobalFunction.currentUser = new UserModel({ token: 't', customer: new CustomerModel({ id: 5 }) });
  serverClient = httpClient();
  dialogs = [];
  unbind = navigatorKey.bindErrorDialog((text) => dialogs.push(text));
});
afterEach(async () => {
  // A success's write comes a task later; it must not land in the next test's store.
  await network.settled();
  unbind();
  setHttpClient(serverClient);
  setOfflineFacilities({});
});

const afterDialog = () => new Promise((resolve) => setTimeout(resolve, 30));
const decode = (text: string) => (JSON.parse(text) as { n: number }).n;
const kept = () => new GetApi({ label: 'Kept', path: '/api/kept', decode, keep: keptNames.reservations });
const requests = {
  'a screen’s GET': () => new GetApi({ label: 'Get', path: '/api/x', decode }),
  'a GET behind a tap': () => new GetApi({ label: 'Get', path: '/api/x', decode, tellOffline: true }),
  'a POST (sign-in, booking, rating, a favourite)': () =>
    new PostApi({ label: 'Post', path: '/api/x', body: { a: 1 }, decode }),
  'a DELETE (a favourite)': () => new DeleteApi({ label: 'Delete', path: '/api/x', body: {}, decode }),
};
const failureOf = async (request: { callRequest(): Promise<unknown> }) =>
  (
    await HandlingExceptionManager.wrapHandling(async () => Outcome.value(await request.callRequest()))
  ).fold<unknown>(
    (failure) => failure.constructor,
    (value) => value,
  );

describe('a request without a network', () => {
  it.each([
    ['a screen’s GET', []],
    ['a GET behind a tap', ["You're offline"]],
    ['a POST (sign-in, booking, rating, a favourite)', ["You're offline"]],
    ['a DELETE (a favourite)', ["You're offline"]],
  ] as const)('%s sends nothing, queues nothing and fails as no network', async (name, told) => {
    network.goOffline();
    expect(await failureOf(requests[name]())).toBe(failures.NoNetworkFailure);
    await afterDialog();
    expect(dialogs).toEqual(told);
    network.goOnline();
    await afterDialog();
    expect(server.requests()).toHaveLength(0);
  });
});

describe('no network against a server error', () => {
  it.each<[string, () => void, unknown]>([
    ['a server error', () => server.answer({ status: 500, json: {} }), failures.ServerFailure],
    [
      'a send that fails while the network is there (server down)',
      () => setHttpClient(() => Promise.reject(new TypeError('Failed to fetch'))),
      failures.ServerFailure,
    ],
    [
      'a send that fails as the network goes',
      () =>
        setHttpClient(() => {
          network.goOffline();
          return Promise.reject(new TypeError('Failed to fetch'));
        }),
      failures.NoNetworkFailure,
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await failureOf(requests['a screen’s GET']())).toBe(expected);
  });
});

describe('a kept reply', () => {
  it('is written after a success and shown, with its time, only when there is no network', async () => {
    server.answer({ status: 200, json: { n: 1 } });
    expect(await failureOf(kept())).toBe(1);
    await network.settled();
    const stored = JSON.parse(network.entries.get('user/5/en/reservations') ?? '{}') as { at: number };

    server.answer({ status: 500, json: {} });
    expect(await failureOf(kept())).toBe(failures.ServerFailure);
    expect(keptNotice.at('reservations')).toBeUndefined();

    network.goOffline();
    expect(await failureOf(kept())).toBe(1);
    expect(keptNotice.at('reservations')?.getTime()).toBe(stored.at);

    network.goOnline();
    server.answer({ status: 200, json: { n: 2 } });
    expect(await failureOf(kept())).toBe(2);
    expect(keptNotice.at('reservations')).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['nothing kept', () => undefined],
    [
      'a reply kept for another user',
      () => network.entries.set('user/6/en/reservations', '{"text":"{\\"n\\":1}","at":1}'),
    ],
    [
      'a record this build cannot read',
      () => network.entries.set('user/5/en/reservations', '{"text":"<html>","at":1}'),
    ],
  ])('fails as no network with %s', async (_name, arrange) => {
    arrange();
    network.goOffline();
    expect(await failureOf(kept())).toBe(failures.NoNetworkFailure);
    expect(keptNotice.at('reservations')).toBeUndefined();
  });

  it('is not written for a reply the screen cannot read', async () => {
    server.answer({ status: 200, raw: new TextEncoder().encode('not json') });
    expect(await failureOf(kept())).toBe(failures.ServerFailure);
    await network.settled();
    expect(network.entries.size).toBe(0);
  });
});
