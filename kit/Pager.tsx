import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { announcer } from '../platform/announce';
import { dragSurface } from '../platform/dragSurface';
import { inertness } from '../platform/inert';
import { motion } from '../platform/motion';
import { markMoment } from '../platform/marks';
import { windowSize } from './window';
import { arrowStep, isInLoadWindow, pageStride, resisted, settleTarget, type PageKeyEvent, type PagerScrollState } from './pagerRules';

export const DEFAULT_LOAD_WINDOW = 1;

/** What a screen reader says of the page `page` (from 0) of `pageCount`. */
export function pageLabel(page: number, pageCount: number): string {
  return `Trang ${page + 1} / ${pageCount}`;
}

export interface PagerProps {
  pages: ReactNode[];
  /** Added to the page width between neighbours; negative lets the neighbours peek in at the sides. */
  pageMargin: number;
  /** Pages further than this from the current one are not built. */
  loadWindow?: number;
  onPageSelected?: (page: number) => void;
  /** Left out, the pager reports no scroll states. */
  onPageScrollStateChanged?: (state: PagerScrollState) => void;
  style?: StyleProp<ViewStyle>;
}

interface PagerState {
  page: number;
  width: number;
}

const SETTLE_MS = 220;

/**
 * A horizontal pager for every platform: pages side by side with neighbours overlapping by the
 * page margin, moved by touch or mouse drags (only horizontal ones, so vertical scroll areas inside
 * a page keep scrolling), by the arrow keys while a control on the page has the focus, and through
 * `step` (the page indicator's adjust actions). A screen reader hears "Trang k / n" at every change;
 * only the current page is exposed to it.
 *
 * Reports follow the platform pagers the screens were written for: "dragging" when a drag starts,
 * "settling" when it is let go, the selected page (only when it changed) before "idle" at rest.
 */
export class Pager extends Component<PagerProps, PagerState> {
  // Starts at the window's width, so that the first pages are built in the first drawing (their
  // animations then hear the screen's first page event); the layout corrects it.
  state: PagerState = { page: 0, width: windowSize().W };
  private readonly offset = new Animated.Value(0);

  private scrollState: PagerScrollState = 'idle';

  // Each page's view, so that only the current page can be reached (by focus and by screen
  // readers on web, see platform/inert); one stable callback per page, set again at page changes.
  private readonly pageNodes: unknown[] = [];
  private readonly pageRefs: Array<(node: unknown) => void> = [];
  private pageRef(i: number): (node: unknown) => void {
    this.pageRefs[i] ??= (node) => {
      this.pageNodes[i] = node;
      if (node) inertness.setInert(node, i !== this.state.page);
    };
    return this.pageRefs[i];
  }

  /** An arrow key turned the page from a control on it: the focus follows into the new page. */
  private focusFollows = false;

  componentDidUpdate(_props: PagerProps, previous: PagerState) {
    if (previous.page === this.state.page) return;
    const shown = this.pageNodes[this.state.page];
    inertness.setInert(shown, false);
    if (this.focusFollows) {
      this.focusFollows = false;
      inertness.focusInto(shown);
    }
    inertness.setInert(this.pageNodes[previous.page], true);
  }
  private settle: Animated.CompositeAnimation | null = null;

  componentWillUnmount() {
    // A settle still running would keep its frame callbacks, and the pager, until it ends.
    this.settle?.stop();
    this.settle = null;
  }

  /** This pager took the current touch or mouse drag: the press it started on must not fire. */
  private tookDrag = false;
  private readonly isDragTaken = () => this.tookDrag;

  private releaseDrags: (() => void) | null = null;
  /** Called with null when the pager goes: the claim's window listener must not outlive it. */
  private readonly onContainer = (node: unknown) => {
    this.releaseDrags?.();
    this.releaseDrags = node ? dragSurface.claimHorizontalDrags(node, this.isDragTaken) : null;
  };

  private readonly responder = PanResponder.create({
    // Every new touch starts untaken; the capture step sees it before any control on the pages.
    onStartShouldSetPanResponderCapture: () => {
      this.tookDrag = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.tookDrag = true;
      this.settle?.stop();
      this.report('dragging');
    },
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      this.offset.setValue(this.restingOffset(this.state.page) + resisted(g.dx, this.state.page, this.props.pages.length));
    },
    onPanResponderRelease: (_e, g) => this.release(g),
    onPanResponderTerminate: (_e, g) => this.release(g),
  });

  private stride(): number {
    return pageStride(this.state.width, this.props.pageMargin);
  }

  private restingOffset(page: number): number {
    return -page * this.stride();
  }

  private report(state: PagerScrollState): void {
    if (state === this.scrollState) return;
    this.scrollState = state;
    if (state === 'idle') markMoment('pager-rest');
    this.props.onPageScrollStateChanged?.(state);
  }

  private release(g: PanResponderGestureState): void {
    this.goTo(settleTarget(this.state.page, this.props.pages.length, g.dx, g.vx, this.stride()));
  }

  /** Moves to `target` as a swipe does: settling, the selection if it changed, then idle at rest. */
  goTo(target: number): void {
    this.report('settling');
    if (target !== this.state.page) {
      this.setState({ page: target });
      this.props.onPageSelected?.(target);
      announcer.announce(pageLabel(target, this.props.pages.length));
    }
    this.settle?.stop();
    const settle = Animated.timing(this.offset, {
      toValue: this.restingOffset(target),
      duration: SETTLE_MS,
      useNativeDriver: motion.useNativeDriver,
    });
    this.settle = settle;
    settle.start(({ finished }) => {
      if (finished && this.settle === settle) {
        this.settle = null;
        this.report('idle');
      }
    });
  }

  /** Turns `delta` pages on, as far as there are pages; true when the page changed. */
  step(delta: number): boolean {
    const target = Math.min(Math.max(this.state.page + delta, 0), this.props.pages.length - 1);
    if (target === this.state.page) return false;
    this.goTo(target);
    return true;
  }

  private readonly onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width === this.state.width) return;
    this.setState({ width }, () => this.offset.setValue(this.restingOffset(this.state.page)));
  };

  private readonly onKeyDown = (e: PageKeyEvent) => {
    const step = arrowStep(e);
    if (step === 0) return;
    // The control that had the focus is on the page about to go inert.
    this.focusFollows = this.step(step);
  };

  render() {
    const { pages, loadWindow = DEFAULT_LOAD_WINDOW, style } = this.props;
    const { page, width } = this.state;
    const stride = this.stride();
    // Keyboard handling is a react-native-web prop; phones ignore it. The keys come up from the
    // focused control on the page; the pager itself is no control, as it holds the pages' own.
    const keyboard = { onKeyDown: this.onKeyDown } as object;
    return (
      <View
        style={[styles.container, style]}
        onLayout={this.onLayout}
        ref={this.onContainer}
        testID="pager"
        {...keyboard}
        {...this.responder.panHandlers}
      >
        {width > 0 ? (
          <Animated.View style={[styles.track, { transform: [{ translateX: this.offset }] }]}>
            {pages.map((content, i) => (
              <View
                key={i}
                style={[styles.page, { left: i * stride, width }]}
                importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={i !== page}
                ref={this.pageRef(i)}
                testID={`page-${i}`}
              >
                {isInLoadWindow(i, page, loadWindow) ? content : null}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
