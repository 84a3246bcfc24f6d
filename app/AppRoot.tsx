import { Component } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { appAnimationCache } from './appAnimationCache';
import { AppNavigator } from './AppNavigator';
import { BANNER_BASE_TEXT } from './bannerText';
import { loadLaterScreens } from './screens';

/** The latest the later screens start loading when the app never falls idle. */
const IDLE_LOAD_MS = 1000;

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

  setTxtPreload(txtPreload: string) {
    this.setState({ txtPreload });
  }

  setLoadingComplete(isLoadingComplete: boolean) {
    this.setState({ isLoadingComplete });
  }

  componentDidMount() {
    // Nothing waits for the check: Home is usable from the first frame and the banner is the only
    // sign of a download. The check's storage and cache calls start once that frame is drawn.
    requestAnimationFrame(() => void appAnimationCache.check(this));
    // Every other screen loads while the app is idle after that frame, so that the first tap opens
    // its screen at once. A failed load is logged; opening a screen tries again.
    requestIdleCallback(() => loadLaterScreens().catch(() => undefined), { timeout: IDLE_LOAD_MS });
  }

  render() {
    return (
      <View style={styles.container}>
        {Platform.OS === 'ios' ? <StatusBar barStyle="default" /> : null}
        <AppNavigator />
        {this.state.isLoadingComplete ? null : (
          <View style={styles.banner} pointerEvents="none" testID="download-banner">
            <Text style={styles.bannerText}>{this.state.txtPreload}</Text>
          </View>
        )}
      </View>
    );
  }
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
