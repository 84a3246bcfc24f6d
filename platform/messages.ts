/*
 * Builds a message address from a body, per phone system, and opens it.
 */
import { Linking, Platform } from 'react-native';
import { smsAddress } from './smsAddress';
import type { MessageComposer } from './types';

export const messages = {
  address: (body: string) => smsAddress(body, Platform.OS === 'ios'),
  // The promise rejects if nothing can open the address.
  open: (address: string) => Linking.openURL(address),
  linksItself: false,
} satisfies MessageComposer;
