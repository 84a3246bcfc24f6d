import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { log } from './log';
import type { ScreenFocus } from './types';

// TalkBack and VoiceOver read the element their focus lands on, so focusing the new screen's title
// is its announcement. The arriving screen's views are mounted but may not be attached to the
// window yet in the frame of the move, when the focus request would be dropped: it waits a moment.
const FOCUS_DELAY_MS = 100;

export const screenFocus = {
  arrived(_screen: unknown, header: unknown, _title: string | null) {
    if (!header) return;
    setTimeout(() => {
      // The screen may have gone again in the meantime (a quick second press of the back key).
      try {
        const tag = findNodeHandle(header as Parameters<typeof findNodeHandle>[0]);
        if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
      } catch (error) {
        log.debug('the new screen could not take the focus', error);
      }
    }, FOCUS_DELAY_MS);
  },
  // A phone has no way to ask where its screen reader's focus is, so a screen uncovered by going
  // back gets the focus on its header like any other arrival.
  covering: (_screen: unknown) => undefined,
} satisfies ScreenFocus;
