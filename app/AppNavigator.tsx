import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { LocationOpenerContext } from '../kit/LocationLink';
import { ScreenTitleContext } from '../kit/screenTitle';
import { windowSize } from '../kit/window';
import { motion } from '../platform/motion';
import { backKey } from '../platform/backKey';
import { screenFocus } from '../platform/screenFocus';
import { SlidingView } from '../platform/slidingView';
import { appNavigation, screenStack } from './appNavigation';
import { MOVE_MS } from './navigation';
import { showsNavigatorHeader, type RouteName } from '../contract/routes';
import type { NavigatorHeader as Header } from '../contract/screenProps';
import { screenFor, useLaterScreens } from './screens';

/** The title bar comes with the later screens, since only one of them fills it. */
function NavigatorHeader(header: Header) {
  const Bar = useLaterScreens()?.NavigatorHeader;
  return Bar ? <Bar {...header} /> : null;
}

/** How a screen came to the top: pushed over the last one, or uncovered by a move back. */
export interface Arrival {
  /** Counts the moves, so that each one starts its transition. */
  move: number;
  pushed: boolean;
  /** When the move was made (Date.now()), so that the transition ends with the move's hold on taps. */
  at: number;
}

/**
 * One screen of the stack. A covered screen stays mounted with all its state, out of sight, out of
 * the screen reader's reach and out of the Tab order, until the screens above it are closed.
 * The screen a move brings to the top fades in with a short slide (from the right when pushed, from
 * the left when uncovered), as long as the move holds taps back; none when the system asks for
 * reduced motion.
 */
const StackScreen = memo(function StackScreen({ name, covered, arrival }: { name: RouteName; covered: boolean; arrival: Arrival | null }) {
  const Screen = screenFor[name];
  const [header, setHeader] = useState<Header | null>(null);
  const setNavigatorHeader = useCallback((next: Header) => setHeader(next), []);
  // It ends when the move stops holding taps back, MOVE_MS after the tap: drawing the arriving
  // screen the first time takes some of that, so the time left is asked as the move starts.
  const slideIn = useMemo(
    () =>
      arrival && !motion.reduced()
        ? {
            from: (arrival.pushed === false ? -SLIDE : SLIDE) * windowSize().W,
            duration: () => {
              const left = MOVE_MS - (Date.now() - arrival.at);
              return left < MOVE_MS / 2 ? 0 : left;
            },
          }
        : null,
    [arrival],
  );
  const focus = useArrivalFocus(covered);
  return (
    <ScreenTitleContext.Provider value={focus.registerTitle}>
      <SlidingView
        ref={focus.screen}
        slideIn={slideIn}
        style={[styles.screen, covered && styles.covered]}
        aria-hidden={covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {header ? <NavigatorHeader {...header} /> : null}
        <View style={styles.fill} testID={`route-${name}`}>
          <LocationOpenerContext.Provider value={name === 'MyLocation' ? null : openLocation}>
            <Screen navigation={appNavigation} route={name} setNavigatorHeader={showsNavigatorHeader(name) ? setNavigatorHeader : undefined} />
          </LocationOpenerContext.Provider>
        </View>
      </SlidingView>
    </ScreenTitleContext.Provider>
  );
});

/** The location pin beside every call link to 115 opens the caller's position. */
const openLocation = () => void appNavigation.navigate('MyLocation');

// A short way, this share of the window's width: the screen is mostly there from the start, and
// nothing runs off the window.
const SLIDE = 0.08;

/** The first screen is there from the start: nothing moved, so the focus stays where the system put it. */
let started = false;

/**
 * After every move the screen on top takes the focus on its header's title (or, uncovered by going
 * back, on the control that left it). A screen still loading registers its title later; the focus
 * waits for it.
 */
function useArrivalFocus(covered: boolean) {
  const screen = useRef<HostInstance>(null);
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

/**
 * A screen tapped open before the later screens have loaded stays blank until they arrive: it
 * takes no taps until then either, as it does not look ready.
 */
function LoadShield() {
  return useLaterScreens() ? null : <View style={StyleSheet.absoluteFill} testID="move-shield" />;
}

// The banner redraws the root at every counter step; the navigator has no props, so it stays out.
export const AppNavigator = memo(function AppNavigator() {
  // The page drawn at build time and its hydration both start from the stack as it stands.
  const entries = useSyncExternalStore(screenStack.subscribe, screenStack.entries, screenStack.entries);
  useEffect(() => {
    backKey.attachNavigator({ goBack: () => appNavigation.goBackFromKey() });
  }, []);
  // The first screen is there from the start; every later top screen arrived by a move.
  const top = entries[entries.length - 1];
  const last = useRef({ key: top.key, depth: entries.length, arrival: null as Arrival | null, moves: 0 });
  if (last.current.key !== top.key) {
    const moves = last.current.moves + 1;
    last.current = { key: top.key, depth: entries.length, arrival: { move: moves, pushed: entries.length > last.current.depth, at: Date.now() }, moves };
  }
  const { arrival } = last.current;

  return (
    <View style={styles.fill}>
      {entries.map((entry, at) => (
        <StackScreen key={entry.key} name={entry.name} covered={at < entries.length - 1} arrival={at === entries.length - 1 ? arrival : null} />
      ))}
      <MoveShield />
      {top.name === 'Home' ? null : <LoadShield />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  covered: { display: 'none' },
});
