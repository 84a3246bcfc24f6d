import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { ACCENT } from './GuideStyles';
import { Ionicons } from './icons';

/**
 * How a screen opens the location screen, handed in by the app; null where there is none to open
 * (on the location screen itself).
 */
export const LocationOpenerContext = createContext<(() => void) | null>(null);

/**
 * A location pin right after a call link to 115: one tap opens "Vị trí của tôi", so that the
 * caller has the position and the operator's questions in front of them. Held to the digits by a
 * non-breaking space, so that it never starts a line of its own.
 */
export function LocationPin() {
  const open = useContext(LocationOpenerContext);
  if (!open) return null;
  return (
    <>
      {'\u00A0'}
      <Text onPress={open} accessibilityRole="link" accessibilityLabel="Vị trí của tôi" testID="location-link" style={{ color: ACCENT }}>
        <Ionicons name="location" size={20} color={ACCENT} />
      </Text>
    </>
  );
}
