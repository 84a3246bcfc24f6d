import { appState } from '../platform/appState';
import { backKey } from '../platform/backKey';
import { wakeLock } from '../platform/wakeLock';
import { createAppNarration, type PacerSwitch } from './appNarration';
import { motion } from '../platform/motion';
import { createNavigationHandle, moveMsFor } from './navigation';
import { initialRoute } from '../contract/routes';
import { createScreenAwake } from './screenAwake';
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
  later.pacer.onChange((holder) => appNarration.pacing(holder ? (holder.narration ?? 'none') : null));
});

const screenAwake = createScreenAwake(wakeLock);

export const appNavigation = createNavigationHandle(screenStack, {
  timer: { after: (ms, done) => void setTimeout(done, ms) },
  moveMs: () => moveMsFor(motion.reduced()),
  arrived: (top) => {
    appNarration.arrived(top);
    screenAwake.arrived(top);
  },
});
