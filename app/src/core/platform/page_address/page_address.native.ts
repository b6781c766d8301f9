import type { PageAddressAdapter } from '@/core/platform/page_address/types';

// A phone opens on its first page; links reach it through the app-link stream.
export const openedAddress: PageAddressAdapter['openedAddress'] = () => undefined;
