import { STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { langOf, t, type Lang, type TextKey } from './i18n';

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

export interface ConnectionLimits {
  /** Open connections one client address may hold (0: no cap). */
  perAddress: number;
  /** Open connections in all, kept below the open-file limit so the server can still open its own files. */
  total: number;
}

interface RequestHead {
  method: string;
  lang: Lang;
}

/** What the request under way on a connection said about itself, for answers written outside any route. */
const requestHeads = new WeakMap<Socket, RequestHead>();

/**
 * Caps the open connections, per client address and in all. A new connection over its address's cap is closed
 * at once. At the total cap it takes the place of the connection that has waited longest without a request
 * under way (one still sending its headers, or idle between two requests), so a flood of slow or idle
 * connections cannot keep a real request out; when every connection is in a request the new one is closed.
 */
export function guardConnections(server: Server, { perAddress, total }: ConnectionLimits): void {
  const byAddress = new Map<string, number>();
  const counted = new Set<Socket>();
  // Insertion order is waiting order: the first has waited longest.
  const waiting = new Set<Socket>();

  const release = (socket: Socket): void => {
    if (!counted.delete(socket)) return;
    waiting.delete(socket);
    const address = socket.remoteAddress ?? '';
    const left = (byAddress.get(address) ?? 1) - 1;
    if (left === 0) byAddress.delete(address);
    else byAddress.set(address, left);
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = byAddress.get(address) ?? 0;
    if (perAddress > 0 && fromAddress >= perAddress) {
      socket.destroy();
      return;
    }
    if (counted.size >= total) {
      const longest = waiting.values().next();
      if (longest.done) {
        socket.destroy();
        return;
      }
      release(longest.value);
      longest.value.destroy();
    }
    counted.add(socket);
    waiting.add(socket);
    byAddress.set(address, fromAddress + 1);
    socket.once('close', () => release(socket));
  });

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    waiting.delete(socket);
    requestHeads.set(socket, { method: request.method ?? '', lang: langOf(request.headers['x-data-lang']) });
    response.once('close', () => {
      requestHeads.delete(socket);
      if (counted.has(socket) && !socket.destroyed) waiting.add(socket);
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

/** The refused request's method and language: from its parsed head, else from the bytes the parser kept. */
function headOf(error: ClientError, socket: Socket): RequestHead | null {
  const known = requestHeads.get(socket);
  if (known) return known;
  const head = Buffer.isBuffer(error.rawPacket) ? error.rawPacket.subarray(0, 8192).toString('latin1') : '';
  const method = /^([A-Z]+) /.exec(head)?.[1];
  if (method === undefined) return null;
  return { method, lang: langOf(/\r\nx-data-lang:[ \t]*([a-z]+)/i.exec(head)?.[1]) };
}

/**
 * Answers requests Node refuses before any route sees them (headers too large, too slow, malformed) in the
 * API's own error shape: GET gets "errors", other verbs "message", in the language the request asked for.
 * Headers that never finished tell neither: then both members carry the text, so either reader finds it.
 */
export function answerClientError(error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key] = CLIENT_ERRORS.get(error.code ?? '') ?? [400, 'requestMalformed'];
  const head = headOf(error, socket);
  const text = t(head?.lang ?? 'en', key);
  const shaped =
    head === null
      ? { errors: text, message: text }
      : head.method === 'GET' || head.method === 'HEAD'
        ? { errors: text }
        : { message: text };
  const body = JSON.stringify(shaped);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
