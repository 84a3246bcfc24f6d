import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { pacer } from '../kit/pacer';
import { appState } from '../platform/appState';
import { createAppNarration } from './appNarration';
import { createNavigationHandle, MOVE_MS, type StackPort } from './navigation';
import type { RouteName } from './routes';
import { narrationSlots } from './screens';

export type StackParams = { [Name in RouteName]: undefined };

// One stack, one container: the handle every screen gets works on this ref.
export const navigationRef = createNavigationContainerRef<StackParams>();

const port: StackPort = {
  routeNames() {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  },
  popTo(name) {
    navigationRef.dispatch(StackActions.popTo(name));
  },
  push(name) {
    navigationRef.dispatch(StackActions.push(name));
  },
  pop() {
    navigationRef.dispatch(StackActions.pop());
  },
};

// The narration rules of the whole app: one listener for the app's state, and every arrival.
const appNarration = createAppNarration(narrationSlots, pacer);
appState.addListener((state) => appNarration.handleAppStateChange(state));
pacer.onChange((holder) => appNarration.pacing(holder?.narration ?? null));

export const appNavigation = createNavigationHandle(port, {
  timer: { after: (ms, done) => void setTimeout(done, ms) },
  moveMs: MOVE_MS,
  arrived: (top) => appNarration.arrived(top),
});

export function stackDepth(): number {
  return port.routeNames().length;
}
