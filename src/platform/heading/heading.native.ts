// Loaded on Android: the compass through expo-location's heading watch.
import * as Location from 'expo-location';

import type { HeadingSource } from './index';
import { NO_SENSOR_AFTER_MS, sensorWatch } from './noSensor';

type ExpoHeading = Pick<typeof Location, 'watchHeadingAsync'>;

export function createHeadingSource(expo: ExpoHeading = Location, noSensorAfterMs = NO_SENSOR_AFTER_MS): HeadingSource {
  return {
    watch(listener) {
      const w = sensorWatch(listener, noSensorAfterMs);
      let subscription: Location.LocationSubscription | null = null;
      expo
        .watchHeadingAsync(
          // True north needs the location permission; without it the device gives -1 and the
          // magnetic heading is the best there is.
          (h) => w.heading(h.trueHeading >= 0 ? h.trueHeading : h.magHeading),
          (reason) => w.error(new Error(reason)),
        )
        .then(
          (s) => {
            if (w.stopped) s.remove();
            else subscription = s;
          },
          (e: unknown) => w.error(e),
        );
      return () => {
        w.stop();
        subscription?.remove();
      };
    },
  } satisfies HeadingSource;
}
