import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

// React Native's AppState on a phone; on web react-native-web reports the page being hidden or
// shown again (visibilitychange) as "background" and "active".
export const appState = {
  addListener(listener: (state: AppStateStatus) => void) {
    AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
  },
} satisfies AppStateService;
