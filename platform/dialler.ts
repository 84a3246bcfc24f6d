import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { Dialler } from './types';

// Android places the call straight away (ACTION_CALL needs CALL_PHONE, declared in app.json and
// asked for at the first call). If the permission is refused the phone's dialler opens with the
// number filled in, so the user is never left without a way to call. iOS always shows its own prompt.
async function callAndroid(number: string): Promise<void> {
  const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
  if (granted === PermissionsAndroid.RESULTS.GRANTED) {
    await IntentLauncher.startActivityAsync('android.intent.action.CALL', { data: `tel:${number}` });
  } else {
    await Linking.openURL(`tel:${number}`);
  }
}

export const dialler = {
  call(number: string) {
    return Platform.OS === 'android' ? callAndroid(number) : Linking.openURL(`tel:${number}`);
  },
} satisfies Dialler;
