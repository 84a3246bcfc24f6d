import type { Dialler } from './types';

/** How long the system has to take a call address before the app says it could not call. */
const HANDOVER_MS = 1500;

/**
 * Whether something took the address just followed: a browser that hands it to a dialler, a call
 * app or the system's chooser loses the focus or hides the page; one with nothing for `tel:`
 * (a desktop without a call app) does neither. A phone's or tablet's browser (a touch-first
 * pointer) is trusted: it opens the dialler or shows its own prompt, which need not take the focus
 * from the page, and a message under that prompt would tell a bystander not to call.
 */
function handedOver(): Promise<void> {
  if (window.matchMedia?.('(pointer: coarse)').matches) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const taken = () => {
      done();
      resolve();
    };
    const timer = setTimeout(() => {
      done();
      if (document.visibilityState === 'hidden' || !document.hasFocus()) resolve();
      else reject(new Error('nothing on this device took the tel: address'));
    }, HANDOVER_MS);
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('blur', taken);
      window.removeEventListener('pagehide', taken);
      document.removeEventListener('visibilitychange', taken);
    };
    window.addEventListener('blur', taken);
    window.addEventListener('pagehide', taken);
    document.addEventListener('visibilitychange', taken);
  });
}

// A browser can only hand a tel: address to the system, which asks before it dials; a call link
// is that address itself, so a tap, Enter or the screen reader's activation opens it alike.
export const dialler = {
  async call(number: string) {
    window.open(`tel:${number}`, '_self');
    await handedOver();
  },
  linkAddress: (number: string) => `tel:${number}`,
  linkFollowed: () => handedOver(),
} satisfies Dialler;
