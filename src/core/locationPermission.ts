// The location check that the home screen and the live camera map run when they open.
import type { LocationService } from '../platform/location';
import type { ShowSnackBar } from './SnackBar';

export const SERVICE_DISABLED = 'Location services are disabled. Please enable the services';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

/** True when the device position may be used; each refusal shows its message for 4 seconds. */
export async function _handleLocationPermission(location: LocationService, showSnackBar: ShowSnackBar): Promise<boolean> {
  if (!(await location.isServiceEnabled())) {
    showSnackBar(SERVICE_DISABLED, 4000);
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      showSnackBar(PERMISSION_DENIED, 4000);
      return false;
    }
  }
  if (permission === 'deniedForever') {
    showSnackBar(PERMISSION_DENIED_FOREVER, 4000);
    return false;
  }
  return true;
}
