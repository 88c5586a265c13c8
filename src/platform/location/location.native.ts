// Loaded on Android: expo-location over the fused location provider.
import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from './index';

type ExpoLocation = Pick<
  typeof Location,
  'hasServicesEnabledAsync' | 'getForegroundPermissionsAsync' | 'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync'
>;

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  // Foreground permission is what the app asks for; Android grants it "while in use".
  if (response.granted) return 'whileInUse';
  // Android answers "undetermined" before the first request: it can still be asked for.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export function createLocationService(location: ExpoLocation = Location): LocationService {
  return {
    isServiceEnabled: () => location.hasServicesEnabledAsync(),
    checkPermission: async () => toPermission(await location.getForegroundPermissionsAsync()),
    requestPermission: async () => toPermission(await location.requestForegroundPermissionsAsync()),
    async getCurrentPosition() {
      const fix = await location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        distanceInterval: 0,
      });
      return {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy ?? undefined,
      };
    },
  } satisfies LocationService;
}
