/*
 * Maps the Expo location library onto the app's three permission answers and a plain latitude and
 * longitude pair.
 */
import * as Location from 'expo-location';
import type { LocationAdapter, LocationPermission } from '@/core/platform/location/types';

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // A refusal is final only when the system will no longer show its prompt.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const createLocationService: LocationAdapter['createLocationService'] = () => ({
  // Only reads the current state; the request below is the one that may prompt.
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
});
