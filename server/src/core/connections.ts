import { STATUS_CODES, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { langOf, t, type TextKey } from './i18n';

export interface ConnectionSettings {
  requestTimeoutMs: number;
  headersTimeoutMs: number;
}

/**
 * Time-outs for the HTTP server. Node looks for overdue requests only every `connectionsCheckingInterval`,
 * 30 s by default, which would let a slow body live for twice its time-out.
 */
export function timeoutOptions({ requestTimeoutMs, headersTimeoutMs }: ConnectionSettings) {
  // 0 turns a time-out off; the headers can never have longer than the whole request.
  const headersTimeout =
    requestTimeoutMs > 0 ? Math.min(headersTimeoutMs, requestTimeoutMs) : headersTimeoutMs;
  const shortest = Math.min(...[requestTimeoutMs, headersTimeout].filter((ms) => ms > 0), 20_000);
  return {
    requestTimeout: requestTimeoutMs,
    http: {
      requestTimeout: requestTimeoutMs,
      headersTimeout,
      connectionsCheckingInterval: Math.max(100, Math.floor(shortest / 4)),
    },
  };
}

/** Closes a new connection at once while its address already holds `max` open ones (0: no cap). */
export function capConnectionsPerAddress(server: Server, max: number): void {
  if (max === 0) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

interface ClientError extends Error {
  code?: string;
  rawPacket?: unknown;
}

const CLIENT_ERRORS = new Map<string, [number, TextKey]>([
  ['HPE_HEADER_OVERFLOW', [431, 'headersTooLarge']],
  ['ERR_HTTP_REQUEST_TIMEOUT', [408, 'requestTimedOut']],
]);

/**
 * Answers requests Node refuses before any route sees them (headers too large, too slow, malformed) in the
 * API's own error shape: GET gets "errors", other verbs "message", in the language the request asked for.
 */
export function answerClientError(error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key] = CLIENT_ERRORS.get(error.code ?? '') ?? [400, 'requestMalformed'];
  const head = Buffer.isBuffer(error.rawPacket) ? error.rawPacket.subarray(0, 8192).toString('latin1') : '';
  const method = /^([A-Z]+) /.exec(head)?.[1] ?? '';
  const lang = langOf(/\r\nx-data-lang:[ \t]*([a-z]+)/i.exec(head)?.[1]);
  const text = t(lang, key);
  const body = JSON.stringify(method === 'GET' || method === 'HEAD' ? { errors: text } : { message: text });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
