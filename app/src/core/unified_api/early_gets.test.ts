import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ServerException } from '@/core/error/exceptions';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { UserModel } from '@/core/model/user_model/user_model';
import { earlyGetHoldMs } from '@/core/unified_api/early_gets';
import { GetApi } from '@/core/unified_api/get_api';

const server = startRemoteHarness();
let language = AppLanguage.english;
let unbind: () => void;

// Each test asks its own address, so a reply one leaves held is never another's.
let address = 0;
beforeEach(() => {
  address += 1;
  language = AppLanguage.english;
  unbind = navigatorKey.bindLanguageSource(() => language);
  server.answer({ status: 200, json: { n: 1 } });
});
afterEach(() => {
  unbind();
  jest.restoreAllMocks();
});

const request = (path = `/api/page${address}`) =>
  new GetApi({
    label: 'Page',
    path,
    query: { page: '1' },
    decode: (text) => (JSON.parse(text) as { n: number }).n,
  });

describe('a GET sent ahead', () => {
  it('hands its reply to the same request, which sends nothing of its own, once', async () => {
    request().sendAhead();
    expect(await request().callRequest()).toBe(1);
    expect(server.requests()).toHaveLength(1);
    server.answer({ status: 200, json: { n: 2 } });
    expect(await request().callRequest()).toBe(2);
    expect(server.requests()).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['another address', () => undefined],
    ['another language', () => (language = AppLanguage.arabic)],
    ['a token since', () => (GlobalFunction.currentUser = new UserModel({ token: 't' }))],
    [
      'its reply held too long',
      () => {
        const sentAt = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(sentAt + earlyGetHoldMs + 1);
      },
    ],
  ])('is not taken by a request with %s', async (name, change) => {
    request().sendAhead();
    change();
    const asked = name === 'another address' ? request('/api/other') : request();
    expect(await asked.callRequest()).toBe(1);
    expect(server.requests()).toHaveLength(2);
    expect(server.requests()[1].url).toBe(
      name === 'another address' ? '/api/other?page=1' : `/api/page${address}?page=1`,
    );
  });

  it('fails the request that takes it as its own reply would', async () => {
    server.answer({ status: 500, json: { errors: 'down' } });
    request().sendAhead();
    await expect(request().callRequest()).rejects.toBeInstanceOf(ServerException);
    expect(server.requests()).toHaveLength(1);
  });
});
