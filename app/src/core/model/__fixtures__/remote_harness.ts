import { GlobalFunction } from '@/core/constant/global_function';
import { UserModel } from '@/core/model/user_model/user_model';
import { productTiming, setRequestTiming } from '@/core/unified_api/request_timing';
import {
  startTestServer,
  type RecordedRequest,
  type TestReply,
  type TestServer,
} from '@/core/unified_api/testing/test_server';

export interface RemoteHarness {
  /** How the server answers the next requests. */
  answer(reply: TestReply): void;
  requests(): RecordedRequest[];
  /** Developer-log lines written so far in this test. */
  logged(): string;
}

/** Starts a real HTTP server for the file's tests and points the request layer at it. */
export function startRemoteHarness(): RemoteHarness {
  let server: TestServer;
  let reply: TestReply = { status: 200, json: {} };
  let log: jest.SpyInstance;

  beforeAll(async () => {
    server = await startTestServer(() => reply);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    reply = { status: 200, json: {} };
    server.requests.length = 0;
    GlobalFunction.currentUser = new UserModel();
    // Failed replies schedule an error dialog; keep it from outliving the test.
    setRequestTiming({ errorDisplayDelayMs: 0 });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // A kept reply is written a task after its request; that belongs to the test that made it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setRequestTiming(productTiming);
    log.mockRestore();
  });

  return {
    answer: (next) => {
      reply = next;
    },
    requests: () => server.requests,
    logged: () => log.mock.calls.map((call: unknown[]) => String(call[0])).join('\n'),
  };
}
