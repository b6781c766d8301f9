import type { LocationService } from '@/core/platform/location/types';

/** Resolved per platform: `location_service.native.ts` or `location_service.web.ts`. */
export declare function createLocationService(): LocationService;
