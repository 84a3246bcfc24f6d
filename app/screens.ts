import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Home } from '../screens/home/Home';
import type { CallSheetProps } from '../screens/home/CallSheet';
import { log } from '../platform/log';
import type { NarrationSlot } from './appNarration';
import { routeTable, type RouteName } from '../contract/routes';
import type { ScreenProps } from '../contract/screenProps';

export type LaterScreens = typeof import('./laterScreens');

/**
 * The narration slot of every guide screen type loaded so far, for the rules that hold across the
 * whole app; a type not loaded yet has no screen and no voice.
 */
export const narrationSlots: NarrationSlot[] = [];

let loading: Promise<LaterScreens> | null = null;
const loadListeners: Array<(later: LaterScreens) => void> = [];

/** Calls `listener` once the later screens have loaded, with their module. */
export function whenLaterScreensLoad(listener: (later: LaterScreens) => void): void {
  loadListeners.push(listener);
}

/**
 * Loads every screen but `Home`, once; a failed load is logged and tried again at the next call.
 * Started when the app is idle after its first frame, so that the first tap finds them ready.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (later) => {
      narrationSlots.push(...later.laterNarrationSlots);
      for (const listener of loadListeners) listener(later);
      return later;
    },
    (error: unknown) => {
      loading = null;
      log.error('screens could not be loaded', error);
      throw error;
    },
  );
  return loading;
}

const RETRY_MS = 1000;

/** The later screens once loaded: screens drawn after that draw at once, in their first render. */
let loaded: LaterScreens | null = null;
whenLaterScreensLoad((later) => {
  loaded = later;
});

/** Loads the later screens, trying again while a load fails, and calls `done` once they are in. */
function loadUntilLoaded(done: () => void): void {
  loadLaterScreens().then(done, () => setTimeout(() => loadUntilLoaded(done), RETRY_MS));
}

/** The later screens' module, or null while it is still loading; redraws once it has loaded. */
export function useLaterScreens(): LaterScreens | null {
  const [, setLoaded] = useState(loaded !== null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadUntilLoaded(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** Draws nothing until the later screens have loaded, then the route's own. */
function laterScreen(name: Exclude<RouteName, 'Home'>): ComponentType<ScreenProps> {
  function LaterScreen(props: ScreenProps) {
    const later = useLaterScreens();
    return later ? createElement(later.laterScreens[name], props) : null;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/** The call sheet, drawn once the later screens (which bring it) have loaded. */
function LaterCallSheet(props: CallSheetProps) {
  const later = useLaterScreens();
  return later ? createElement(later.CallSheet, props) : null;
}

/** Home, with the call sheet it opens. */
function HomeScreen(props: ScreenProps) {
  return createElement(Home, { ...props, CallSheet: LaterCallSheet });
}
HomeScreen.displayName = 'Home';

/** The screen component of every route, in table order. */
export const screenFor: Record<RouteName, ComponentType<ScreenProps>> = Object.fromEntries(
  routeTable.map((route) => [route.name, route.name === 'Home' ? HomeScreen : laterScreen(route.name)]),
) as Record<RouteName, ComponentType<ScreenProps>>;
