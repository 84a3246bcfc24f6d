import { smsAddress } from './smsAddress';
import type { MessageComposer } from './types';

// A browser hands the address to the phone's messaging app; the form is that of the phone it runs
// on (an iPad or iPhone, also one that says it is a Mac but has a touch screen).
const onIos = () =>
  typeof navigator !== 'undefined' && (/iPhone|iPad|iPod/.test(navigator.userAgent) || (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1));

export const messages = {
  address: (body: string) => smsAddress(body, onIos()),
  async open(address: string) {
    window.open(address, '_self');
  },
  linksItself: true,
} satisfies MessageComposer;
