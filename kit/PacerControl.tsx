import { useEffect, useState } from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';
import { displayAt, type PacerDisplay, type PacerMode } from '../platform/beatSchedule';
import { ACCENT, TILE_LABEL_MAX_SCALE } from './GuideStyles';
import { W } from './window';

const STOP_RED = '#B71C1C';
const PULSE_RED = '#D32F2F';
// A quarter of the page card (90 % of the window), so the beat can be followed from the corner of an eye.
const PULSE = Math.ceil((W * 0.9) / 4);

const same = (a: PacerDisplay, b: PacerDisplay) => JSON.stringify(a) === JSON.stringify(b);

export interface PacerControlProps {
  /** The mode of the beat running for this screen, or null. */
  running: PacerMode | null;
  /** The mode the 30:2 switch shows. */
  chosen: PacerMode;
  /** The page offers the 30:2 switch. */
  offersBreaths: boolean;
  onPress: () => void;
  onChoose: (mode: PacerMode) => void;
  poll: () => number | null;
}

/** What the line beside the count says. */
function statusOf(mode: PacerMode, shown: PacerDisplay): { text: string; strong: boolean } {
  if (shown.kind === 'hold') return shown.compress ? { text: 'Ép tim', strong: true } : { text: 'Thổi ngạt 2 lần', strong: true };
  if (shown.kind === 'count' && shown.swap) return { text: 'Đổi người ép tim, nếu có người thay', strong: true };
  return { text: mode === 'continuous' ? 'Ép tim liên tục, không dừng' : 'Ép tim 30 lần, rồi thổi ngạt 2 lần', strong: false };
}

/**
 * The compression pacer's control: a full-width button, and while the beat runs a pulse and a count
 * above it; on a page that speaks of rescue breaths, the 30:2 switch under it. While the beat runs,
 * each frame reads the beat's position on the audio clock, so what is shown follows what is heard.
 */
export function PacerControl({ running, chosen, offersBreaths, onPress, onChoose, poll }: PacerControlProps) {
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
      const next = displayAt(running, position);
      setShown((last) => (same(last, next) ? last : next));
      frame = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(frame);
  }, [running, poll]);

  const lit = shown.kind === 'count' && shown.lit;
  const status = running ? statusOf(running, shown) : null;
  const breaths = chosen === 'thirtyTwo';
  return (
    <View style={{ alignSelf: 'stretch', marginTop: 8 }} testID="pacer">
      {running ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <View
            testID={lit ? 'pacer-pulse-lit' : 'pacer-pulse'}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={{
              width: PULSE,
              height: PULSE,
              borderRadius: PULSE / 2,
              backgroundColor: lit ? PULSE_RED : shown.kind === 'hold' ? '#E0E0E0' : '#F6D0D0',
            }}
          />
          <Text
            testID="pacer-count"
            style={{ marginLeft: 10, minWidth: 56, fontSize: 48, lineHeight: 56, fontWeight: 'bold', color: 'black', textAlign: 'center' }}
            maxFontSizeMultiplier={1.3}
          >
            {shown.kind === 'count' ? String(shown.count) : shown.kind === 'hold' ? String(shown.secondsLeft) : ''}
          </Text>
          <Text
            testID="pacer-status"
            style={{ marginLeft: 10, flex: 1, fontSize: 17, fontWeight: status?.strong ? 'bold' : 'normal', color: status?.strong ? STOP_RED : 'black' }}
            maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}
          >
            {status?.text}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={running ? 'Dừng nhịp ép tim' : 'Bắt đầu nhịp ép tim'}
        testID="pacer-button"
        style={{
          alignSelf: 'stretch',
          minHeight: 56,
          paddingHorizontal: 8,
          borderRadius: 8,
          backgroundColor: running ? STOP_RED : ACCENT,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Text style={{ fontSize: 20, fontWeight: 'bold', color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          {running ? 'DỪNG' : 'BẮT ĐẦU NHỊP ÉP TIM'}
        </Text>
      </TouchableOpacity>
      {offersBreaths ? (
        // The whole row toggles; the switch itself is what the keyboard and screen readers reach.
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 }}>
          <Switch
            value={breaths}
            onValueChange={(on) => onChoose(on ? 'thirtyTwo' : 'continuous')}
            accessibilityLabel="30:2, nếu bạn đã học thổi ngạt"
            testID="pacer-mode"
            trackColor={{ false: '#9E9E9E', true: ACCENT }}
            thumbColor="white"
            // react-native-web's own colour for the thumb when on; phones take thumbColor.
            {...({ activeThumbColor: 'white' } as object)}
          />
          <Text
            onPress={() => onChoose(breaths ? 'continuous' : 'thirtyTwo')}
            importantForAccessibility="no"
            accessibilityElementsHidden
            aria-hidden
            style={{ marginLeft: 10, flex: 1, fontSize: 17, color: 'black', paddingVertical: 10 }}
            maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}
          >
            <Text style={{ fontWeight: 'bold' }}>30:2</Text>
            {', nếu bạn đã học thổi ngạt'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
