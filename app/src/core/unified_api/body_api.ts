import { InitialApi, requestUrl, type ApiTarget } from '@/core/unified_api/initial_api';
import type { RequestType } from '@/core/unified_api/request_type';
import { decodeUtf8 } from '@/core/unified_api/utf8';

export type BodyApiOptions<T> = ApiTarget & {
  readonly body: Readonly<Record<string, unknown>>;
  readonly decode: (text: string) => T;
};

/** What POST and DELETE share: a JSON body, a logged request and reply, a set of accepted statuses. */
export abstract class BodyApi<T> extends InitialApi {
  readonly body: Readonly<Record<string, unknown>>;
  private readonly decode: (text: string) => T;

  protected constructor(options: BodyApiOptions<T>) {
    super(options, true);
    this.body = options.body;
    this.decode = options.decode;
  }

  protected async send(
    type: RequestType,
    method: 'POST' | 'DELETE',
    accepted: readonly number[],
    display: (bodyText: string) => void,
  ): Promise<T> {
    const url = requestUrl(this.path);
    const bodyText = JSON.stringify(this.body);
    this.printRequest(this.headers, type, url, bodyText);
    // Replaces "content-type" (names compare without case), so one content type goes out.
    delete this.headers['content-type'];
    this.headers['Content-Type'] = 'application/json; charset=UTF-8';
    const reply = await this.exchange(url, method, bodyText);
    this.printResponse(this.label, reply.status, decodeUtf8(reply.body, true));
    if (!accepted.includes(reply.status)) throw this.failure(reply, display);
    return this.decode(decodeUtf8(reply.body));
  }
}
