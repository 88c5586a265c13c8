// Loaded in the browser: the Geolocation and Permissions APIs.
import type { LocationPermission, LocationService, Position } from './index';

interface BrowserNavigator {
  geolocation?: Geolocation;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }> };
}

function browserNavigator(): BrowserNavigator | undefined {
  // `typeof` keeps this from throwing a ReferenceError where no `navigator` global exists, as in
  // server rendering.
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserNavigator);
}

export function createLocationService(nav: BrowserNavigator | undefined = browserNavigator()): LocationService {
  const fix = () =>
    new Promise<Position>((resolve, reject) => {
      if (!nav?.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      // `maximumAge: 0` rules out a cached position. No timeout is given, so the promise stays
      // pending until the browser calls one of the two callbacks.
      nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
        (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });

  const check = async (): Promise<LocationPermission> => {
    if (!nav?.permissions) return 'unableToDetermine';
    try {
      // 'prompt' falls through to 'denied', meaning not granted but still open to a request; a
      // rejected query ends in 'unableToDetermine'.
      const { state } = await nav.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'whileInUse';
      // A browser that was refused once does not ask again.
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  };

  return {
    isServiceEnabled: async () => !!nav?.geolocation,
    checkPermission: check,
    // The position and any error are both dropped: a refusal must come back as a permission, not
    // as a rejection. The check has to follow the fix, since the user answers during it.
    async requestPermission() {
      // Browsers ask for the permission when a position is first requested.
      await fix().catch(() => undefined);
      return check();
    },
    getCurrentPosition: fix,
  } satisfies LocationService;
}
