import type { RequestType } from '@/core/unified_api/request_type';
import { isSecretName, logMask, maskSecrets, maskSecretsInText } from '@/core/unified_api/secret_mask';

/** A body for the log: JSON with its secrets masked; other text with what looks like secret members masked. */
export function maskedBodyText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskSecretsInText(text);
  }
  return JSON.stringify(maskSecrets(parsed));
}

/** The URL with the values of secret query parameters masked. */
export function maskedUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  if (![...params.keys()].some(isSecretName)) return url;
  const masked = [...params].map(([name, value]) => [name, isSecretName(name) ? logMask : value]);
  return `${url.slice(0, query)}?${new URLSearchParams(masked).toString()}`;
}

/** The header map in its usual text form, the authorization value masked. */
export function headerText(headers: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(headers).map(
    ([name, value]) => `${name}: ${name.toLowerCase() === 'authorization' ? logMask : value}`,
  );
  return `{${pairs.join(', ')}}`;
}

// Bodies and links carry e-mail addresses, phone numbers and names: a release build prints none of it.
function developerLogOn(): boolean {
  return __DEV__;
}

/** The request and reply lines of the developer log, written by development builds only. */
export abstract class Printing {
  printRequest(
    headers: Readonly<Record<string, string>>,
    type: RequestType,
    url: string,
    body?: string,
  ): void {
    if (!developerLogOn()) return;
    console.log(`Header : ${headerText(headers)}`);
    console.log(`${type} request .......`);
    console.log(`The << requestedLink >> ${maskedUrl(url)}`);
    if (body !== undefined) console.log(`The << Request body >> is: \n${maskedBodyText(body)}`);
  }

  printResponse(label: string, statusCode: number, body: string): void {
    if (!developerLogOn()) return;
    console.log(`The << status code >> into ${label} -> ${statusCode}`);
    console.log(`The << Response Body >> into ${label} -> \n ${maskedBodyText(body)}`);
  }
}
