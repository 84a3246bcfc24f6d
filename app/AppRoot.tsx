import { StatusBar } from 'expo-status-bar';
import { Component, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { DialFailureNotice } from '../kit/DialFailureNotice';
import { useInsets } from '../kit/insets';
import { markMoment } from '../platform/marks';
import { pointerActivity } from '../platform/pointerActivity';
import { rootHost } from '../platform/rootHost';
import { windowMetrics } from '../platform/windowMetrics';
import { appAnimationCache } from './appAnimationCache';
import { AppNavigator } from './AppNavigator';
import { whenAtRest } from './bannerHold';
import { BANNER_BASE_TEXT, NO_NETWORK_LINE } from './bannerText';
import { loadLaterScreens } from './screens';

/** The latest the later screens start loading when the app never falls idle. */
const IDLE_LOAD_MS = 1000;
/** A first download on a slow network leaves the later screens to load alongside it after this. */
const LATER_SCREENS_MS = 3000;
/** The banner's counter is redrawn at most this often; the latest count is always drawn in the end. */
const BANNER_REDRAW_MS = 100;

interface AppRootState {
  isLoadingComplete: boolean;
  txtPreload: string;
  /** The download has reached no file at all: the banner says so under its text. */
  noNetwork: boolean;
}

export default class AppRoot extends Component<object, AppRootState> {
  state: AppRootState = { isLoadingComplete: false, txtPreload: BANNER_BASE_TEXT, noNetwork: false };

  /** The largest file counter shown so far; kept off the state so that it never redraws. */
  maxFileCurrent = 0;

  constructor(props: object) {
    super(props);
    this.setTxtPreload = this.setTxtPreload.bind(this);
    this.setLoadingComplete = this.setLoadingComplete.bind(this);
    this.setNoNetwork = this.setNoNetwork.bind(this);
    this.downloadStarting = this.downloadStarting.bind(this);
  }

  /** The banner text waiting to be drawn: one redraw shows one count, however many files came. */
  pendingText: string | null = null;
  private lastDrawn = -Infinity;

  setTxtPreload(txtPreload: string) {
    const waiting = this.pendingText !== null;
    this.pendingText = txtPreload;
    if (waiting) return;
    const draw = () =>
      requestAnimationFrame(() => {
        const text = this.pendingText;
        this.pendingText = null;
        this.lastDrawn = Date.now();
        if (text !== null) this.setState({ txtPreload: text });
      });
    const wait = this.lastDrawn + BANNER_REDRAW_MS - Date.now();
    if (wait > 0) setTimeout(draw, wait);
    else draw();
  }

  // The banner's height is taken from the screens: a change of it waits until no finger is down,
  // so that nothing moves under one that drags a page or scrolls.
  setLoadingComplete(isLoadingComplete: boolean) {
    whenAtRest(pointerActivity, () => this.setState({ isLoadingComplete }));
  }

  setNoNetwork(noNetwork: boolean) {
    whenAtRest(pointerActivity, () => this.setState({ noNetwork }));
  }

  componentDidMount() {
    // Home drawn into the page is shown before this; the app runs from here (the benchmarks time it).
    markMoment('app-started');
    rootHost.rootMounted();
    // Nothing waits for the check: Home is usable from the first frame and the banner is the only
    // sign of a download. The check's storage and cache calls start once that frame is drawn: a
    // frame callback runs before its frame is painted, so the check waits for the task after it.
    requestAnimationFrame(() => setTimeout(() => this.startUp(), 0));
  }

  /** Starts loading every screen but Home, once; `now` skips the wait for an idle moment. */
  private loadLater = (now = false) => {
    if (this.laterStarted) return;
    this.laterStarted = true;
    const load = () => loadLaterScreens().catch(() => undefined);
    if (now) load();
    else this.idle = requestIdleCallback(load, { timeout: IDLE_LOAD_MS });
  };
  private laterStarted = false;
  /** What start-up left waiting, let go if the root goes first (a test's app, a reload). */
  private idle: number | null = null;
  private laterTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.idle !== null) cancelIdleCallback(this.idle);
    if (this.laterTimer !== null) clearTimeout(this.laterTimer);
    this.laterStarted = true;
  }

  /**
   * A download is about to start: the screens' script is asked for first, so that on a slow network
   * it is not queued behind the 88 animations and every guide can be opened while they arrive.
   */
  downloadStarting() {
    this.loadLater(true);
  }

  private startUp() {
    const ended = appAnimationCache.check(this);
    // Every other screen loads while the app is idle once the check has ended (or, see
    // downloadStarting, at once before a download), or after LATER_SCREENS_MS at the latest, so that
    // the first tap opens its screen at once. A failed load is logged; opening a screen tries again.
    const loadLater = () => this.loadLater();
    ended.then(loadLater, loadLater);
    this.laterTimer = setTimeout(loadLater, LATER_SCREENS_MS);
  }

  render() {
    // The screens are light: dark status bar icons on both platforms (Android draws edge to edge).
    const banner = !this.state.isLoadingComplete;
    return (
      <SafeAreaProvider initialMetrics={windowMetrics.initial()}>
        <View style={styles.container} testID="app-root" {...pointerActivity.rootProps}>
          <StatusBar style="dark" />
          <ScreensAboveBanner banner={banner}>
            <AppNavigator />
          </ScreensAboveBanner>
          {banner ? <DownloadBanner text={this.state.txtPreload} noNetwork={this.state.noNetwork} /> : null}
        </View>
      </SafeAreaProvider>
    );
  }
}

/**
 * The screens end where the banner starts: it stands below them, not over them, so no control,
 * page dot or scroll end lies under it, whatever its height. While it shows, it also takes the
 * gesture bar or home indicator, so the screens see no bottom inset; when it goes they take both
 * back.
 */
const ScreensAboveBanner = memo(function ScreensAboveBanner({ banner, children }: { banner: boolean; children: ReactNode }) {
  const insets = useInsets();
  const seen = useMemo(() => (banner && insets.bottom > 0 ? { ...insets, bottom: 0 } : insets), [banner, insets]);
  return (
    <View style={styles.container}>
      <SafeAreaInsetsContext.Provider value={seen}>
        {children}
        <DialFailureNotice />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

/**
 * The banner: at least 35 high above the gesture bar or home indicator, white. Its text is kept to
 * two lines however narrow the window or large the type (a longer one ends in an ellipsis, and a
 * screen reader still reads it whole), with the counter always in sight after it; the line about
 * the network, when there is one, follows in full.
 */
function DownloadBanner({ text, noNetwork }: { text: string; noNetwork: boolean }) {
  const { bottom } = useInsets();
  const counter = text.startsWith(BANNER_BASE_TEXT) ? text.slice(BANNER_BASE_TEXT.length) : '';
  return (
    <View style={[styles.banner, bottom > 0 ? { minHeight: styles.banner.minHeight + bottom, paddingBottom: bottom } : null]} pointerEvents="none" testID="download-banner">
      <View style={styles.bannerRow}>
        <Text style={[styles.bannerText, styles.bannerQuoted]} numberOfLines={2}>
          {counter ? BANNER_BASE_TEXT : text}
        </Text>
        {counter ? (
          <Text style={[styles.bannerText, styles.bannerCounter]} numberOfLines={1}>
            {counter}
          </Text>
        ) : null}
      </View>
      {noNetwork ? <Text style={styles.bannerLine}>{NO_NETWORK_LINE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: {
    minHeight: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 2,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', maxWidth: '100%' },
  bannerText: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  bannerQuoted: { flexShrink: 1 },
  bannerCounter: { flexShrink: 0 },
  bannerLine: { fontSize: 12, textAlign: 'center', marginTop: 1 },
});
