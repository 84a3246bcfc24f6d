import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { dialler } from '../platform/dialler';
import type { Dialler } from '../platform/types';
import { dial } from './dial';

export const EMERGENCY_NUMBER = '115';
export const CALL_RED = '#C62828';

// "115" on its own, not inside a longer number.
const NUMBER = /(?<![0-9])115(?![0-9])/;

/**
 * The emergency number as a call link: red, underlined, named for what it does. One tap opens the
 * phone's dialler with 115 filled in, without the advice sheet of Home; where the system opens
 * call addresses itself (a browser's `tel:` link), the link is that address.
 */
export function CallLink() {
  const address = (dialler as Dialler).linkAddress?.(EMERGENCY_NUMBER);
  // react-native-web draws a Text with an href as a link element; phones press it instead.
  const link = address ? ({ href: address } as object) : { onPress: () => dial(EMERGENCY_NUMBER) };
  return (
    <Text
      {...link}
      accessibilityRole="link"
      accessibilityLabel="Gọi cấp cứu 115"
      testID="call-115"
      // No padding round the digits: it would reach past the edge of a scroll area the line starts at.
      style={{ color: CALL_RED, fontWeight: 'bold', textDecorationLine: 'underline' }}
    >
      {EMERGENCY_NUMBER}
    </Text>
  );
}

/** `text` with every "115" in it a call link; a text without one comes back as it is. */
export function withCallLinks(text: string): ReactNode {
  if (!NUMBER.test(text)) return text;
  const parts = text.split(NUMBER);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 ? <CallLink /> : null}
    </Fragment>
  ));
}
