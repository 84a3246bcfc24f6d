import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { displayAt, type PacerDisplay } from '../platform/beatSchedule';
import { ACCENT, TILE_LABEL_MAX_SCALE } from './GuideStyles';

const same = (a: PacerDisplay, b: PacerDisplay) =>
  a.kind === b.kind && (a.kind !== 'count' || (b.kind === 'count' && a.count === b.count && a.lit === b.lit));

/**
 * The compression pacer's control, with the pulse and the count beside it. While the beat runs, each
 * frame reads the beat's position on the audio clock, so what is shown follows what is heard.
 */
export function PacerControl({ running, onPress, poll }: { running: boolean; onPress: () => void; poll: () => number | null }) {
  const [shown, setShown] = useState<PacerDisplay>({ kind: 'waiting' });
  useEffect(() => {
    if (!running) {
      setShown((last) => (last.kind === 'waiting' ? last : { kind: 'waiting' }));
      return;
    }
    let frame = 0;
    const look = () => {
      const position = poll();
      if (position === null) return;
      const next = displayAt(position);
      setShown((last) => (same(last, next) ? last : next));
      frame = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(frame);
  }, [running, poll]);

  const lit = shown.kind === 'count' && shown.lit;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 48 }}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={running ? 'Dừng nhịp ép tim' : 'Bật nhịp ép tim'}
        accessibilityState={{ selected: running }}
        testID="pacer-button"
        style={{
          minHeight: 44,
          paddingHorizontal: 14,
          borderRadius: 22,
          borderWidth: 2,
          borderColor: ACCENT,
          backgroundColor: running ? ACCENT : 'white',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: 17, fontWeight: 'bold', color: running ? 'white' : ACCENT }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          {'Nhịp ép tim'}
        </Text>
      </TouchableOpacity>
      {running ? (
        <>
          <View
            testID={lit ? 'pacer-pulse-lit' : 'pacer-pulse'}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              marginLeft: 14,
              backgroundColor: lit ? '#D32F2F' : '#F3C7C7',
              transform: [{ scale: lit ? 1.25 : 1 }],
            }}
          />
          <Text testID="pacer-count" style={{ marginLeft: 12, flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: 'black' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
            {shown.kind === 'count' ? String(shown.count) : shown.kind === 'breaths' ? 'Thổi ngạt 2 lần' : ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}
