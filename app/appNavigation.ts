import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNavigationHandle, type StackPort } from './navigation';
import type { RouteName } from './routes';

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

export const appNavigation = createNavigationHandle(port);

export function stackDepth(): number {
  return port.routeNames().length;
}
