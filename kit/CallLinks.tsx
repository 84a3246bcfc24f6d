import { Fragment, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { TILE_LABEL_MAX_SCALE } from './GuideStyles';
import { dialler } from '../platform/dialler';
import type { Dialler } from '../platform/types';
import { dial, mayCall } from './dial';

export const EMERGENCY_NUMBER = '115';
export const CALL_RED = '#C62828';

// "115" on its own, not inside a longer number.
const NUMBER = /(?<![0-9])115(?![0-9])/;

/**
 * How a control calls 115: where the system opens call addresses itself (a browser's `tel:` link),
 * the address, which react-native-web draws as a link element; on phones a press that hands the
 * number to the dialler.
 */
function callProps(): { href: string } | { onPress: () => void } {
  const address = (dialler as Dialler).linkAddress?.(EMERGENCY_NUMBER);
  return address ? ({ href: address, onClick: holdRepeatedCall } as { href: string }) : { onPress: () => dial(EMERGENCY_NUMBER) };
}

/** A link's second click within the call shield does not open the address again. */
function holdRepeatedCall(event: { preventDefault(): void }): void {
  if (!mayCall()) event.preventDefault();
}

/**
 * The emergency number as a call link: red, underlined, named for what it does. One tap opens the
 * phone's dialler with 115 filled in, without the advice sheet of Home; where the system opens
 * call addresses itself (a browser's `tel:` link), the link is that address.
 */
export function CallLink() {
  return (
    <Text
      {...callProps()}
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

/**
 * The emergency call as one large red control, at least 56 high: "GỌI 115" and, under it, what to
 * do with the phone. It calls as `CallLink` does, with no sheet in between.
 */
export function CallButton({ hint, testID }: { hint: string; testID?: string }) {
  const props = callProps();
  const shared = {
    accessibilityRole: 'link',
    accessibilityLabel: `Gọi cấp cứu 115, ${hint}`,
    testID,
    style: CALL_BUTTON,
  } as const;
  const words = (
    <>
      <Text style={{ fontSize: 22, fontWeight: 'bold', color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {`GỌI ${EMERGENCY_NUMBER}`}
      </Text>
      <Text style={{ fontSize: 15, color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {hint}
      </Text>
    </>
  );
  // A view with an href is a link element on web; phones press it.
  return 'href' in props ? (
    <View {...shared} {...(props as object)}>
      {words}
    </View>
  ) : (
    <TouchableOpacity {...shared} onPress={props.onPress}>
      {words}
    </TouchableOpacity>
  );
}

const CALL_BUTTON = {
  alignSelf: 'stretch',
  minHeight: 56,
  borderRadius: 8,
  backgroundColor: CALL_RED,
  paddingVertical: 6,
  paddingHorizontal: 8,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
