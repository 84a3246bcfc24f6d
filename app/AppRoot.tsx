import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useInsets } from '../kit/insets';
import { markMoment } from '../platform/marks';
import { rootHost } from '../platform/rootHost';
import { windowMetrics } from '../platform/windowMetrics';
import { appAnimationCache } from './appAnimationCache';
import { AppNavigator } from './AppNavigator';
import { BANNER_BASE_TEXT } from './bannerText';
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
}

export default class AppRoot extends Component<object, AppRootState> {
  state: AppRootState = { isLoadingComplete: false, txtPreload: BANNER_BASE_TEXT };

  /** The largest file counter shown so far; kept off the state so that it never redraws. */
  maxFileCurrent = 0;

  constructor(props: object) {
    super(props);
    this.setTxtPreload = this.setTxtPreload.bind(this);
    this.setLoadingComplete = this.setLoadingComplete.bind(this);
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

  setLoadingComplete(isLoadingComplete: boolean) {
    this.setState({ isLoadingComplete });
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

  private startUp() {
    const ended = appAnimationCache.check(this);
    // Every other screen loads while the app is idle once the check and its download have ended,
    // or after LATER_SCREENS_MS at the latest, so that the first tap opens its screen at once. A
    // failed load is logged; opening a screen tries again.
    let started = false;
    const loadLater = () => {
      if (started) return;
      started = true;
      requestIdleCallback(() => loadLaterScreens().catch(() => undefined), { timeout: IDLE_LOAD_MS });
    };
    ended.then(loadLater, loadLater);
    setTimeout(loadLater, LATER_SCREENS_MS);
  }

  render() {
    // The screens are light: dark status bar icons on both platforms (Android draws edge to edge).
    return (
      <SafeAreaProvider initialMetrics={windowMetrics.initial()}>
        <View style={styles.container}>
          <StatusBar style="dark" />
          <AppNavigator />
          {this.state.isLoadingComplete ? null : <DownloadBanner text={this.state.txtPreload} />}
        </View>
      </SafeAreaProvider>
    );
  }
}

/** The banner's text keeps its 35 above the gesture bar or home indicator, over a white strip. */
function DownloadBanner({ text }: { text: string }) {
  const { bottom } = useInsets();
  return (
    <View style={[styles.banner, bottom > 0 ? { height: styles.banner.height + bottom, paddingBottom: bottom } : null]} pointerEvents="none" testID="download-banner">
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  bannerText: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
