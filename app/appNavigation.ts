import { appState } from '../platform/appState';
import { backKey } from '../platform/backKey';
import { createAppNarration, type PacerSwitch } from './appNarration';
import { createNavigationHandle, MOVE_MS } from './navigation';
import { initialRoute } from './routes';
import { narrationSlots, whenLaterScreensLoad } from './screens';
import { createScreenStack } from './stack';

// One stack for the whole app: the handle every screen gets moves it, the navigator draws it.
export const screenStack = createScreenStack(initialRoute);
screenStack.subscribe(() => backKey.stackChanged(screenStack.entries().length));

// The narration rules of the whole app: one listener for the app's state, and every arrival.
// The pacer comes with the guide screens, the only ones that start it.
let pacer: PacerSwitch | null = null;
const appNarration = createAppNarration(narrationSlots, {
  stop: () => pacer?.stop(),
  background: () => pacer?.background(),
  foreground: () => pacer?.foreground(),
});
appState.addListener((state) => appNarration.handleAppStateChange(state));
whenLaterScreensLoad((later) => {
  pacer = later.pacer;
  later.pacer.onChange((holder) => appNarration.pacing(holder?.narration ?? null));
});

export const appNavigation = createNavigationHandle(screenStack, {
  timer: { after: (ms, done) => void setTimeout(done, ms) },
  moveMs: MOVE_MS,
  arrived: (top) => appNarration.arrived(top),
});
