import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './types';

// TalkBack and VoiceOver read the text out when a screen reader is on; otherwise nothing happens.
export const announcer = {
  announce: (text: string) => AccessibilityInfo.announceForAccessibility(text),
} satisfies Announcer;
