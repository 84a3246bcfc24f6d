import { log } from './log';
import type { LocationService } from './types';

// The browser's own position (the Geolocation API), which the browser asks the user for by itself.
export const location = {
  watch(report) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      // No API, or a page not served over HTTPS.
      queueMicrotask(() => report.fault('unavailable'));
      return { stop() {} };
    }
    let stopped = false;
    const id = geolocation.watchPosition(
      (reading) => {
        if (stopped) return;
        report.position({
          latitude: reading.coords.latitude,
          longitude: reading.coords.longitude,
          accuracy: Number.isFinite(reading.coords.accuracy) ? reading.coords.accuracy : null,
          timestamp: reading.timestamp,
        });
      },
      (error) => {
        if (stopped) return;
        log.debug(`no position from the browser: ${error.message}`);
        report.fault(error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable');
      },
      // The app's own clock says when it has waited too long; the browser keeps looking.
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return {
      stop() {
        stopped = true;
        geolocation.clearWatch(id);
      },
    };
  },
} satisfies LocationService;
