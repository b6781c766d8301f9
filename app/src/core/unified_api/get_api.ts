import {
  InitialApi,
  requestUrl,
  type ApiTarget,
  type QueryParams,
  type RawReply,
} from '@/core/unified_api/initial_api';
import { GlobalFunction } from '@/core/constant/global_function';
import { NoNetworkException } from '@/core/error/exceptions';
import { earlyGets } from '@/core/unified_api/early_gets';
import { keptNotice } from '@/core/offline/kept_notice';
import { keptReplies, type KeptName } from '@/core/offline/kept_replies';
import { showGetOrDeleteError } from '@/core/unified_api/error_display';
import { RequestType } from '@/core/unified_api/request_type';
import { decodeUtf8 } from '@/core/unified_api/utf8';
import { nextTask } from '@/core/tasks/next_task';

// Reading a page of a few hundred properties is a long task of its own; it gets a task, and the
// screen it feeds draws in the next, so the page is never held for both at once.
const largeReply = 64 * 1024;

export type GetApiOptions<T> = ApiTarget & {
  readonly query?: QueryParams;
  /** Says "You're offline" in a dialog when there is no network: a GET behind a tap rather than a screen. */
  readonly tellOffline?: boolean;
} & (
    | {
        readonly decode: (text: string) => T;
        readonly rawReply?: never;
        /** Keeps a success for offline use; without a network the kept reply is decoded instead. */
        readonly keep?: KeptName;
      }
    | {
        readonly rawReply: (reply: RawReply) => T | Promise<T>;
        readonly decode?: never;
        readonly keep?: never;
      }
  );

/**
 * A GET: success only for 200. A raw-reply handler takes the whole reply (headers and bytes) of a success;
 * any other status fails as every call does, a 401 logging out first. Replies are not logged.
 */
export class GetApi<T> extends InitialApi {
  readonly query: QueryParams;
  private readonly options: GetApiOptions<T>;

  constructor(options: GetApiOptions<T>) {
    super(options, false, options.tellOffline ?? false);
    this.query = options.query ?? {};
    this.options = options;
  }

  async callRequest(): Promise<T> {
    const url = requestUrl(this.path, this.query);
    this.printRequest(this.headers, RequestType.get, url);
    const { keep } = this.options;
    let reply: RawReply;
    try {
      reply = await (earlyGets.take(url, this.headers) ?? this.exchange(url, 'GET'));
    } catch (error) {
      if (keep === undefined || !(error instanceof NoNetworkException)) throw error;
      return this.fromKept(keep, error);
    }
    if (reply.status !== 200) throw this.failure(reply, showGetOrDeleteError);
    if (this.options.rawReply) return this.options.rawReply(reply);
    const large = reply.body.byteLength >= largeReply;
    const text = decodeUtf8(reply.body);
    if (large) await nextTask();
    const value = this.options.decode(text);
    // Kept only once it has decoded, so a reply the screen cannot read is never shown offline.
    if (keep !== undefined) void keptReplies.keep(keep, GlobalFunction.currentUser, text);
    if (large) await nextTask();
    return value;
  }

  /**
   * Sends the request now for a screen not yet there; that screen's same request (address and
   * headers) takes the reply instead of sending its own.
   */
  sendAhead(): void {
    const url = requestUrl(this.path, this.query);
    earlyGets.hold(url, this.headers, this.exchange(url, 'GET'));
  }

  private async fromKept(keep: KeptName, offline: NoNetworkException): Promise<T> {
    const kept = await keptReplies.read(keep, GlobalFunction.currentUser);
    if (kept === undefined || this.options.rawReply) throw offline;
    let value: T;
    try {
      value = this.options.decode(kept.text);
    } catch {
      // Kept by an older build in a shape this one no longer reads: as good as nothing kept.
      throw offline;
    }
    keptNotice.show(keep.name, kept.at);
    return value;
  }
}
