import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type { AppStateStatus } from 'react-native';

// What only the phone apps run, rendered for iOS and for Android under jest-expo: the insets of a
// phone with a camera cut-out and a home indicator, the screen kept on, the call, the back key, the
// screen reader's focus after a move, and the narration's player across the app's trips to the
// background. Everything below the platform seam is the app's own code.

jest.setTimeout(30_000);

// React Native's runtime has it; the test environment does not.
(globalThis as { requestIdleCallback?: unknown }).requestIdleCallback ??= (run: () => void) => setTimeout(run, 0);

const TOP = 48;
const BOTTOM = 34;

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: Record<string, unknown> }>('react-native-safe-area-context/jest/mock').default;
  return { ...mock, initialWindowMetrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 48, right: 0, bottom: 34, left: 0 } } };
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/** The phone's position as the test hands it out: the permission's answer and the open watches. */
const mockLocation = {
  permission: 'granted' as 'granted' | 'denied',
  watches: [] as Array<{ report(reading: object): void; removed: boolean }>,
};
jest.mock('expo-location', () => ({
  Accuracy: { BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: mockLocation.permission, granted: mockLocation.permission === 'granted', canAskAgain: false })),
  getLastKnownPositionAsync: jest.fn(() => Promise.resolve(null)),
  watchPositionAsync: jest.fn((_: object, callback: (reading: object) => void) => {
    const watch = { report: callback, removed: false };
    mockLocation.watches.push(watch);
    return Promise.resolve({ remove: () => void (watch.removed = true) });
  }),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/** Every player expo-audio opened, with its source and what it was asked to do. */
interface FakePlayer {
  source: unknown;
  calls: string[];
  report(status: object): void;
  /** The player's own clock, as the test sets it. */
  player: { currentTime: number };
}
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn((source: unknown) => {
    let listener: ((status: object) => void) | null = null;
    const calls: string[] = [];
    const player = {
      loop: false,
      volume: 1,
      currentTime: 0,
      play: () => void calls.push('play'),
      pause: () => void calls.push('pause'),
      seekTo: () => Promise.resolve(),
      remove: () => void calls.push('remove'),
      addListener: (_: string, l: (status: object) => void) => {
        listener = l;
        return { remove: () => undefined };
      },
    };
    mockPlayers.push({ source, calls, report: (status) => listener?.(status), player });
    return player;
  }),
}));

// Every packaged sound under a number of its own (the test preset gives every asset the same one),
// so that a player is known by the file it was opened on.
jest.mock('../../assets/sounds', () => {
  const { soundFiles } = jest.requireActual<typeof import('../../assets/sounds')>('../../assets/sounds');
  return { soundFiles: Object.fromEntries(Object.keys(soundFiles).map((name, i) => [name, 1000 + i])) };
});

// The start-up check of the animation cache has tests of its own; here its download never ends, so
// the banner stays up below every screen, unless a test ends it through the host it was handed.
let mockCacheHost: { setLoadingComplete(complete: boolean): void; setNoNetwork?(noNetwork: boolean): void } | null = null;
jest.mock('../appAnimationCache', () => {
  const actual = jest.requireActual<typeof import('../appAnimationCache')>('../appAnimationCache');
  actual.appAnimationCache.check = (host) => {
    mockCacheHost = host;
    return new Promise<void>(() => undefined);
  };
  return actual;
});

// A fresh app for each test (its stack, its narration slots and its listeners are module state),
// with the React Native and testing modules of the same module registry.
let RN: typeof ReactNative;
let act: typeof Testing.act;
let fireEvent: typeof Testing.fireEvent;
let within: typeof Testing.within;
let cleanup: typeof Testing.cleanup;
/** The testing library's current render; it is a new object after every render. */
let testing: typeof Testing;
/** The views whose native tags were asked for, by tag. */
const mockTags: Array<{ props: { children?: unknown } }> = [];
let keepAwake: { activateKeepAwakeAsync: jest.Mock; deactivateKeepAwake: jest.Mock };

beforeEach(async () => {
  jest.resetModules();
  RN = require('react-native');
  testing = require('@testing-library/react-native/pure');
  ({ act, cleanup, fireEvent, within } = testing);
  keepAwake = jest.requireMock('expo-keep-awake');
  jest.spyOn(RN.Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(RN.Linking, 'openSettings').mockResolvedValue(undefined);
  mockLocation.permission = 'granted';
  mockLocation.watches.length = 0;
  jest.spyOn(RN.PermissionsAndroid, 'request');
  jest.spyOn(RN.AccessibilityInfo, 'setAccessibilityFocus');
  const AppRoot = require('../AppRoot').default;
  // Refs to host views are what the renderer hands out; a view's native tag is its place in `mockTags`.
  testing.render(require('react').createElement(AppRoot), { createNodeMock: (element) => element });
  jest.spyOn(RN, 'findNodeHandle').mockImplementation((node) => mockTags.push(node as never) - 1);
  // The app loads every screen but Home once it is idle after its start; a user's first tap comes later.
  await act(() => require('../screens').loadLaterScreens());
  await pass(50);
});

afterEach(() => {
  cleanup();
  jest.clearAllMocks();
  mockPlayers.length = 0;
  mockTags.length = 0;
});

/** Lets the move window close and timers, frames and promises of the app run. */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function tap(label: string | RegExp) {
  fireEvent.press(await testing.screen.findByText(label));
  await pass(400);
}

function appStateListener(): (state: AppStateStatus) => void {
  const calls = (RN.AppState.addEventListener as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

/** The screen on top of the stack. */
const top = () => {
  const screens = testing.screen.getAllByTestId(/^route-/);
  return screens[screens.length - 1];
};

describe(`the phone app on ${process.env.EXPO_OS ?? ''}`, () => {
  it('starts each header below the status bar, and keeps the dots and the banner above the home indicator', async () => {
    // Home's gradient runs up under the bar; its title stays below it.
    const gradient = testing.screen.UNSAFE_getByType(require('expo-linear-gradient').LinearGradient);
    expect(RN.StyleSheet.flatten(gradient.props.style).paddingTop).toBeGreaterThanOrEqual(TOP);
    // The banner's 35 (at least) stand on a white strip over the home indicator.
    const banner = RN.StyleSheet.flatten(testing.screen.getByTestId('download-banner').props.style);
    expect([banner.minHeight, banner.paddingBottom]).toEqual([35 + BOTTOM, BOTTOM]);
    act(() => mockCacheHost!.setLoadingComplete(true));
    await pass(50);
    expect(testing.screen.queryByTestId('download-banner')).toBeNull();
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Chảy máu');
    await tap('Vết cắt sâu');
    await tap('Vết cắt sâu ở chi');
    const guide = top();
    // The header keeps its own 20 of space below the inset, with the back and home buttons at its top.
    let header = within(guide).getByLabelText('Quay lại').parent;
    while (header && !(typeof header.type === 'string' && RN.StyleSheet.flatten(header.props.style)?.marginTop !== undefined)) header = header.parent;
    expect(RN.StyleSheet.flatten(header?.props.style).marginTop).toBe(20 + TOP);
    expect(RN.StyleSheet.flatten(within(guide).getByTestId('page-dots').props.style).bottom).toBe(10 + BOTTOM);
  });

  it('ends every screen above the banner, which holds the home indicator, and gives the room back only with no finger down', async () => {
    const banner = () => testing.screen.queryByTestId('download-banner');
    // The banner stands below the screens, not over them: the screens' box ends where it starts.
    const style = RN.StyleSheet.flatten(banner()!.props.style);
    expect(style.minHeight).toBe(35 + BOTTOM);
    expect(style.position).toBeUndefined();
    expect(within(banner()!).queryByTestId('route-Home')).toBeNull();
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Chảy máu');
    await tap('Vết cắt sâu');
    await tap('Vết cắt sâu ở chi');
    // The banner takes the home indicator: the screens see no bottom inset, so the dots keep their own 10.
    const dots = () => RN.StyleSheet.flatten(within(top()).getByTestId('page-dots').props.style).bottom;
    expect(dots()).toBe(10);
    // A finger on the screen when the download ends: nothing moves until it comes up.
    const root = testing.screen.getByTestId('app-root');
    fireEvent(root, 'touchStartCapture', { nativeEvent: { touches: [{}] } });
    act(() => mockCacheHost!.setLoadingComplete(true));
    await pass(50);
    expect(banner()).not.toBeNull();
    expect(dots()).toBe(10);
    fireEvent(root, 'touchEndCapture', { nativeEvent: { touches: [] } });
    await pass(50);
    expect(banner()).toBeNull();
    expect(dots()).toBe(10 + BOTTOM);
  });

  it('adds the line about the network under the banner text and drops it again', async () => {
    const banner = () => testing.screen.getByTestId('download-banner');
    const line = 'Chưa có mạng: ảnh động sẽ tự tải khi có mạng. Các hướng dẫn vẫn dùng được.';
    expect(within(banner()).queryByText(line)).toBeNull();
    act(() => mockCacheHost!.setNoNetwork!(true));
    await pass(50);
    expect(within(banner()).getByText(line)).toBeTruthy();
    act(() => mockCacheHost!.setNoNetwork!(false));
    await pass(50);
    expect(within(banner()).queryByText(line)).toBeNull();
  });

  it('keeps the screen on while a guide is shown and lets it sleep on Home', async () => {
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Chảy máu');
    expect(keepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();
    await tap('Vết cắt sâu');
    await tap('Vết cắt sâu ở chi');
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('guide');
    expect(keepAwake.deactivateKeepAwake).not.toHaveBeenCalled();
    fireEvent.press(within(top()).getByLabelText('Về trang chủ'));
    await pass(400);
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('guide');
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the dialler with 115 filled in, asking for no permission', async () => {
    // The tile reads "GỌI CẤP / CỨU 115" on two lines, the sheet's button the same words on one.
    fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[0]);
    await pass(400);
    const [, button] = testing.screen.getAllByText('GỌI CẤP CỨU 115');
    fireEvent.press(button);
    await pass(50);
    expect(RN.Linking.openURL).toHaveBeenCalledWith('tel:115');
    expect(RN.Linking.openURL).toHaveBeenCalledTimes(1);
    expect(RN.PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it("moves the screen reader's focus to the new screen's title after every move, back included", async () => {
    // The test preset draws Text as a component of its own, which the ref is.
    const focused = () =>
      (RN.AccessibilityInfo.setAccessibilityFocus as unknown as jest.Mock).mock.calls.map(([tag]) => mockTags[tag as number].props.children);
    const focusedBecomes = (titles: string[]) => testing.waitFor(() => expect(focused()).toEqual(titles));
    await tap('HƯỚNG DẪN CẤP TỐC');
    await focusedBecomes(['HƯỚNG DẪN CẤP TỐC']);
    await tap('Bỏng/Phỏng');
    await focusedBecomes(['HƯỚNG DẪN CẤP TỐC', 'BỎNG/PHỎNG']);
    fireEvent.press(within(top()).getByLabelText('Quay lại'));
    await pass(400);
    await focusedBecomes(['HƯỚNG DẪN CẤP TỐC', 'BỎNG/PHỎNG', 'HƯỚNG DẪN CẤP TỐC']);
    fireEvent.press(within(top()).getByLabelText('Về trang chủ'));
    await pass(400);
    await focusedBecomes(['HƯỚNG DẪN CẤP TỐC', 'BỎNG/PHỎNG', 'HƯỚNG DẪN CẤP TỐC', 'VANTARO']);
  });

  (require('react-native').Platform.OS === 'android' ? it : it.skip)('the back key goes back one screen, lets the screen sleep off a guide, and leaves the app from Home', async () => {
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Chảy máu');
    await tap('Vết cắt sâu');
    await tap('Vết cắt sâu ở chi');
    expect(top().props.testID).toBe('route-Bleeding3');
    const exit = jest.spyOn(RN.BackHandler, 'exitApp');
    const press = async () => {
      act(() => RN.DeviceEventEmitter.emit('hardwareBackPress'));
      await pass(50);
    };
    await press();
    expect(top().props.testID).toBe('route-Bleeding2');
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('guide');
    await press();
    await press();
    await press();
    expect(top().props.testID).toBe('route-Home');
    expect(exit).not.toHaveBeenCalled();
    await press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  describe('the CPR coach', () => {
    /** Home's red control, then the coach's start: the two taps to the first beat. */
    async function startCoach() {
      fireEvent.press(testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'));
      await pass(400);
      expect(top().props.testID).toBe('route-CprCoach');
      const before = mockPlayers.length;
      fireEvent.press(within(top()).getByLabelText('Bắt đầu nhịp ép tim'));
      await pass(50);
      // The loop of compressions only, and a player for each spoken cue.
      return mockPlayers.slice(before)[0];
    }
    const count = () => within(top()).getByTestId('pacer-count').props.children as string;
    const silentLine = () => within(top()).queryByText(/^Âm thanh nhịp tạm tắt/);

    it('beats after two taps from Home, mixing with the audio of a call, and keeps the screen on', async () => {
      const audio = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');
      const beat = await startCoach();
      expect(beat.calls).toEqual(['play']);
      expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
      expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('guide');
      // Its call control opens the dialler with 115, with no sheet in between.
      fireEvent.press(within(top()).getByLabelText('Gọi cấp cứu 115, bật loa ngoài, đặt điện thoại cạnh nạn nhân'));
      await pass(50);
      expect(RN.Linking.openURL).toHaveBeenCalledWith('tel:115');
      // The player plays: the count follows its clock.
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = 60 / 110 * 3 + 0.05;
      await pass(100);
      expect(count()).toBe('4');
      expect(silentLine()).toBeNull();
      // Back: Home, the beat let go, the audio no longer mixed, the screen free to sleep.
      fireEvent.press(within(top()).getByLabelText('Quay lại'));
      await pass(400);
      expect(top().props.testID).toBe('route-Home');
      expect(beat.calls).toContain('remove');
      expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
      expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('guide');
    });

    it('opens once for a double press, holds its count through a trip to the background, and goes on from it', async () => {
      const control = testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY');
      fireEvent.press(control);
      fireEvent.press(control);
      await pass(400);
      expect(testing.screen.getAllByTestId('route-CprCoach')).toHaveLength(1);
      fireEvent.press(within(top()).getByLabelText('Bắt đầu nhịp ép tim'));
      await pass(50);
      const beat = mockPlayers.find((p) => p.calls.includes('play'))!;
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = 60 / 110 * 6 + 0.05;
      await pass(100);
      expect(count()).toBe('7');
      act(() => appStateListener()('background'));
      expect(beat.calls).toContain('pause');
      await pass(1000);
      act(() => appStateListener()('active'));
      expect(top().props.testID).toBe('route-CprCoach');
      expect(beat.calls[beat.calls.length - 1]).toBe('play');
      beat.player.currentTime += 60 / 110;
      await pass(100);
      expect(count()).toBe('8');
    });

    it('keeps counting on its own clock when the player never plays, and says so', async () => {
      const beat = await startCoach();
      // No status ever says it plays (a call holds the audio).
      await pass(800 + 60 / 110 * 2 * 1000);
      expect(Number(count())).toBeGreaterThanOrEqual(2);
      expect(silentLine()).not.toBeNull();
      const later = Number(count());
      await pass(60 / 110 * 2 * 1000);
      expect(Number(count())).toBeGreaterThan(later);
      // The beat is tried again, in step, on a new player; the first one is let go.
      await pass(3000);
      expect(beat.calls).toContain('remove');
      expect(mockPlayers.filter((p) => p.calls.includes('play') && !p.calls.includes('remove')).length).toBeLessThanOrEqual(2);
    });

    it('says so when the player stops moving without the app pausing it, and counts on', async () => {
      const beat = await startCoach();
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = 1;
      await pass(100);
      expect(silentLine()).toBeNull();
      const shown = Number(count());
      // The clock stands still at 1 s.
      await pass(1500);
      expect(silentLine()).not.toBeNull();
      expect(Number(count())).toBeGreaterThan(shown);
    });
  });

  describe("the caller's position", () => {
    const location = () => jest.requireMock<{ requestForegroundPermissionsAsync: jest.Mock; watchPositionAsync: jest.Mock }>('expo-location');
    const reading = { coords: { latitude: 21.02852, longitude: 105.85224, accuracy: 9 }, timestamp: Date.now() };
    /** Home's call tile, then the sheet's link under its two buttons. */
    async function openFromSheet() {
      fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[0]);
      await pass(400);
      fireEvent.press(testing.screen.getByText('Vị trí của tôi, để đọc cho tổng đài viên'));
      await pass(400);
      expect(top().props.testID).toBe('route-MyLocation');
    }

    it('is asked for only at the tap, in front; shows the position, copies it and writes the message; leaving ends the watch', async () => {
      // Nothing is asked at the start, nor by opening the sheet.
      fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[0]);
      await pass(400);
      expect(location().requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      fireEvent.press(testing.screen.getByText('Vị trí của tôi, để đọc cho tổng đài viên'));
      await pass(400);
      expect(top().props.testID).toBe('route-MyLocation');
      // The sheet went as the screen came.
      expect(testing.screen.queryByText('Hoàn toàn miễn phí')).toBeNull();
      expect(location().requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockLocation.watches).toHaveLength(1);
      expect(within(top()).getByText('Đang tìm vị trí…')).toBeTruthy();
      expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('guide');

      act(() => mockLocation.watches[0].report(reading));
      await pass(20);
      const { plusCode } = require('../../screens/home/plusCode');
      const { messageBody } = require('../../screens/home/locationReport');
      expect(within(top()).getByTestId('location-coordinates').props.children).toBe('21.02852, 105.85224');
      expect(within(top()).getByTestId('location-plus-code').props.children).toBe(plusCode(21.02852, 105.85224));
      expect(within(top()).getByText('Sai số khoảng 9 m.')).toBeTruthy();
      expect(within(top()).queryByTestId('location-stale')).toBeNull();

      const body = messageBody({ latitude: 21.02852, longitude: 105.85224, accuracy: 9, timestamp: reading.timestamp });
      fireEvent.press(within(top()).getByText('SAO CHÉP VỊ TRÍ'));
      await pass(20);
      expect(jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard').setStringAsync).toHaveBeenCalledWith(body);
      expect(within(top()).getByText('Đã sao chép: dán vào tin nhắn để gửi.')).toBeTruthy();
      fireEvent.press(within(top()).getByText('GỬI TIN NHẮN CÓ VỊ TRÍ'));
      await pass(20);
      const form = RN.Platform.OS === 'ios' ? 'sms:&body=' : 'sms:?body=';
      expect(RN.Linking.openURL).toHaveBeenLastCalledWith(`${form}${encodeURIComponent(body)}`);

      // The background ends the watch; the return starts a new one, asking nothing new of the user.
      act(() => appStateListener()('background'));
      expect(mockLocation.watches[0].removed).toBe(true);
      act(() => appStateListener()('active'));
      await pass(20);
      expect(mockLocation.watches).toHaveLength(2);
      fireEvent.press(within(top()).getByLabelText('Quay lại'));
      await pass(400);
      expect(top().props.testID).toBe('route-Home');
      expect(mockLocation.watches.map((w) => w.removed)).toEqual([true, true]);
      expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledWith('guide');
    });

    it('refused: says how to allow it, keeps the rest of the screen, opens the settings and asks again on "Thử lại"', async () => {
      mockLocation.permission = 'denied';
      await openFromSheet();
      expect(within(top()).getByText('Ứng dụng chưa được phép đọc vị trí.')).toBeTruthy();
      expect(mockLocation.watches).toHaveLength(0);
      // The operator's questions, the call and the other numbers are there all the same.
      expect(within(top()).getByText('Tổng đài viên sẽ hỏi')).toBeTruthy();
      expect(within(top()).getByLabelText('Gọi cấp cứu 115, bật loa ngoài, đặt điện thoại cạnh nạn nhân')).toBeTruthy();
      fireEvent.press(within(top()).getByLabelText('Gọi 114, Cứu hỏa, cứu nạn cứu hộ: cháy, rò rỉ khí gas, người bị mắc kẹt'));
      await pass(20);
      expect(RN.Linking.openURL).toHaveBeenLastCalledWith('tel:114');
      fireEvent.press(within(top()).getByText('MỞ CÀI ĐẶT'));
      await pass(20);
      expect(RN.Linking.openSettings).toHaveBeenCalledTimes(1);
      // Back from the settings after a refusal: no prompt comes by itself.
      act(() => appStateListener()('background'));
      act(() => appStateListener()('active'));
      await pass(20);
      expect(location().requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      mockLocation.permission = 'granted';
      fireEvent.press(within(top()).getByText('THỬ LẠI'));
      await pass(20);
      expect(location().requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
      expect(mockLocation.watches).toHaveLength(1);
      expect(within(top()).queryByText('Ứng dụng chưa được phép đọc vị trí.')).toBeNull();
    });

    it("opens with one tap from a guide's 115 and from the CPR coach", async () => {
      await tap('HƯỚNG DẪN CẤP TỐC');
      await tap('Bỏng/Phỏng');
      fireEvent.press(within(top()).getAllByLabelText('Vị trí của tôi')[0]);
      await pass(400);
      expect(top().props.testID).toBe('route-MyLocation');
      // No pin on the position's own screen.
      expect(within(top()).queryAllByLabelText('Vị trí của tôi')).toHaveLength(0);
      fireEvent.press(within(top()).getByLabelText('Về trang chủ'));
      await pass(400);
      fireEvent.press(testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'));
      await pass(400);
      fireEvent.press(within(top()).getByTestId('coach-location'));
      await pass(400);
      expect(top().props.testID).toBe('route-MyLocation');
    });
  });

  it("pauses a guide's narration in the background and resumes it on return, through the phone's player", async () => {
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Bỏng/Phỏng');
    // The first page's layout starts the narration; the screen holds players of the pages round it
    // ready, and the one that plays is the one opened on the first-play file.
    const { Burn1 } = require('../../screens/guides/burn/declarations');
    const { soundFiles } = require('../../assets/sounds');
    const firstPlay = soundFiles[Burn1.narration.firstPlay[0]];
    fireEvent(within(top()).getByTestId('page-0').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    await pass(20);
    const opened = mockPlayers.filter((p) => p.source === firstPlay);
    expect(opened).toHaveLength(1);
    const [player] = opened;
    act(() => player.report({ isLoaded: true }));
    await pass(20);
    expect(player.calls).toEqual(['play']);
    // No other narration sounds meanwhile.
    expect(mockPlayers.filter((p) => p !== player && p.calls.includes('play'))).toEqual([]);
    act(() => appStateListener()('background'));
    expect(player.calls).toEqual(['play', 'pause']);
    act(() => appStateListener()('active'));
    expect(player.calls).toEqual(['play', 'pause', 'play']);
  });
});
