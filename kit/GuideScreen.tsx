import { Component, createRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ScreenProps } from '../contract/screenProps';
import { backKey } from '../platform/backKey';
import { screenReader } from '../platform/screenReader';
import { sound } from '../platform/sound';
import { strayKeys } from '../platform/strayKeys';
import { PageEmitter } from './emitter';
import { renderGuidePage } from './GuidePages';
import { GuideStyles } from './GuideStyles';
import { plusInset } from './insets';
import type { ForwardButton, GuideDeclaration, PacerOffer } from './guideTypes';
import type { PacerMode } from '../platform/beatSchedule';
import { ScreenNarration, type NarrationState, type ScrollState } from './narrationEngine';
import { pacer, type GuidePacerHolder } from './pacer';
import { PageControlWithWarning } from './PageControlWithWarning';
import { DEFAULT_LOAD_WINDOW, Pager } from './Pager';
import { screenArrowStep, type PageKeyEvent } from './pagerRules';
import { ScreenHeader } from './ScreenHeader';
import { WindowSized, type WindowSize } from './window';

const DOTS = {
  outlined: {
    pageIndicatorTintColor: 'white',
    currentPageIndicatorTintColor: '#2699FB',
    indicatorStyle: { borderWidth: 1, borderColor: '#C2C2C2' },
  },
  grey: { pageIndicatorTintColor: 'gray', currentPageIndicatorTintColor: 'blue', indicatorStyle: undefined },
} as const;

const DOT_SIZE = { width: 9, height: 9 };

export type GuideScreenType = ComponentType<ScreenProps> & {
  /** The screen type's narration, kept beside the type for the life of the process. */
  narration: ScreenNarration;
  declaration: GuideDeclaration;
};

/** Builds a guide screen type from its declaration; the kit does all the work. */
export function createGuideScreen(declaration: GuideDeclaration): GuideScreenType {
  const narration = new ScreenNarration(declaration.narration, { sound, backKey, screenReader });
  // Set once for the whole app, when the screen type that asks for it is loaded with the route table.
  if (declaration.setsPlaybackCategory) void sound.setPlaybackCategory();
  const loadWindow =
    declaration.loadWindow === 'pagerDefault' ? DEFAULT_LOAD_WINDOW : (declaration.loadWindow ?? 3);
  const dots = DOTS[declaration.dots];
  // The pages with the pacer's control, and what each offers.
  const pacerPages = new Map<number, PacerOffer>();
  declaration.pages.forEach((page, index) => {
    if (page.kind === 'card' && page.pacer) pacerPages.set(index, page.pacer);
  });

  type State = NarrationState & { pacing: PacerMode | null; chosen: PacerMode };
  // On a screen whose CPR starts with breaths, 30:2 is on until the rescuer turns it off here; the
  // choice of the pages that merely offer 30:2 stays the app's.
  const breathsFirst = [...pacerPages.values()].includes('breathsFirst');

  class GuideScreen extends Component<ScreenProps, State> implements GuidePacerHolder {
    static narration = narration;
    static declaration = declaration;
    static displayName = declaration.route;

    readonly eventEmitter = new PageEmitter();
    readonly narration = narration;
    /** The pacer muted this screen's narration, and the user has not touched the mute button since. */
    private mutedForPacer = false;
    private readonly pager = createRef<Pager>();
    /** The page indicator's adjust actions and arrow keys turn the pager like a swipe. */
    private readonly onStep = (delta: number) => this.pager.current?.step(delta);
    /**
     * An arrow key pressed anywhere in the screen outside a text field turns the page, as it does
     * on the page's own controls (a react-native-web prop; phones have no such keys).
     */
    private readonly onScreenKey = (e: PageKeyEvent) => {
      const step = screenArrowStep(e);
      if (step !== 0) this.onStep(step);
    };
    private readonly keyboard = { onKeyDown: this.onScreenKey } as object;
    /** Keys that reach no control while this screen is shown are the screen's too. */
    private releaseStrayKeys: (() => void) | null = null;
    private readonly onRoot = (node: unknown) => {
      this.releaseStrayKeys?.();
      this.releaseStrayKeys = node ? strayKeys.onStrayKey(node, this.onScreenKey) : null;
    };
    /** The state the narration steps see, ahead of React's next render. */
    private current: NarrationState;

    constructor(props: ScreenProps) {
      super(props);
      this.current = narration.initialState();
      this.state = { ...this.current, pacing: null, chosen: breathsFirst ? 'thirtyTwo' : pacer.chosenMode };
      this.onPressButtonPlay = this.onPressButtonPlay.bind(this);
      this.handleChange = this.handleChange.bind(this);
      this.onPressButtonStop = this.onPressButtonStop.bind(this);
      this.onPressButtonMute = this.onPressButtonMute.bind(this);
      this.onBack = this.onBack.bind(this);
      this.onHome = this.onHome.bind(this);
      this.onForward = this.onForward.bind(this);
      this.onPressPacer = this.onPressPacer.bind(this);
      this.pollPacer = this.pollPacer.bind(this);
      this.onChoosePacerMode = this.onChoosePacerMode.bind(this);
      // The type's back-key and app-state reactions, registered at its first opening.
      narration.open();
    }

    componentDidMount() {
      if (declaration.navigatorHeader) {
        this.props.setNavigatorHeader?.({ title: declaration.title, subtitle: declaration.subtitle, onBack: this.onBack, onHome: this.onHome });
      }
      this.eventEmitter.emit('changePageScreen', { currentPage: 0 });
      narration.holdAround(0, loadWindow);
    }

    componentWillUnmount() {
      if (pacer.isRunningFor(this)) pacer.stop();
      narration.releaseHeld();
    }

    private update(next: NarrationState) {
      if (next === this.current) return;
      this.current = next;
      this.setState(next);
    }

    /**
     * Page 0's layout. A phone lays a screen out when it opens; the browser lays it out again each
     * time the screen is covered or uncovered (hidden, then shown), which would start the first-play
     * sequence anew over an emptied slot. So only the first real layout of the screen counts.
     */
    private laidOut = false;

    onPressButtonPlay(event?: LayoutChangeEvent) {
      const size = event?.nativeEvent.layout;
      if (this.laidOut || (size && (size.width === 0 || size.height === 0))) return;
      this.laidOut = true;
      narration.onPressButtonPlay();
    }

    handleChange(page: number) {
      this.eventEmitter.emit('changePageScreen', { currentPage: page });
      this.update(narration.handleChange(this.current, page));
      narration.holdAround(page, loadWindow);
      if (!pacer.isRunningFor(this)) return;
      // The beat goes on across the pages that show its control (where the hands go, the rate); a
      // page without it stops the beat, and its narration may start.
      if (!pacerPages.has(page)) {
        pacer.stop();
        return;
      }
      // The new page's narration starts muted, as the pacer's start muted the last one.
      this.muteAtRest = narration.isFilled;
    }

    /** A swipe between pacer pages: mute the narration the pager starts when it comes to rest. */
    private muteAtRest = false;

    onPressButtonStop(state: ScrollState) {
      narration.onPressButtonStop(this.current, state);
      if (state !== 'idle' || !this.muteAtRest) return;
      this.muteAtRest = false;
      if (pacer.isRunningFor(this) && this.current.icon === 'unmute') {
        this.update(narration.onPressButtonMute(this.current));
        this.mutedForPacer = true;
      }
    }

    onPressButtonMute() {
      this.mutedForPacer = false;
      this.muteAtRest = false;
      this.update(narration.onPressButtonMute(this.current));
    }

    /**
     * The pacer's control. Starting it mutes the screen's narration, as its mute button would, so
     * that no instruction is spoken over the beat; the mute button still shows it and unmutes it.
     */
    onPressPacer() {
      if (this.props.navigation.isMoving()) return;
      const starting = !pacer.isRunningFor(this);
      if (starting && narration.isFilled && this.current.icon === 'unmute') {
        this.update(narration.onPressButtonMute(this.current));
        this.mutedForPacer = true;
      }
      const offer = pacerPages.get(this.current.currentPage);
      if (offer === 'breathsFirst') pacer.toggleIn(this, this.state.chosen, false);
      else pacer.toggle(this, offer === 'withBreaths');
      if (starting && pacer.isRunningFor(this)) this.setState({ pacing: pacer.mode });
    }

    /** The 30:2 switch: the choice is kept for the app's life; a running beat starts again in it. */
    onChoosePacerMode(mode: PacerMode) {
      pacer.choose(this, mode, !breathsFirst);
      this.setState({ chosen: breathsFirst ? mode : pacer.chosenMode, pacing: pacer.isRunningFor(this) ? pacer.mode : null });
    }

    pollPacer() {
      return pacer.poll(this);
    }

    /** However the pacer stopped: a mute it set is taken back. */
    pacerStopped() {
      this.muteAtRest = false;
      this.setState({ pacing: null });
      if (this.mutedForPacer && this.current.mute) this.update(narration.onPressButtonMute(this.current));
      this.mutedForPacer = false;
    }

    // A tap while the navigator is still moving from the last one does nothing at all, not even
    // to the narration.
    onBack() {
      if (this.props.navigation.isMoving()) return;
      narration.leave(this.props.navigation.goBack());
    }

    onHome() {
      if (this.props.navigation.isMoving()) return;
      narration.leave(this.props.navigation.navigate('Home'));
    }

    onForward(button: ForwardButton) {
      if (this.props.navigation.isMoving()) return;
      narration.forward(this.props.navigation.navigate(button.to));
    }

    render() {
      return (
        <WindowSized>
          {(window) => <SafeAreaInsetsContext.Consumer>{(insets) => this.frame(window, insets?.bottom ?? 0)}</SafeAreaInsetsContext.Consumer>}
        </WindowSized>
      );
    }

    /** The screen in a window of `window`'s size; a new size lays out the same pages again. */
    private frame(window: WindowSize, bottomInset: number) {
      const { icon, currentPage, pacing, chosen } = this.state;
      const pageMargin = window.W / declaration.marginDivisor - window.W;
      const pages = declaration.pages.map((page, index) =>
        renderGuidePage(page, {
          index,
          window,
          emitter: this.eventEmitter,
          icon,
          onMute: this.onPressButtonMute,
          onForward: this.onForward,
          onLayout: index === 0 && narration.hasNarration ? this.onPressButtonPlay : undefined,
          pacer: pacerPages.has(index)
            ? {
                running: pacing,
                chosen,
                offersBreaths: pacerPages.get(index) !== 'compressionsOnly',
                onPress: this.onPressPacer,
                onChoose: this.onChoosePacerMode,
                poll: this.pollPacer,
                // A guide's card has no room for the buzz's switch beside the running count on a small
                // phone; the coach has it, and a buzz turned on there is felt here too.
              }
            : undefined,
        }),
      );
      // The pages and their dots stay above the gesture bar or home indicator.
      return (
        <View style={[GuideStyles.container, bottomInset > 0 ? { paddingBottom: bottomInset } : null]} ref={this.onRoot} {...this.keyboard}>
          {declaration.navigatorHeader ? null : (
            <ScreenHeader
              title={declaration.title}
              subtitle={declaration.subtitle}
              subtitleStyle={declaration.subtitleSize ? { fontSize: declaration.subtitleSize } : undefined}
              onBack={this.onBack}
              onHome={this.onHome}
            />
          )}
          <Pager
            ref={this.pager}
            pages={pages}
            pageMargin={pageMargin}
            loadWindow={loadWindow}
            onPageSelected={this.handleChange}
            onPageScrollStateChanged={narration.wantsScrollStates ? this.onPressButtonStop : undefined}
          />
          <PageControlWithWarning
            style={[GuideStyles.pageControl, bottomInset > 0 ? { bottom: plusInset(GuideStyles.pageControl.bottom, bottomInset) } : null]}
            numberOfPages={declaration.pages.length}
            currentPage={currentPage}
            indicatorSize={DOT_SIZE}
            indicatorWarning={declaration.warningPage ?? -1}
            pageIndicatorTintColor={dots.pageIndicatorTintColor}
            currentPageIndicatorTintColor={dots.currentPageIndicatorTintColor}
            indicatorStyle={dots.indicatorStyle}
            onStep={this.onStep}
          />
        </View>
      );
    }
  }

  return GuideScreen;
}
