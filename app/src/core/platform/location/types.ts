export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Device location with its permission check and request. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the platform cannot give a position (location services off). */
  currentPosition(): Promise<DevicePosition>;
}

/** What `location_service.native.ts` and `location_service.web.ts` each export. */
export interface LocationAdapter {
  readonly createLocationService: () => LocationService;
}
