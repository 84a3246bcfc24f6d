import type { NavigationHandle } from './navigation';
import type { RouteName } from './routes';

/** What the navigator hands every screen. */
/** What a screen puts in the navigator's own title bar, on the one route that shows it. */
export interface NavigatorHeader {
  title: string;
  subtitle?: string;
  onBack: () => void;
  onHome: () => void;
}

export interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteName;
  /** Fills the navigator's title bar (only routes that show it). */
  setNavigatorHeader?: (header: NavigatorHeader) => void;
}
