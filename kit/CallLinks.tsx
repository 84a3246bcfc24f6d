import { Fragment, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TILE_LABEL_MAX_SCALE } from './GuideStyles';
import { dialler } from '../platform/dialler';
import type { Dialler } from '../platform/types';
import { callLinkFollowed, dial, mayCall } from './dial';
import { LocationPin } from './LocationLink';

export const EMERGENCY_NUMBER = '115';
export const CALL_RED = '#C62828';

/**
 * The numbers a guide's text turns into call links, each with the name a screen reader gives the
 * link: the ambulance everywhere, the police where a guide sends for them too (a road crash).
 */
const CALL_NAMES: Readonly<Record<string, string>> = {
  [EMERGENCY_NUMBER]: 'Gọi cấp cứu 115',
  '113': 'Gọi công an 113',
};

// Each number on its own, not inside a longer one; the group keeps the number in a split.
const NUMBERS = new RegExp(`(?<![0-9])(${Object.keys(CALL_NAMES).join('|')})(?![0-9])`);

/**
 * How a control calls `number`: where the system opens call addresses itself (a browser's `tel:`
 * link), the address, which react-native-web draws as a link element; on phones a press that
 * hands the number to the dialler.
 */
function callProps(number: string = EMERGENCY_NUMBER): { href: string } | { onPress: () => void } {
  const address = (dialler as Dialler).linkAddress?.(number);
  // A link's click (react-native-web's) leaves the address to the system and watches it taken.
  return address ? ({ href: address, onClick: (event: { preventDefault(): void }) => followCallLink(event, number) } as { href: string }) : { onPress: () => dial(number) };
}

/** A link's second click within the call shield does not open the address again. */
function followCallLink(event: { preventDefault(): void }, number: string): void {
  if (!mayCall()) event.preventDefault();
  else callLinkFollowed(number);
}

/**
 * An emergency number as a call link: red, underlined, named for what it does. One tap opens the
 * phone's dialler with the number filled in, without the advice sheet of Home; where the system
 * opens call addresses itself (a browser's `tel:` link), the link is that address.
 */
export function CallLink({ number = EMERGENCY_NUMBER }: { number?: string }) {
  return (
    <Text
      {...callProps(number)}
      accessibilityRole="link"
      accessibilityLabel={CALL_NAMES[number] ?? `Gọi ${number}`}
      testID={`call-${number}`}
      // No padding round the digits: it would reach past the edge of a scroll area the line starts at.
      style={{ color: CALL_RED, fontWeight: 'bold', textDecorationLine: 'underline' }}
    >
      {number}
    </Text>
  );
}

/** `text` with every emergency number in it a call link; a text without one comes back as it is. */
export function withCallLinks(text: string): ReactNode {
  if (!NUMBERS.test(text)) return text;
  // With the group, the split alternates text and the numbers found between it; the caller's
  // position is one tap away beside each call to the ambulance.
  const parts = text.split(NUMBERS);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i % 2 === 1 ? (
        <>
          <CallLink number={part} />
          {part === EMERGENCY_NUMBER ? <LocationPin /> : null}
        </>
      ) : (
        part
      )}
    </Fragment>
  ));
}

/**
 * The emergency call as one large red control, at least 56 high: "GỌI 115" and, under it, what to
 * do with the phone. It calls as `CallLink` does, with no sheet in between.
 */
export function CallButton({ hint, testID }: { hint: string; testID?: string }) {
  return (
    <CallControl label={`Gọi cấp cứu 115, ${hint}`} testID={testID} style={CALL_BUTTON}>
      <Text style={{ fontSize: 22, fontWeight: 'bold', color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {`GỌI ${EMERGENCY_NUMBER}`}
      </Text>
      <Text style={{ fontSize: 15, color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {hint}
      </Text>
    </CallControl>
  );
}

/**
 * A control of its own that calls `number`, as `CallLink` does: a view with an href, which is a
 * link element on web, or one that phones press.
 */
export function CallControl({ number = EMERGENCY_NUMBER, label, testID, style, children }: { number?: string; label: string; testID?: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const props = callProps(number);
  const shared = { accessibilityRole: 'link', accessibilityLabel: label, testID, style } as const;
  return 'href' in props ? (
    <View {...shared} {...(props as object)}>
      {children}
    </View>
  ) : (
    <TouchableOpacity {...shared} onPress={props.onPress}>
      {children}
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
