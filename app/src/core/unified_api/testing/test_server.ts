/*
 * For tests of the request layer and of the remotes: a real node:http server on an ephemeral
 * loopback port, with the build settings pointed at it. Each test says how to answer:
 *
 *   const server = await startTestServer((request) => ({ status: 200, json: { data: [] } }));
 *   ... await new SomeRemote().send(param); expect(server.requests[0].url).toBe('/api/x?page=1');
 *   await server.close();
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSettings, overrideBuildSettings } from '@/core/settings/build_settings';
import { setHttpClient } from '@/core/unified_api/http_client';

declare global {
  // Node's own fetch, kept by the jest environment (jest/node_fetch_environment.js).
  var nodeFetch: typeof fetch | undefined;
}

export interface RecordedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The raw header lines, names as sent, in order. */
  readonly rawHeaders: readonly string[];
  readonly body: string;
}

export interface TestReply {
  readonly status?: number;
  /** Sent as JSON text. */
  readonly json?: unknown;
  /** Sent as it is (for bodies that are not JSON or not UTF-8). */
  readonly raw?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
  /** Holds the reply back this long. */
  readonly delayMs?: number;
}

export interface TestServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

export async function startTestServer(
  answer: (request: RecordedRequest) => TestReply | Promise<TestReply>,
): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      void Promise.resolve(answer(recorded)).then((reply) => {
        const send = () => {
          const body = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
          const type = reply.json === undefined ? {} : { 'content-type': 'application/json' };
          res.writeHead(reply.status ?? 200, { ...type, ...reply.headers });
          res.end(body);
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const previous = buildSettings().appServerUrl;
  overrideBuildSettings({ appServerUrl: origin });
  if (!globalThis.nodeFetch)
    throw new Error('startTestServer needs the jest environment that keeps Node fetch');
  setHttpClient(globalThis.nodeFetch);
  return {
    origin,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        overrideBuildSettings({ appServerUrl: previous });
        setHttpClient(undefined);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
