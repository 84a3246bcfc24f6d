import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { log } from './log';
import type { LocationService, Position } from './types';

// The phone's own position, from GPS alone where there is no network. The permission is asked for
// only when the watch starts (the screen is opened), only "while using the app", never for the
// background.
const toPosition = (reading: Location.LocationObject): Position => ({
  latitude: reading.coords.latitude,
  longitude: reading.coords.longitude,
  accuracy: reading.coords.accuracy ?? null,
  timestamp: reading.timestamp,
});

export const location = {
  watch(report) {
    let stopped = false;
    let subscription: { remove(): void } | null = null;
    void (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (stopped) return;
      if (permission.status !== 'granted') {
        report.fault('refused');
        return;
      }
      // Whatever the phone last knew comes first (the screen marks it when it is old), while the
      // receiver looks for a fresh fix.
      Location.getLastKnownPositionAsync()
        .then((last) => {
          if (last && !stopped) report.position(toPosition(last));
        })
        .catch((error: unknown) => log.debug('no last known position', error));
      const watch = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.BestForNavigation, timeInterval: 2000, distanceInterval: 0 },
        (reading) => {
          if (!stopped) report.position(toPosition(reading));
        },
        (reason) => {
          log.debug(`the position watch failed: ${reason}`);
          if (!stopped) report.fault('unavailable');
        },
      );
      if (stopped) watch.remove();
      else subscription = watch;
    })().catch((error: unknown) => {
      // Location services switched off, or no receiver at all.
      log.debug('the position could not be watched', error);
      if (!stopped) report.fault('unavailable');
    });
    return {
      stop() {
        stopped = true;
        subscription?.remove();
        subscription = null;
      },
    };
  },
  openSettings: () => Linking.openSettings(),
} satisfies LocationService;
