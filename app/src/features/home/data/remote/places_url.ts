import { buildSettings } from '@/core/settings/build_settings';
import { placesApiKey } from '@/core/settings/places_api_key';

/** A Places web-service address: the query pairs in the given order, then the key. */
export function placesUrl(path: string, query: Readonly<Record<string, string>>): string {
  const search = new URLSearchParams(query);
  search.append('key', placesApiKey());
  return `${buildSettings().placesUrl}${path}?${search.toString()}`;
}
