import { useEffect, useRef, useState } from 'react';
import { appState } from '../platform/appState';
import { location } from '../platform/location';
import { log } from '../platform/log';
import type { LocationService } from '../platform/types';
import { createPositionWatch, type PositionState } from './positionWatch';

/** The watch of the location screen that is open, if one is: the app's state reaches it there. */
let open: ReturnType<typeof createPositionWatch> | null = null;
let listening = false;

// The position is read only in front: the background ends the watch, the return starts it again
// (but after a refusal it waits for the user's "try again", so that no prompt comes unasked).
function listenOnce() {
  if (listening) return;
  listening = true;
  appState.addListener((state) => {
    if (!open) return;
    if (state === 'background') open.stop();
    else if (state === 'active' && !open.state().watching && open.state().fault !== 'refused') open.start();
  });
}

const TICK_MS = 5000;

/**
 * The phone's position for as long as the calling screen is mounted, asked for at its first
 * render; `now` moves on every few seconds, so that a reading's age stays true.
 */
export function usePosition() {
  const [state, setState] = useState<PositionState>({ position: null, fault: null, watching: false });
  const [now, setNow] = useState(() => Date.now());
  const watchRef = useRef<ReturnType<typeof createPositionWatch> | null>(null);
  useEffect(() => {
    listenOnce();
    const watch = createPositionWatch(
      {
        location,
        after: (ms, done) => {
          const timer = setTimeout(done, ms);
          return () => clearTimeout(timer);
        },
        now: () => Date.now(),
      },
      (next) => {
        setState(next);
        setNow(Date.now());
      },
    );
    watchRef.current = watch;
    open = watch;
    watch.start();
    const tick = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => {
      clearInterval(tick);
      watch.stop();
      if (open === watch) open = null;
    };
  }, []);
  return {
    ...state,
    now,
    retry: () => watchRef.current?.start(),
    openSettings: (location as LocationService).openSettings
      ? () => void (location as LocationService).openSettings!().catch((error: unknown) => log.error('the settings could not be opened', error))
      : undefined,
  };
}
