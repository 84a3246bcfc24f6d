import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { log } from '../platform/log';
import { messages } from '../platform/messages';

/**
 * Opens the phone's messaging app with `body` written in and no one chosen: the user picks whom to
 * send it to, and sends it; the app sends nothing itself. In a browser it is an sms: link.
 */
export function MessageButton({ body, label, style, children, testID }: { body: string; label: string; style: ViewStyle; children: ReactNode; testID?: string }) {
  const address = messages.address(body);
  const shared = { accessibilityRole: 'link', accessibilityLabel: label, style, testID } as const;
  return messages.linksItself ? (
    <View {...shared} {...({ href: address } as object)}>
      {children}
    </View>
  ) : (
    <TouchableOpacity {...shared} onPress={() => void messages.open(address).catch((error: unknown) => log.error('the messaging app could not be opened', error))}>
      {children}
    </TouchableOpacity>
  );
}
