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

// The browser asks the user itself on the first position request, so "request" is that request.
export const createLocationService: LocationAdapter['createLocationService'] = () => {
  let granted: GeolocationPosition | undefined;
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
      try {
        granted = await position();
        return 'granted';
      } catch (error) {
        const denied =
          typeof GeolocationPositionError !== 'undefined' && error instanceof GeolocationPositionError;
        return denied && error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'denied';
      }
    },
    currentPosition: async (): Promise<DevicePosition> => {
      const { coords } = granted ?? (await position());
      granted = undefined;
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
};
