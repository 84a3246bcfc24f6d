import { BackHandler } from 'react-native';
import type { BackKeyNavigator, BackKeyService } from './types';

const reactions: Array<() => void> = [];
let navigator: BackKeyNavigator | null = null;
let overlay: (() => void) | null = null;
let listening = false;

// One listener for the whole app: screens' reactions first, then one step back. Returning false on
// `Home` hands the key to the system, which leaves the app.
function onHardwareBack(): boolean {
  if (overlay) {
    const close = overlay;
    overlay = null;
    close();
    return true;
  }
  for (const reaction of reactions) reaction();
  return navigator?.goBack() ?? false;
}

export const backKey = {
  addReaction(reaction: () => void) {
    reactions.push(reaction);
  },
  attachNavigator(nav: BackKeyNavigator) {
    navigator = nav;
    if (!listening) {
      BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
      listening = true;
    }
  },
  stackChanged(_depth: number) {},
  openOverlay(close: () => void) {
    overlay = close;
    return () => {
      if (overlay === close) overlay = null;
    };
  },
} satisfies BackKeyService;
