import type { NavigationHandle } from './navigation';
import type { RouteName } from './routes';

/** What the navigator hands every screen. */
export interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteName;
}
