import type { LocationAdapter } from '@/core/platform/location/types';

/** Resolved per platform: `location_service.native.ts` or `location_service.web.ts`. */
export declare const createLocationService: LocationAdapter['createLocationService'];
