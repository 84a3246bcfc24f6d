import type { RouteName } from './routes';

/** The handle every screen gets: the app's two ways of moving between screens. */
export interface NavigationHandle {
  /**
   * Unwinds to the route's screen when it is on the stack, else pushes a new one. True when the
   * stack changed; false, changing nothing, for a name not in the route table, the top screen, or
   * while the navigator is still moving from the last tap.
   */
  navigate(name: string): boolean;
  /** Removes the top screen; false on `Home` alone, and while the navigator is moving. */
  goBack(): boolean;
  /** A move is under way: a tap now must do nothing, on the old screen or on the arriving one. */
  isMoving(): boolean;
}

/** What a screen puts in the navigator's own title bar, on the one route that shows it. */
export interface NavigatorHeader {
  title: string;
  subtitle?: string;
  onBack: () => void;
  onHome: () => void;
}

/** What the navigator hands every screen. */
export interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteName;
  /** Fills the navigator's title bar (only routes that show it). */
  setNavigatorHeader?: (header: NavigatorHeader) => void;
}
