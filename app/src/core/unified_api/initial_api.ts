import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { languageCode } from '@/core/config/theme/app_language';
import { HandlingResponse } from '@/core/error/handling_response';
import { NoNetworkException, TimeoutException } from '@/core/error/exceptions';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { connectivity } from '@/core/offline/offline_facilities';
import { buildSettings } from '@/core/settings/build_settings';
import { httpClient } from '@/core/unified_api/http_client';
import { Printing } from '@/core/unified_api/printing';
import { requestTiming } from '@/core/unified_api/request_timing';
import { decodeUtf8 } from '@/core/unified_api/utf8';

/*
 * One request object per call, built by a remote:
 *   new GetApi<T>({ label, path, query?, decode: (text) => T })
 *   new GetApi<T>({ label, path, query?, rawReply: (reply) => T })   whole reply of a success
 *   new PostApi<T>({ label, path, body, decode })
 *   new DeleteApi<T>({ label, path, body, decode })
 * then `await request.callRequest()`: the decoded value, or a thrown exception of core/error.
 * `label` names the call in the developer log ("Get Notifications Remote").
 */

/** Query values are texts; a list gives one pair per element under the same name. */
export type QueryParams = Readonly<Record<string, string | readonly string[]>>;

export interface RawReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface ApiTarget {
  readonly label: string;
  readonly path: string;
}

/**
 * The standard headers, read anew for every request: the token, then the content types, then the language.
 * A content type goes only with a body: on a GET it would cost the browser a preflight for nothing.
 */
function standardHeaders(withBody: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = GlobalFunction.currentUser?.token;
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (withBody) headers['content-type'] = 'application/json';
  headers.accept = 'application/json';
  headers['X-Data-Lang'] = languageCode(navigatorKey.currentLanguage());
  return headers;
}

export function requestUrl(path: string, query?: QueryParams): string {
  const url = buildSettings().appServerUrl + (path.startsWith('/') ? path : `/${path}`);
  if (!query) return url;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (typeof value === 'string') search.append(name, value);
    else for (const element of value) search.append(name, element);
  }
  const text = search.toString();
  return text === '' ? url : `${url}?${text}`;
}

/** Rejects with `TimeoutException` when `work` takes longer than the limit; a later result is ignored. */
function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export abstract class InitialApi extends Printing {
  readonly label: string;
  readonly path: string;
  readonly headers: Record<string, string>;

  /** Whether a refusal for want of a network is told in a dialog; a screen that draws its own says it there. */
  private readonly tellsOffline: boolean;

  constructor({ label, path }: ApiTarget, withBody: boolean, tellsOffline = withBody) {
    super();
    this.label = label;
    this.path = path;
    this.headers = standardHeaders(withBody);
    this.tellsOffline = tellsOffline;
  }

  /**
   * Sends the request and reads the whole reply within the time limit. Without a network nothing is sent
   * and nothing waits for later: it fails at once with `NoNetworkException`. A send that fails while the
   * network is there is the server's failure, as before.
   */
  protected exchange(url: string, method: 'GET' | 'POST' | 'DELETE', body?: string): Promise<RawReply> {
    if (connectivity().isOffline()) return Promise.reject(this.noNetwork());
    const work = (async (): Promise<RawReply> => {
      let response: Response;
      try {
        response = await httpClient()(url, { method, headers: this.headers, body });
      } catch (error) {
        throw connectivity().isOffline() ? this.noNetwork() : error;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, headers, body: bytes };
    })();
    return withinTimeLimit(work, requestTiming().timeLimitMs);
  }

  private noNetwork(): NoNetworkException {
    if (this.tellsOffline) {
      const text = currentAppLocalizations().youAreOffline;
      // The same delay as a server's error: a progress dialog closing meanwhile would take this one with it.
      setTimeout(() => GlobalFunction.showSingleErrorMessage(text), requestTiming().errorDisplayDelayMs);
    }
    return new NoNetworkException();
  }

  /** The unsuccessful-reply path: log out on 401, arrange the error dialog, return the exception to throw. */
  protected failure(reply: RawReply, display: (bodyText: string) => void): Error {
    if (reply.status === 401) GlobalFunction.forceLogout();
    const text = decodeUtf8(reply.body);
    const exception = HandlingResponse.getException(reply.status);
    setTimeout(() => {
      try {
        display(text);
      } catch (error) {
        console.warn('The error dialog could not be shown', error);
      }
    }, requestTiming().errorDisplayDelayMs);
    return exception;
  }
}
