/*
 * Shows where the phone is and how to hand that to someone else. MyLocation takes one result from
 * usePosition and splits it: SearchState gets all of it and puts the search or its failure into
 * words, while Reading gets the position and the current time once there is a position. The two
 * are independent, so a failure can stand above a reading that is still on screen. Reading passes
 * the position through the locationReport and plusCode helpers for what it shows, copies and
 * sends. The call button, the questions and the other numbers don't depend on a position, so they
 * appear even when it is refused.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../contract/screenProps';
import { CallButton } from '../../kit/CallLinks';
import { copyText } from '../../kit/copyText';
import { ACCENT, TILE_LABEL_MAX_SCALE } from '../../kit/GuideStyles';
import { plusInset, useInsets } from '../../kit/insets';
import { MessageButton } from '../../kit/MessageButton';
import { PhoneNumberButton } from '../../kit/PhoneNumberButton';
import { positionAge } from '../../kit/positionWatch';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { Scroll } from '../../kit/Scroll';
import { BUTTON_SIZE } from '../../kit/titleLayout';
import { usePosition } from '../../kit/usePosition';
import type { Position } from '../../platform/types';
import { age, coordinates, distance, isCoarse, messageBody } from './locationReport';
import { plusCode } from './plusCode';

// Dark enough for text on white (5.9:1); the marks of an old or rough position.
const WARN = '#B3261E';
/**
 * Milliseconds the outcome of a copy stays on screen, counted from when the copy settles, not from
 * the press.
 */
const COPIED_MS = 4000;

/** What the operator of 115 asks, in the order they ask it. */
const QUESTIONS = [
  'Địa chỉ chính xác, kèm điểm mốc dễ thấy (số nhà, ngõ, gần chợ, trường học, cây xăng).',
  'Chuyện gì đã xảy ra.',
  'Nạn nhân có đáp ứng không (gọi không trả lời, lay không cử động), có thở bình thường không.',
  'Tuổi của nạn nhân.',
  'Có bao nhiêu nạn nhân.',
  'Số điện thoại của bạn.',
];

/**
 * Shown in this order; `number` is also the React key, so it has to stay unique.
 */
const OTHER_NUMBERS = [
  { number: '114', label: 'Cứu hỏa, cứu nạn cứu hộ: cháy, rò rỉ khí gas, người bị mắc kẹt' },
  { number: '113', label: 'Công an' },
  { number: '112', label: 'Tìm kiếm cứu nạn: lũ lụt, đuối nước trên sông, trên biển' },
];

function Heading({ children }: { children: string }) {
  return (
    <Text style={{ fontSize: 18, fontWeight: 'bold', color: ACCENT, marginTop: 18, marginBottom: 4 }} accessibilityRole="header" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
      {children}
    </Text>
  );
}

/**
 * An undefined `color` means black, so callers can pass `undefined` for the normal case, as
 * Reading does for an accuracy that isn't coarse.
 */
function Line({ children, strong, color, testID }: { children: ReactNode; strong?: boolean; color?: string; testID?: string }) {
  return (
    <Text style={{ fontSize: 16, color: color ?? 'black', fontWeight: strong ? 'bold' : 'normal', marginTop: 4 }} testID={testID} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
      {children}
    </Text>
  );
}

/**
 * `filled` marks the main action of a group: after a refusal the settings button is solid and the
 * retry under it only outlined.
 */
function WideButton({ label, onPress, testID, filled }: { label: string; onPress: () => void; testID?: string; filled?: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[wideButton, filled ? { backgroundColor: ACCENT } : { borderWidth: 2, borderColor: ACCENT }]}
    >
      <Text style={{ fontSize: 17, fontWeight: 'bold', color: filled ? 'white' : ACCENT, textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by WideButton and the message button in Reading, so the two line up. `minHeight` rather
 * than `height` lets a wrapped or enlarged label grow the button. `as const` keeps 'stretch' and
 * 'center' as literal types; widened to `string` they would not fit the style props.
 */
const wideButton = { alignSelf: 'stretch', minHeight: 48, borderRadius: 8, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, marginTop: 10 } as const;

/** Where the search stands, in words: said aloud by a screen reader as it changes. */
function SearchState({ here }: { here: ReturnType<typeof usePosition> }) {
  const { fault, position, watching, retry, openSettings } = here;
  // Tested before `position`, so a refusal is reported even while an earlier position is still
  // held. `openSettings` also picks the advice: without it the words point to the browser's
  // address bar, and retry is the only button.
  if (fault === 'refused') {
    return (
      <View testID="location-refused">
        <Line strong color={WARN}>
          Ứng dụng chưa được phép đọc vị trí.
        </Line>
        <Line>
          {openSettings
            ? 'Mở Cài đặt, chọn Vị trí, cho phép “Khi dùng ứng dụng”, rồi quay lại bấm “Thử lại”.'
            : 'Bấm biểu tượng bên trái địa chỉ trang, cho phép Vị trí, rồi bấm “Thử lại”.'}
        </Line>
        {openSettings ? <WideButton label="MỞ CÀI ĐẶT" onPress={openSettings} filled testID="location-settings" /> : null}
        <WideButton label="THỬ LẠI" onPress={retry} testID="location-retry" />
      </View>
    );
  }
  // Also tested ahead of `position`, so a timeout can appear above an older reading. Retry is
  // offered only when `watching` is false; otherwise a line says the search goes on. The 15
  // seconds in the text is a literal, not computed from a limit here.
  if (fault === 'unavailable' || fault === 'timeout') {
    return (
      <View testID={`location-${fault}`}>
        <Line strong color={WARN}>
          {fault === 'timeout' ? 'Chưa tìm được vị trí mới sau 15 giây.' : 'Điện thoại chưa cho biết được vị trí.'}
        </Line>
        <Line>{'Bật định vị (GPS), ra chỗ thoáng hoặc gần cửa sổ. Trong lúc chờ, đọc địa chỉ và điểm mốc cho tổng đài viên.'}</Line>
        {watching ? <Line>Ứng dụng vẫn đang tìm.</Line> : <WideButton label="THỬ LẠI" onPress={retry} testID="location-retry" />}
      </View>
    );
  }
  // With no fault and a position in hand, Reading says it all. The spinner below is left for one
  // case: no fault and no position yet.
  if (position) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }} testID="location-searching">
      <ActivityIndicator color={ACCENT} style={{ marginRight: 8 }} />
      <Line>Đang tìm vị trí…</Line>
    </View>
  );
}

/**
 * `now` comes from the parent rather than from a clock read here, so a render with a later `now`
 * can turn the same position stale. A stale position stays visible under a warning instead of
 * being removed.
 */
function Reading({ position, now }: { position: Position; now: number }) {
  // Three states: null shows nothing, true reports success, false reports failure. That is why the
  // render tests `!== null`; a plain truth test would hide the failure.
  const [copied, setCopied] = useState<boolean | null>(null);
  // A ref, because the handle must outlast a render and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing on mount; the returned cleanup cancels a pending timer on unmount. `void` keeps
  // the cleanup from returning a value.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const old = positionAge(position, now);
  // One string for both the clipboard and the message button, so they can't differ. It is built
  // during render, and plusCode throws a RangeError on a latitude or longitude that isn't finite,
  // so `position` has to hold finite numbers.
  const body = messageBody(position);
  const copy = () => {
    void copyText(body).then((done) => {
      setCopied(done);
      // Without this, a copy at 0 s and another at 3 s would have the first timer wipe the second
      // notice at 4 s, after one second instead of four.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(null), COPIED_MS);
    });
  };
  // The accuracy text tests null before isCoarse, which is true for null as well, because distance
  // needs a number. So null asks for the address, 150 gives "150 m" in bold red with the same
  // request, and 12.4 gives a plain "12 m".
  return (
    <View testID="location-reading">
      {old.stale ? (
        <View style={{ borderLeftWidth: 4, borderLeftColor: WARN, paddingLeft: 8, marginTop: 4 }} testID="location-stale">
          <Line strong color={WARN}>{`VỊ TRÍ CŨ: đo cách đây ${age(old.ms)}. Đang chờ vị trí mới.`}</Line>
        </View>
      ) : null}
      <Line>Tọa độ</Line>
      <Text style={{ fontSize: 26, fontWeight: 'bold', color: 'black' }} selectable testID="location-coordinates" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {coordinates(position)}
      </Text>
      <Line color={isCoarse(position) ? WARN : undefined} strong={isCoarse(position)} testID="location-accuracy">
        {position.accuracy === null
          ? 'Không rõ sai số: đọc thêm địa chỉ và điểm mốc.'
          : isCoarse(position)
            ? `Sai số khoảng ${distance(position.accuracy)}: vị trí chưa chính xác, đọc thêm địa chỉ và điểm mốc.`
            : `Sai số khoảng ${distance(position.accuracy)}.`}
      </Line>
      <Line>Mã Plus Code (tìm được trên bản đồ)</Line>
      <Text style={{ fontSize: 30, fontWeight: 'bold', color: 'black', letterSpacing: 2 }} selectable testID="location-plus-code" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {plusCode(position.latitude, position.longitude)}
      </Text>
      <WideButton label="SAO CHÉP VỊ TRÍ" onPress={copy} testID="location-copy" />
      {copied !== null ? (
        <Line color={copied ? undefined : WARN} testID="location-copied">
          {copied ? 'Đã sao chép: dán vào tin nhắn để gửi.' : 'Không sao chép được: hãy đọc tọa độ hoặc gửi tin nhắn.'}
        </Line>
      ) : null}
      <MessageButton body={body} label="Gửi tin nhắn có vị trí, bạn chọn người nhận" style={{ ...wideButton, backgroundColor: ACCENT }} testID="location-message">
        <Text style={{ fontSize: 17, fontWeight: 'bold', color: 'white', textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
          GỬI TIN NHẮN CÓ VỊ TRÍ
        </Text>
      </MessageButton>
      <Line>Bạn chọn người nhận và tự bấm gửi.</Line>
    </View>
  );
}

/**
 * "Vị trí của tôi": the phone's own position while the screen is open (coordinates, their accuracy
 * and a plus code to read aloud), a message that carries it to whoever the user chooses, what the
 * operator of 115 will ask, and the other emergency numbers. The position is asked for when the
 * screen opens, and the watch ends when it closes.
 */
export function MyLocation({ navigation }: ScreenProps) {
  const here = usePosition();
  const { bottom } = useInsets();
  // The live region wraps SearchState alone and stays mounted when that returns null, so a later
  // change of state happens inside a region the screen reader already knows. Reading sits outside
  // it, which keeps refreshed numbers from being announced.
  return (
    <View style={{ flex: 1, backgroundColor: 'white', paddingBottom: plusInset(0, bottom) }}>
      <ScreenHeader
        title="Vị trí của tôi"
        titleStyle={{ fontSize: 22 }}
        style={{ marginTop: 8, marginBottom: 8, minHeight: BUTTON_SIZE }}
        onBack={() => navigation.goBack()}
        onHome={() => navigation.navigate('Home')}
      />
      <Scroll contentStyle={{ paddingHorizontal: '5%', paddingBottom: 16 }} testID="location-scroll">
        <View accessibilityLiveRegion="polite" {...({ 'aria-live': 'polite' } as object)}>
          <SearchState here={here} />
        </View>
        {here.position ? (
          <Reading position={here.position} now={here.now} />
        ) : (
          <Line>Khi tìm được, tọa độ và mã Plus Code hiện ở đây, kèm tin nhắn để gửi vị trí.</Line>
        )}
        <View style={{ marginTop: 16 }}>
          <CallButton hint="bật loa ngoài, đặt điện thoại cạnh nạn nhân" testID="location-call" />
        </View>
        <Heading>Tổng đài viên sẽ hỏi</Heading>
        {QUESTIONS.map((question, i) => (
          <Line key={question}>{`${i + 1}. ${question}`}</Line>
        ))}
        <Line strong>{'Bật loa ngoài, đặt điện thoại cạnh nạn nhân, làm theo hướng dẫn của tổng đài viên.'}</Line>
        <Line strong>{'Nhờ một người ra đầu ngõ đón xe cấp cứu.'}</Line>
        <Heading>Số khẩn cấp khác</Heading>
        {OTHER_NUMBERS.map(({ number, label }) => (
          <PhoneNumberButton key={number} number={number} label={label} />
        ))}
      </Scroll>
    </View>
  );
}
