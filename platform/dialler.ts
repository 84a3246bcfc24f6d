import { Linking } from 'react-native';
import type { Dialler } from './types';

// The phone's dialler with the number filled in, on both platforms: one more tap places the call.
// Android never lets a third-party app place a call to an emergency number itself (an ACTION_CALL
// to 115 opens the dialler anyway), so asking for CALL_PHONE would only put a permission prompt
// in front of a bystander and gain nothing; iOS always shows its own confirmation.
export const dialler = {
  call(number: string) {
    return Linking.openURL(`tel:${number}`);
  },
} satisfies Dialler;
