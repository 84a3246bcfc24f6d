import { isRouteName, type RouteName } from './routes';

/** The handle every screen gets: the app's two ways of moving between screens. */
export interface NavigationHandle {
  /**
   * Unwinds to the route's screen when it is on the stack, else pushes a new one. True when the
   * stack changed; false, changing nothing, for a name not in the route table or the top screen.
   */
  navigate(name: string): boolean;
  /** Removes the top screen; false on `Home` alone. */
  goBack(): boolean;
}

/** The few stack operations the handle needs from the navigator library. */
export interface StackPort {
  routeNames(): readonly string[];
  popTo(name: RouteName): void;
  push(name: RouteName): void;
  pop(): void;
}

export function createNavigationHandle(stack: StackPort): NavigationHandle {
  return {
    navigate(name) {
      if (!isRouteName(name)) return false;
      const routes = stack.routeNames();
      const at = routes.lastIndexOf(name);
      if (at === routes.length - 1) return false;
      if (at >= 0) stack.popTo(name);
      else stack.push(name);
      return true;
    },
    goBack() {
      if (stack.routeNames().length <= 1) return false;
      stack.pop();
      return true;
    },
  };
}
