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
(globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback ??= (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);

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

/** A node of the rendered tree. */
type Instance = ReturnType<typeof Testing.screen.getByTestId>;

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

/**
 * The timers set while a test runs, with where they were set, until they have run or been cleared:
 * when the app is gone, none may be left (a worker with one left running does not exit).
 */
const mockTimers = new Map<unknown, { ms: number; interval: boolean; where: string }>();
const realTimers = { setTimeout: globalThis.setTimeout, setInterval: globalThis.setInterval, clearTimeout: globalThis.clearTimeout, clearInterval: globalThis.clearInterval };
function trackTimers() {
  const track = (interval: boolean) =>
    ((run: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
      const where = (new Error().stack ?? '').split('\n').slice(2).find((line) => /\/(app|kit|platform|screens)\//.test(line) && !line.includes('__tests__')) ?? '';
      const handle: unknown = (interval ? realTimers.setInterval : realTimers.setTimeout)(
        (...inner: unknown[]) => {
          if (!interval) mockTimers.delete(handle);
          run(...inner);
        },
        ms,
        ...args,
      );
      mockTimers.set(handle, { ms, interval, where: where.trim() });
      return handle;
    }) as never;
  const clear = (real: (handle: never) => void) => ((handle: unknown) => {
    mockTimers.delete(handle);
    real(handle as never);
  }) as never;
  setTimers({ setTimeout: track(false), setInterval: track(true), clearTimeout: clear(realTimers.clearTimeout), clearInterval: clear(realTimers.clearInterval) });
}
// The test environment's own timer functions are not all plain writable properties.
const setTimers = (timers: object) => {
  for (const [name, value] of Object.entries(timers)) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
};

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
  trackTimers();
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

afterEach(async () => {
  // The app's unmount steps run once React has flushed the unmount.
  await act(async () => cleanup());
  // The app's own timers, set by its code, not the test renderer's, that would keep the worker
  // alive: an interval, or a wait of a second or more (the navigator's hold of a move, 250 ms, ends
  // by itself). Node marks one that has run or been cleared as destroyed.
  const left = [...mockTimers]
    .filter(([handle, timer]) => timer.where !== '' && (timer.interval || timer.ms >= 1000) && !(handle as { _destroyed?: boolean })._destroyed)
    .map(([, timer]) => timer);
  mockTimers.clear();
  setTimers(realTimers);
  expect(left).toEqual([]);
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

  describe('a call that cannot be placed', () => {
    const message = 'Không gọi được từ thiết bị này. Hãy gọi 115 bằng điện thoại.';
    const noDialler = () => (RN.Linking.openURL as unknown as jest.Mock<() => Promise<void>>).mockRejectedValue(new Error('No Activity found to handle Intent { act=android.intent.action.VIEW dat=tel:xxx }'));

    it.each([
      {
        name: "from Home's sheet",
        call: async () => {
          fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[0]);
          await pass(400);
          // The dialler's refusal comes back a moment later, inside the press.
          await act(async () => fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[1]));
        },
      },
      {
        name: "from a guide's 115 link",
        call: async () => {
          await tap('HƯỚNG DẪN CẤP TỐC');
          await tap('Chảy máu');
          await tap('Vết cắt sâu');
          await tap('Vết cắt sâu ở chi');
          await act(async () => fireEvent.press(within(top()).getAllByLabelText('Gọi cấp cứu 115')[0]));
        },
      },
      {
        name: "from the coach's call control",
        call: async () => {
          fireEvent.press(testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'));
          await pass(400);
          await act(async () => fireEvent.press(within(top()).getByLabelText(/^Gọi cấp cứu 115, /)));
        },
      },
    ])('$name says so on screen and to the screen reader, until closed', async ({ call }) => {
      noDialler();
      const announce = jest.spyOn(RN.AccessibilityInfo, 'announceForAccessibility');
      await call();
      await pass(50);
      expect(RN.Linking.openURL).toHaveBeenCalledWith('tel:115');
      const notice = testing.screen.getByTestId('dial-failed');
      expect(within(notice).getByText(message)).toBeTruthy();
      expect(announce).toHaveBeenCalledWith(message);
      // Over the screen, above the home indicator once the banner is gone.
      expect(RN.StyleSheet.flatten(notice.props.style).bottom).toBeGreaterThanOrEqual(12);
      fireEvent.press(within(notice).getByLabelText('Đóng thông báo'));
      await pass(20);
      expect(testing.screen.queryByTestId('dial-failed')).toBeNull();
    });

    it("names the number that was asked for: a road crash's call to the police", async () => {
      noDialler();
      await tap('HƯỚNG DẪN CẤP TỐC');
      await tap('Tai nạn giao thông');
      await act(async () => fireEvent.press(within(top()).getAllByLabelText('Gọi công an 113', { includeHiddenElements: true })[0]));
      await pass(50);
      expect(RN.Linking.openURL).toHaveBeenCalledWith('tel:113');
      const notice = testing.screen.getByTestId('dial-failed');
      expect(within(notice).getByText('Không gọi được từ thiết bị này. Hãy gọi 113 bằng điện thoại.')).toBeTruthy();
    });

    it('shows nothing when the dialler opens', async () => {
      fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[0]);
      await pass(400);
      fireEvent.press(testing.screen.getAllByText('GỌI CẤP CỨU 115')[1]);
      await pass(50);
      expect(RN.Linking.openURL).toHaveBeenCalledWith('tel:115');
      expect(testing.screen.queryByText(message)).toBeNull();
    });
  });

  describe('with TalkBack or VoiceOver on', () => {
    function turnScreenReader(on: boolean) {
      const calls = (RN.AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls.filter(([event]) => event === 'screenReaderChanged');
      expect(calls.length).toBeGreaterThan(0);
      act(() => calls.forEach(([, listener]) => (listener as (on: boolean) => void)(on)));
    }

    it("a guide's narration waits for the page's sound control, which starts it", async () => {
      turnScreenReader(true);
      await tap('HƯỚNG DẪN CẤP TỐC');
      await tap('Bỏng/Phỏng');
      fireEvent(within(top()).getByTestId('page-0').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
      await pass(50);
      mockPlayers.forEach((p) => p.report({ isLoaded: true }));
      await pass(50);
      expect(mockPlayers.filter((p) => p.calls.includes('play'))).toEqual([]);
      // The control offers the sound; pressing it starts the page's first-play file.
      const { Burn1 } = require('../../screens/guides/burn/declarations');
      const { soundFiles } = require('../../assets/sounds');
      fireEvent.press(within(within(top()).getByTestId('page-0')).getByLabelText('Bật tiếng'));
      await pass(20);
      const started = mockPlayers.filter((p) => p.source === soundFiles[Burn1.narration.firstPlay[0]]);
      act(() => started.forEach((p) => p.report({ isLoaded: true })));
      await pass(20);
      expect(started.some((p) => p.calls.includes('play'))).toBe(true);
      expect(within(within(top()).getByTestId('page-0')).getByLabelText('Tắt tiếng')).toBeTruthy();
    });

    it('once it is off again, a guide speaks by itself as before', async () => {
      turnScreenReader(true);
      turnScreenReader(false);
      await tap('HƯỚNG DẪN CẤP TỐC');
      await tap('Bỏng/Phỏng');
      fireEvent(within(top()).getByTestId('page-0').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
      await pass(20);
      act(() => mockPlayers.forEach((p) => p.report({ isLoaded: true })));
      await pass(20);
      expect(mockPlayers.filter((p) => p.calls.includes('play'))).toHaveLength(1);
    });
  });

  it('sets the audio session before it opens its first player', async () => {
    const audio = jest.requireMock<{ setAudioModeAsync: jest.Mock; createAudioPlayer: jest.Mock }>('expo-audio');
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Bỏng/Phỏng');
    fireEvent(within(top()).getByTestId('page-0').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    await pass(20);
    expect(audio.createAudioPlayer).toHaveBeenCalled();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
    expect(Math.min(...audio.setAudioModeAsync.mock.invocationCallOrder)).toBeLessThan(Math.min(...audio.createAudioPlayer.mock.invocationCallOrder));
  });

  describe('the scroll ends', () => {
    /** Room under a screen's scrolled content: its own bottom padding and that of the boxes round it. */
    function roomBelow(screen: Instance): number {
      const scroll = screen.findAll((node: Instance) => node.type === RN.ScrollView || (node.props as { testID?: string }).testID === 'pager', { deep: true })[0];
      let room = 0;
      if (scroll.type === RN.ScrollView) {
        const content = RN.StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {};
        room += Number(content.paddingBottom ?? content.paddingVertical ?? content.padding ?? 0);
      }
      for (let node: Instance | null = scroll.parent; node && node !== screen.parent; node = node.parent) {
        if (typeof node.type !== 'string') continue;
        const style = RN.StyleSheet.flatten(node.props.style) ?? {};
        room += Number(style.paddingBottom ?? 0) + Number(style.marginBottom ?? 0);
      }
      return room;
    }
    const routes: Array<[string, string[]]> = [
      ['Home', []],
      ['CaseSelection', ['HƯỚNG DẪN CẤP TỐC']],
      ['Bleeding1', ['HƯỚNG DẪN CẤP TỐC', 'Chảy máu']],
      ['Burn1', ['HƯỚNG DẪN CẤP TỐC', 'Bỏng/Phỏng']],
      ['Introduction', ['GIỚI THIỆU']],
      ['AboutApp', ['GIỚI THIỆU', 'VỀ ỨNG DỤNG VANTARO']],
      ['AboutAuthor', ['GIỚI THIỆU', 'VỀ NHÓM TÁC GIẢ']],
      ['ImportantNotification', ['HỌC VANTARO']],
      ['CprCoach', ['NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY']],
    ];
    it.each(routes)('%s ends its content above the home indicator once the banner has gone, and above the banner while it shows', async (name, taps) => {
      for (const label of taps) await tap(label);
      expect(top().props.testID).toBe(`route-${name}`);
      // The banner holds the home indicator: the screen needs no room of its own for it.
      const ownRoom = roomBelow(top());
      act(() => mockCacheHost!.setLoadingComplete(true));
      await pass(50);
      expect(roomBelow(top()) - ownRoom).toBeGreaterThanOrEqual(BOTTOM);
    });
  });

  describe('a window that changes size', () => {
    const resize = (width: number, height: number) =>
      act(() => RN.Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
    let original: { width: number; height: number };
    beforeEach(() => {
      original = RN.Dimensions.get('window');
    });
    afterEach(() => resize(original.width, original.height));

    it('lays a guide out again on its page, its narration going on', async () => {
      await tap('HƯỚNG DẪN CẤP TỐC');
      await tap('Chảy máu');
      await tap('Vết cắt sâu');
      await tap('Vết cắt sâu ở chi');
      const guide = top();
      fireEvent(within(guide).getByTestId('page-0').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
      await pass(20);
      act(() => mockPlayers.forEach((p) => p.report({ isLoaded: true })));
      await pass(20);
      const narration = mockPlayers.find((p) => p.calls.includes('play'))!;
      expect(narration).toBeDefined();
      // To the second page, as the page dots' adjust action turns it.
      fireEvent(within(guide).getByTestId('page-dots'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      await pass(400);
      const page = () => within(guide).getAllByRole('adjustable')[0].props.accessibilityValue;
      const before = page();
      // The card's space below is 8 % of the window's width.
      const cardGap = () => {
        let node: Instance | null = within(within(guide).getByTestId('page-1')).getByTestId('card-picture');
        // Up to the card itself, the box with the card's inner margin.
        while (node && RN.StyleSheet.flatten(node.props.style)?.paddingHorizontal !== '5.5%') node = node.parent;
        return RN.StyleSheet.flatten(node!.props.style).marginBottom;
      };
      expect(cardGap()).toBeCloseTo(RN.Dimensions.get('window').width * 0.08);
      // A split screen, a fold opened, a tablet turned.
      resize(800, 600);
      await pass(50);
      fireEvent(within(guide).getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 400 } } });
      await pass(50);
      expect(top()).toBe(guide);
      expect(page()).toEqual(before);
      expect(cardGap()).toBeCloseTo(800 * 0.08);
      const played = mockPlayers.filter((p) => p.calls.includes('play') && !p.calls.includes('remove'));
      expect(played.length).toBeGreaterThan(0);
      expect(played.every((p) => p.calls[p.calls.length - 1] === 'play')).toBe(true);
    });

    it('keeps the coach beating and counting through it, and draws Home for the new height', async () => {
      fireEvent.press(testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'));
      await pass(400);
      fireEvent.press(within(top()).getByLabelText('Bắt đầu nhịp ép tim'));
      await pass(50);
      const beat = mockPlayers.find((p) => p.calls.includes('play'))!;
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = (60 / 110) * 4 + 0.05;
      await pass(100);
      const count = () => within(top()).getByTestId('pacer-count').props.children as string;
      expect(count()).toBe('5');
      const picture = () => RN.StyleSheet.flatten(within(top()).getByTestId('coach-picture').props.style).width;
      const pictureBefore = picture();
      resize(600, 960);
      await pass(50);
      expect(picture()).not.toBe(pictureBefore);
      beat.player.currentTime += 60 / 110;
      await pass(100);
      expect(count()).toBe('6');
      expect(beat.calls).toEqual(['play']);
      // Home under it is drawn for the new window: its tiles are a 5.15th of the new height.
      fireEvent.press(within(top()).getByLabelText('Quay lại'));
      await pass(400);
      const tile = testing.screen.getByText('HƯỚNG DẪN CẤP TỐC').parent!.parent!;
      expect(RN.StyleSheet.flatten(tile.props.style).minHeight).toBeCloseTo(960 / 5.15);
    });
  });

  describe('the pacer on its native player', () => {
    async function startCoach() {
      fireEvent.press(testing.screen.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'));
      await pass(400);
      fireEvent.press(within(top()).getByLabelText('Bắt đầu nhịp ép tim'));
      await pass(50);
      return mockPlayers.find((p) => p.calls.includes('play'))!;
    }
    const count = () => Number(within(top()).getByTestId('pacer-count').props.children);
    const silentLine = () => within(top()).queryByText(/^Âm thanh nhịp tạm tắt/);
    const beatSeconds = 60 / 110;

    it('a player that stops reporting play mid-beat and plays on again: the count keeps on, then follows it again', async () => {
      const beat = await startCoach();
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = beatSeconds * 2 + 0.05;
      await pass(100);
      expect(count()).toBe(3);
      // The player says it no longer plays, its clock standing still (a call took the audio).
      act(() => beat.report({ playing: false }));
      await pass(1000);
      expect(silentLine()).not.toBeNull();
      const own = count();
      expect(own).toBeGreaterThan(3);
      // It plays again, in step with the count: the count follows its clock and the line goes.
      act(() => beat.report({ playing: true }));
      for (let i = 0; i < 3; i += 1) {
        beat.player.currentTime = beatSeconds * 2 + 0.05 + (1100 + i * 100) / 1000;
        await pass(100);
      }
      expect(silentLine()).toBeNull();
      expect(count()).toBeGreaterThanOrEqual(own);
      expect(beat.calls).not.toContain('remove');
    });

    it('a player that reports an error is let go; the control keeps beating on screen and tries the sound again', async () => {
      const beat = await startCoach();
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = beatSeconds + 0.05;
      await pass(100);
      act(() => beat.report({ error: 'AVPlayerItem failed' }));
      await pass(200);
      expect(beat.calls).toContain('remove');
      expect(silentLine()).not.toBeNull();
      expect(within(top()).getByLabelText('Dừng nhịp ép tim')).toBeTruthy();
      const shown = count();
      await pass(3200);
      expect(count()).toBeGreaterThan(shown);
      // A new player for the beat, in step with the count.
      expect(mockPlayers.filter((p) => p !== beat && p.calls.includes('play') && !p.calls.includes('remove')).length).toBe(1);
    });

    it('a trip to the background of more than 10 minutes stops it, and the control starts again from 1', async () => {
      const beat = await startCoach();
      act(() => beat.report({ playing: true }));
      beat.player.currentTime = beatSeconds * 5 + 0.05;
      await pass(100);
      act(() => appStateListener()('background'));
      expect(beat.calls).toContain('pause');
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60 * 1000);
      act(() => appStateListener()('active'));
      await pass(50);
      clock.mockRestore();
      expect(beat.calls).toContain('remove');
      expect(within(top()).getByLabelText('Bắt đầu nhịp ép tim')).toBeTruthy();
      expect(within(top()).queryByTestId('pacer-count')).toBeNull();
    });
  });

  it('at a font scale of 2, no text on Home or on a guide stands in a box that would cut it', async () => {
    act(() => RN.Dimensions.set({ window: { width: 412, height: 915, scale: 2, fontScale: 2 }, screen: { width: 412, height: 915, scale: 2, fontScale: 2 } }));
    /** Texts whose box holds a fixed height and hides what overflows, outside a scroll area. */
    const cut = (root: Instance) =>
      root
        .findAll((node: Instance) => node.type === RN.Text)
        .filter((text: Instance) => {
          if (text.props.numberOfLines && text.props.numberOfLines > 0) return true;
          for (let node = text.parent; node && node !== root; node = node.parent) {
            if (node.type === RN.ScrollView) return false;
            if (typeof node.type !== 'string') continue;
            const style = RN.StyleSheet.flatten(node.props.style) ?? {};
            if (typeof style.height === 'number' && style.overflow === 'hidden') return true;
          }
          return false;
        })
        .map((text: Instance) => String(text.props.children));
    expect(cut(top())).toEqual([]);
    await tap('HƯỚNG DẪN CẤP TỐC');
    await tap('Chảy máu');
    await tap('Vết cắt sâu');
    await tap('Vết cắt sâu ở chi');
    expect(cut(top())).toEqual([]);
    act(() => RN.Dimensions.set({ window: { width: 412, height: 915, scale: 2, fontScale: 1 }, screen: { width: 412, height: 915, scale: 2, fontScale: 1 } }));
  });
});
