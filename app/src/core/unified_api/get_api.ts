import {
  InitialApi,
  requestUrl,
  type ApiTarget,
  type QueryParams,
  type RawReply,
} from '@/core/unified_api/initial_api';
import { showGetOrDeleteError } from '@/core/unified_api/error_display';
import { RequestType } from '@/core/unified_api/request_type';
import { decodeUtf8 } from '@/core/unified_api/utf8';

export type GetApiOptions<T> = ApiTarget & { readonly query?: QueryParams } & (
    | { readonly decode: (text: string) => T; readonly rawReply?: never }
    | { readonly rawReply: (reply: RawReply) => T | Promise<T>; readonly decode?: never }
  );

/**
 * A GET: success only for 200. A raw-reply handler takes the whole reply (headers and bytes) of a success;
 * any other status fails as every call does, a 401 logging out first. Replies are not logged.
 */
export class GetApi<T> extends InitialApi {
  readonly query: QueryParams;
  private readonly options: GetApiOptions<T>;

  constructor(options: GetApiOptions<T>) {
    super(options, false);
    this.query = options.query ?? {};
    this.options = options;
  }

  async callRequest(): Promise<T> {
    const url = requestUrl(this.path, this.query);
    this.printRequest(this.headers, RequestType.get, url);
    const reply = await this.exchange(url, 'GET');
    if (reply.status !== 200) throw this.failure(reply, showGetOrDeleteError);
    if (this.options.rawReply) return this.options.rawReply(reply);
    return this.options.decode(decodeUtf8(reply.body));
  }
}
