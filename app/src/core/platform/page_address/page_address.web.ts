/*
 * Joins the browser location's path and query, leaving out the fragment, or gives undefined
 * without a window.
 */
import type { PageAddressAdapter } from '@/core/platform/page_address/types';

export const openedAddress: PageAddressAdapter['openedAddress'] = () => {
  const location = globalThis.window?.location;
  return location ? `${location.pathname}${location.search}` : undefined;
};
