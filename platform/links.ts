import { Linking } from 'react-native';
import type { LinkOpener } from './types';

// The system opens the address in the browser or in the app that handles it.
export const links = {
  open: (url: string) => Linking.openURL(url),
} satisfies LinkOpener;
