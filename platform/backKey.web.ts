import type { BackKeyNavigator, BackKeyService } from './types';

// The browser's Back button is the phone's back key. The history holds one extra entry (the guard)
// above the page's own whenever a back press has something to do in the app: a screen to leave or a
// sheet to close. Pressing Back consumes the guard and we act as the phone would; on `Home` alone
// there is no guard, so Back leaves the app.

const GUARD = 'vantaro-back-guard';
const reactions: Array<() => void> = [];
let navigator: BackKeyNavigator | null = null;
let overlay: (() => void) | null = null;
let depth = 1;
let guarded = false;
// Traversals we started ourselves; their popstate events are not back presses.
let ownTraversals = 0;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { vantaro?: string }).vantaro === GUARD;
}

function wantsGuard(): boolean {
  return depth > 1 || overlay !== null;
}

function sync(): void {
  // A pushState issued while our own traversal is pending would be undone by it: wait for it.
  if (ownTraversals > 0) return;
  if (wantsGuard() && !guarded) {
    window.history.pushState({ vantaro: GUARD }, '');
    guarded = true;
  } else if (!wantsGuard() && guarded) {
    guarded = false;
    ownTraversals += 1;
    window.history.back();
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    guarded = isGuard(event.state);
    sync();
    return;
  }
  if (isGuard(event.state)) {
    // Forward into an old guard entry: there is nothing to go forward to in the app.
    guarded = true;
    sync();
    return;
  }
  guarded = false;
  if (overlay) {
    const close = overlay;
    overlay = null;
    close();
  } else {
    for (const reaction of reactions) reaction();
    navigator?.goBack();
  }
  sync();
}

let installed = false;
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  // A reload while a guard entry is current: step down onto the page's own entry.
  if (isGuard(window.history.state)) {
    guarded = true;
    sync();
  }
}

export const backKey = {
  addReaction(reaction: () => void) {
    reactions.push(reaction);
  },
  attachNavigator(nav: BackKeyNavigator) {
    navigator = nav;
    install();
  },
  stackChanged(newDepth: number) {
    depth = newDepth;
    install();
    sync();
  },
  openOverlay(close: () => void) {
    overlay = close;
    install();
    sync();
    return () => {
      if (overlay !== close) return;
      overlay = null;
      sync();
    };
  },
} satisfies BackKeyService;
