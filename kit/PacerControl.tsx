import { useEffect, useState } from 'react';
import { Switch, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { displayAt, type PacerDisplay, type PacerMode } from '../platform/beatSchedule';
import type { PacerReading } from './compressionPacer';
import { ACCENT, TILE_LABEL_MAX_SCALE } from './GuideStyles';
import { useWindowSize } from './window';

const STOP_RED = '#B71C1C';
const PULSE_RED = '#D32F2F';
const CONTROL_TOP = 6;
/** The narrowest the words beside the count may be before they go under it. */
const STATUS_MIN_WIDTH = 80;

export const SWAP_TEXT = 'Đổi người ép tim nếu có thể, không dừng quá 10 giây';
export const SILENT_TEXT = 'Âm thanh nhịp tạm tắt (đang gọi điện?) — theo nhịp trên màn hình';
export const BREATHS_FIRST_TEXT = 'Thổi ngạt 5 lần trước';

/** What the control shows at one look. */
interface Shown {
  display: PacerDisplay;
  /** Whole seconds since the first compression. */
  seconds: number;
  silent: boolean;
  breathsFirst: boolean;
}

const WAITING: Shown = { display: { kind: 'waiting' }, seconds: 0, silent: false, breathsFirst: false };
const same = (a: Shown, b: Shown) => JSON.stringify(a) === JSON.stringify(b);

function shownAt(mode: PacerMode, reading: PacerReading): Shown {
  return {
    display: displayAt(mode, reading.position),
    seconds: reading.position >= 0 ? Math.floor(reading.position) : 0,
    silent: reading.silent,
    breathsFirst: reading.breathsFirst,
  };
}

/** "Đã ép tim 3 phút 12 giây": how long compressions have gone on. */
export function elapsedText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `Đã ép tim ${rest} giây`;
  return rest === 0 ? `Đã ép tim ${minutes} phút` : `Đã ép tim ${minutes} phút ${rest} giây`;
}

export interface PacerControlProps {
  /** The mode of the beat running for this screen, or null. */
  running: PacerMode | null;
  /** The mode the 30:2 switch shows. */
  chosen: PacerMode;
  /** The page offers the 30:2 switch. */
  offersBreaths: boolean;
  onPress: () => void;
  onChoose: (mode: PacerMode) => void;
  poll: () => PacerReading | null;
  /** The count waits for 5 breaths: the rescuer has given them. */
  onBreathsGiven?: () => void;
  /** Each beat is also felt; null or left out where the switch is not offered. */
  vibrates?: boolean | null;
  onVibrate?: (on: boolean) => void;
  /** 'coach': the count in larger figures, for a screen that is all pacer. */
  size?: 'page' | 'coach';
  /** Where the stop button ends, from the control's top: what must be in view while it beats. */
  onStopBottom?: (bottom: number) => void;
}

/** What the line beside the count says. */
function statusOf(mode: PacerMode, shown: Shown): { text: string; strong: boolean } {
  const { display } = shown;
  if (shown.breathsFirst) return { text: BREATHS_FIRST_TEXT, strong: true };
  if (display.kind === 'hold') return display.compress ? { text: 'Ép tim', strong: true } : { text: 'Thổi ngạt 2 lần', strong: true };
  return { text: mode === 'continuous' ? 'Ép tim liên tục, không dừng' : 'Ép tim 30 lần, rồi thổi ngạt 2 lần', strong: false };
}

export function SwitchRow({
  value,
  onChange,
  label,
  strongPart,
  testID,
  style,
}: {
  value: boolean;
  onChange: (on: boolean) => void;
  label: string;
  strongPart?: string;
  testID: string;
  style?: ViewStyle;
}) {
  return (
    // The whole row toggles; the switch itself is what the keyboard and screen readers reach.
    <View style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 }, style]}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={strongPart ? `${strongPart}${label}` : label}
        testID={testID}
        trackColor={{ false: '#9E9E9E', true: ACCENT }}
        thumbColor="white"
        // react-native-web's own colour for the thumb when on; phones take thumbColor.
        {...({ activeThumbColor: 'white' } as object)}
      />
      <Text
        onPress={() => onChange(!value)}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
        style={{ marginLeft: 10, flex: 1, fontSize: 17, color: 'black', paddingVertical: 10 }}
        maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}
      >
        {strongPart ? <Text style={{ fontWeight: 'bold' }}>{strongPart}</Text> : null}
        {label}
      </Text>
    </View>
  );
}

/**
 * The compression pacer's control: a full-width button, and while the beat runs a pulse, the count
 * of the cycle and how long compressions have gone on above it, and under it the prompt to swap
 * rescuers and, when the beat cannot be heard, a line that says the screen keeps the beat; on a page
 * that speaks of rescue breaths, the 30:2 switch; while it runs, where the phone can buzz, the switch
 * for a buzz on each beat, beside the 30:2 one where both fit. While the beat runs, each frame reads the pacer, which follows the beat's own clock
 * while it is heard, so what is shown follows what is heard.
 */
export function PacerControl({ running, chosen, offersBreaths, onPress, onChoose, poll, onBreathsGiven, vibrates = null, onVibrate, size = 'page', onStopBottom }: PacerControlProps) {
  const [shown, setShown] = useState<Shown>(WAITING);
  // A quarter of the page card (90 % of the window), so the beat can be followed from the corner of an eye.
  const PULSE = Math.ceil((useWindowSize().W * 0.9) / 4);
  useEffect(() => {
    if (!running) {
      setShown((last) => (same(last, WAITING) ? last : WAITING));
      return;
    }
    let frame = 0;
    const look = () => {
      const reading = poll();
      if (reading === null) return;
      const next = shownAt(running, reading);
      setShown((last) => (same(last, next) ? last : next));
      frame = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(frame);
  }, [running, poll]);

  const { display } = shown;
  const lit = display.kind === 'count' && display.lit;
  const status = running ? statusOf(running, shown) : null;
  const swap = running !== null && display.kind !== 'waiting' && display.swap;
  const breaths = chosen === 'thirtyTwo';
  const countSize = size === 'coach' ? 72 : 48;
  const counting = running !== null && !shown.breathsFirst;
  return (
    <View style={{ alignSelf: 'stretch', marginTop: CONTROL_TOP }} testID="pacer">
      {/* The count and the stop button, measured together: what must be in view while it beats. */}
      <View onLayout={onStopBottom ? (e) => onStopBottom(CONTROL_TOP + e.nativeEvent.layout.height) : undefined}>
        {running ? (
          // The words go under the pulse and the count where the card is too narrow for them beside.
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 }}>
            <View
              testID={lit ? 'pacer-pulse-lit' : 'pacer-pulse'}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={{
                width: PULSE,
                height: PULSE,
                borderRadius: PULSE / 2,
                backgroundColor: lit ? PULSE_RED : display.kind === 'hold' || shown.breathsFirst ? '#E0E0E0' : '#F6D0D0',
              }}
            />
            <Text
              testID="pacer-count"
              style={{ marginLeft: 8, minWidth: 56, fontSize: countSize, lineHeight: countSize + 8, fontWeight: 'bold', color: 'black', textAlign: 'center' }}
              maxFontSizeMultiplier={1.3}
            >
              {display.kind === 'count' ? String(display.count) : display.kind === 'hold' ? String(display.secondsLeft) : ''}
            </Text>
            <View style={{ marginLeft: 8, flexGrow: 1, flexShrink: 1, flexBasis: STATUS_MIN_WIDTH }}>
              <Text
                testID="pacer-status"
                style={{ fontSize: 16, fontWeight: status?.strong ? 'bold' : 'normal', color: status?.strong ? STOP_RED : 'black' }}
                maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}
              >
                {status?.text}
              </Text>
              {counting ? (
                // Its line is kept from the start, so that the control does not grow under the
                // finger when the first second has gone.
                <Text testID="pacer-elapsed" style={{ fontSize: 13, lineHeight: 16, minHeight: 16, color: '#333333', marginTop: 2 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                  {display.kind !== 'waiting' && shown.seconds > 0 ? elapsedText(shown.seconds) : ''}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {running && shown.breathsFirst && onBreathsGiven ? (
          <TouchableOpacity
            onPress={onBreathsGiven}
            accessibilityRole="button"
            testID="pacer-breaths-given"
            style={{ alignSelf: 'stretch', minHeight: 56, paddingHorizontal: 8, borderRadius: 8, backgroundColor: ACCENT, justifyContent: 'center', alignItems: 'center', marginBottom: 8 }}
          >
            <Text style={{ fontSize: 20, fontWeight: 'bold', color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
              {'ĐÃ THỔI 5 LẦN: ÉP TIM'}
            </Text>
          </TouchableOpacity>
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
      </View>
      {swap ? (
        <Text testID="pacer-swap" accessibilityLiveRegion="polite" style={{ fontSize: 17, fontWeight: 'bold', color: STOP_RED, marginTop: 6 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          {SWAP_TEXT}
        </Text>
      ) : null}
      {running && shown.silent ? (
        <Text testID="pacer-silent" accessibilityLiveRegion="polite" style={{ fontSize: 15, color: 'black', marginTop: 6 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          {SILENT_TEXT}
        </Text>
      ) : null}
      {offersBreaths || (running && vibrates !== null && onVibrate) ? (
        // One row for both switches where they fit side by side, so that the running control grows
        // no taller for the buzz.
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' }}>
          {offersBreaths ? (
            <SwitchRow
              value={breaths}
              onChange={(on) => onChoose(on ? 'thirtyTwo' : 'continuous')}
              strongPart="30:2"
              label=", nếu bạn đã học thổi ngạt"
              testID="pacer-mode"
              style={{ flexGrow: 1, flexBasis: 180 }}
            />
          ) : null}
          {running && vibrates !== null && onVibrate ? (
            <SwitchRow value={vibrates} onChange={onVibrate} label="Rung theo nhịp" testID="pacer-vibrate" style={{ flexGrow: 1, flexBasis: 150 }} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
