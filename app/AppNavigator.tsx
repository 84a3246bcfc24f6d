import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenTitleContext } from '../kit/screenTitle';
import { backKey } from '../platform/backKey';
import { screenFocus } from '../platform/screenFocus';
import { appNavigation, screenStack } from './appNavigation';
import { showsNavigatorHeader, type RouteName } from './routes';
import type { NavigatorHeader as Header } from './screenTypes';
import { screenFor, useLaterScreens } from './screens';

/** The title bar comes with the later screens, since only one of them fills it. */
function NavigatorHeader(header: Header) {
  const Bar = useLaterScreens()?.NavigatorHeader;
  return Bar ? <Bar {...header} /> : null;
}

/**
 * One screen of the stack. A covered screen stays mounted with all its state, out of sight, out of
 * the screen reader's reach and out of the Tab order, until the screens above it are closed.
 */
const StackScreen = memo(function StackScreen({ name, covered }: { name: RouteName; covered: boolean }) {
  const Screen = screenFor[name];
  const [header, setHeader] = useState<Header | null>(null);
  const setNavigatorHeader = useCallback((next: Header) => setHeader(next), []);
  const focus = useArrivalFocus(covered);
  return (
    <ScreenTitleContext.Provider value={focus.registerTitle}>
      <View
        ref={focus.screen}
        style={[styles.screen, covered && styles.covered]}
        aria-hidden={covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {header ? <NavigatorHeader {...header} /> : null}
        <View style={styles.fill} testID={`route-${name}`}>
          <Screen navigation={appNavigation} route={name} setNavigatorHeader={showsNavigatorHeader(name) ? setNavigatorHeader : undefined} />
        </View>
      </View>
    </ScreenTitleContext.Provider>
  );
});

/** The first screen is there from the start: nothing moved, so the focus stays where the system put it. */
let started = false;

/**
 * After every move the screen on top takes the focus on its header's title (or, uncovered by going
 * back, on the control that left it). A screen still loading registers its title later; the focus
 * waits for it.
 */
function useArrivalFocus(covered: boolean) {
  const screen = useRef<View>(null);
  const title = useRef<{ node: unknown; title: string | null } | null>(null);
  const waiting = useRef(false);
  const registerTitle = useCallback((node: unknown, text: string | null) => {
    title.current = node ? { node, title: text } : null;
    if (node && waiting.current) {
      waiting.current = false;
      screenFocus.arrived(screen.current, node, text);
    }
  }, []);
  useEffect(() => {
    if (covered) {
      waiting.current = false;
      screenFocus.covering(screen.current);
      return;
    }
    if (!started) {
      started = true;
      return;
    }
    if (title.current) screenFocus.arrived(screen.current, title.current.node, title.current.title);
    else waiting.current = true;
  }, [covered]);
  return { screen, registerTitle };
}

/**
 * While the navigator moves, a layer over every screen takes the touches, so that the second tap
 * of a quick double tap lands on nothing rather than on the arriving screen.
 */
function MoveShield() {
  const [moving, setMoving] = useState(appNavigation.isMoving());
  useEffect(() => appNavigation.onMovingChange(setMoving), []);
  return moving ? <View style={StyleSheet.absoluteFill} testID="move-shield" /> : null;
}

// The banner redraws the root at every counter step; the navigator has no props, so it stays out.
export const AppNavigator = memo(function AppNavigator() {
  const entries = useSyncExternalStore(screenStack.subscribe, screenStack.entries);
  useEffect(() => {
    backKey.attachNavigator({ goBack: () => appNavigation.goBackFromKey() });
  }, []);

  return (
    <View style={styles.fill}>
      {entries.map((entry, at) => (
        <StackScreen key={entry.key} name={entry.name} covered={at < entries.length - 1} />
      ))}
      <MoveShield />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  covered: { display: 'none' },
});
