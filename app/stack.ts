import type { StackPort } from './navigation';
import type { RouteName } from '../contract/routes';

/** One screen on the stack; `key` is new for every opening, so a reopened route starts afresh. */
export interface StackEntry {
  readonly key: string;
  readonly name: RouteName;
}

/** The app's one stack of screens, as the navigation handle moves it and the navigator draws it. */
export interface ScreenStack extends StackPort {
  /** The entries from the bottom (`Home`) to the top; a new array after every change. */
  entries(): readonly StackEntry[];
  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createScreenStack(initial: RouteName): ScreenStack {
  let openings = 0;
  const entry = (name: RouteName): StackEntry => ({ key: `${name}-${++openings}`, name });
  let entries: readonly StackEntry[] = [entry(initial)];
  const listeners = new Set<() => void>();
  const set = (next: readonly StackEntry[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    entries: () => entries,
    routeNames: () => entries.map((e) => e.name),
    push(name) {
      set([...entries, entry(name)]);
    },
    popTo(name) {
      const at = entries.map((e) => e.name).lastIndexOf(name);
      if (at >= 0 && at < entries.length - 1) set(entries.slice(0, at + 1));
    },
    pop() {
      if (entries.length > 1) set(entries.slice(0, -1));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
