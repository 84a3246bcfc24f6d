import { Text } from 'react-native';
import { CallControl } from './CallLinks';
import { TILE_LABEL_MAX_SCALE } from './GuideStyles';

const RED = '#C62828';

/**
 * Another emergency number as a call control, at least 48 high: the number large, what it is for
 * beside it. It calls as the 115 links do: a browser's tel: link, or the phone's dialler.
 */
export function PhoneNumberButton({ number, label }: { number: string; label: string }) {
  return (
    <CallControl number={number} label={`Gọi ${number}, ${label}`} testID={`call-${number}`} style={BUTTON}>
      <Text style={{ fontSize: 22, fontWeight: 'bold', color: RED, minWidth: 52 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {number}
      </Text>
      <Text style={{ flex: 1, fontSize: 16, color: 'black' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {label}
      </Text>
    </CallControl>
  );
}

const BUTTON = { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 2, borderColor: RED, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8 } as const;
