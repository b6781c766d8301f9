import type { DevicePosition, LocationAdapter, LocationPermission } from '@/core/platform/location/types';

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('This browser offers no location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: 60_000, timeout: 20_000 });
  });
}

// GeolocationPositionError.PERMISSION_DENIED; the class itself is missing in some engines.
const permissionDenied = 1;

function isRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === permissionDenied
  );
}

// The browser asks the user itself on the first position request, so "request" is that request.
// Its answer is kept for `currentPosition`: a fix, or a failure other than a refusal (no signal,
// time-out), which then reaches the caller instead of passing for a refusal.
export const createLocationService: LocationAdapter['createLocationService'] = () => {
  let requested: Promise<GeolocationPosition> | undefined;
  return {
    checkPermission: async (): Promise<LocationPermission> => {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        if (status.state === 'granted') return 'granted';
        return status.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'denied';
      }
    },
    requestPermission: async (): Promise<LocationPermission> => {
      requested = position();
      try {
        await requested;
      } catch (error) {
        if (isRefusal(error)) {
          requested = undefined;
          return 'deniedForever';
        }
      }
      return 'granted';
    },
    currentPosition: async (): Promise<DevicePosition> => {
      const pending = requested ?? position();
      requested = undefined;
      const { coords } = await pending;
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
};
