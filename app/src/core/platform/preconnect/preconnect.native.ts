import type { PreconnectAdapter } from '@/core/platform/preconnect/types';

// The phone's first request opens its connection without a page loading meanwhile to overlap with.
export const warmConnection: PreconnectAdapter['warmConnection'] = () => {};
