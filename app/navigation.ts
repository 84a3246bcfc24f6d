import { isRouteName, type RouteName } from '../contract/routes';
import type { NavigationHandle } from '../contract/screenProps';

export type { NavigationHandle };

/** The navigator as the shell sees it: the screens' handle, and what only the shell uses. */
export interface AppNavigationHandle extends NavigationHandle {
  /** The back key moves even during a move: it is a deliberate press, not a second tap. */
  goBackFromKey(): boolean;
  /** Calls `listener` when a move starts or ends; returns the unsubscribe function. */
  onMovingChange(listener: (moving: boolean) => void): () => void;
}

/** The few stack operations the handle needs from the navigator library. */
export interface StackPort {
  routeNames(): readonly string[];
  popTo(name: RouteName): void;
  push(name: RouteName): void;
  pop(): void;
}

export interface MoveTimer {
  /** Runs `done` once, `ms` milliseconds from now. */
  after(ms: number, done: () => void): void;
}

export interface NavigationOptions {
  timer: MoveTimer;
  /**
   * How long a move lasts for taps, read at each move: exactly as long as the screen transition, so
   * that a screen takes taps as soon as it has arrived, and longer than the gap between the two
   * taps of a quick double tap, so that the second one never lands on the arriving screen.
   */
  moveMs: number | (() => number);
  /** After every move, with the route now on top. */
  arrived?: (top: string) => void;
}

/** The screen transition of every move, and so the time a move holds taps back. */
export const MOVE_MS = 250;
/** Without a transition (the system asks for reduced motion), taps are still held back this long. */
export const REDUCED_MOTION_MOVE_MS = 200;

/** How long a move lasts, with or without its transition. */
export const moveMsFor = (reducedMotion: boolean) => (reducedMotion ? REDUCED_MOTION_MOVE_MS : MOVE_MS);

export function createNavigationHandle(stack: StackPort, options?: NavigationOptions): AppNavigationHandle {
  let moves = 0;
  let moving = false;
  const listeners = new Set<(moving: boolean) => void>();
  const setMoving = (value: boolean) => {
    if (value === moving) return;
    moving = value;
    for (const listener of [...listeners]) listener(value);
  };
  // The navigator library draws the new stack later; the top it will show is known now.
  const moved = (top: string) => {
    options?.arrived?.(top);
    if (!options) return;
    const move = ++moves;
    setMoving(true);
    options.timer.after(typeof options.moveMs === 'number' ? options.moveMs : options.moveMs(), () => {
      if (move === moves) setMoving(false);
    });
  };
  const pop = () => {
    const routes = stack.routeNames();
    if (routes.length <= 1) return false;
    const below = routes[routes.length - 2];
    stack.pop();
    moved(below);
    return true;
  };
  return {
    navigate(name) {
      if (moving || !isRouteName(name)) return false;
      const routes = stack.routeNames();
      const at = routes.lastIndexOf(name);
      if (at === routes.length - 1) return false;
      if (at >= 0) stack.popTo(name);
      else stack.push(name);
      moved(name);
      return true;
    },
    goBack() {
      return moving ? false : pop();
    },
    goBackFromKey: pop,
    isMoving: () => moving,
    onMovingChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
