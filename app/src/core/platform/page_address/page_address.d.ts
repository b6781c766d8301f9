import type { PageAddressAdapter } from '@/core/platform/page_address/types';

/** Resolved per platform: the browser's address on the web, none on a phone. */
export declare const openedAddress: PageAddressAdapter['openedAddress'];
