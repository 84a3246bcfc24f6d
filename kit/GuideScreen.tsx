import { Component, createRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ScreenProps } from '../app/screenTypes';
import { backKey } from '../platform/backKey';
import { sound } from '../platform/sound';
import { PageEmitter } from './emitter';
import { renderGuidePage } from './GuidePages';
import { GuideStyles } from './GuideStyles';
import type { ForwardButton, GuideDeclaration } from './guideTypes';
import { ScreenNarration, type NarrationState, type ScrollState } from './narrationEngine';
import { PageControlWithWarning } from './PageControlWithWarning';
import { DEFAULT_LOAD_WINDOW, Pager } from './Pager';
import { ScreenHeader } from './ScreenHeader';
import { W } from './window';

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
  const narration = new ScreenNarration(declaration.narration, { sound, backKey });
  // Set once for the whole app, when the screen type that asks for it is loaded with the route table.
  if (declaration.setsPlaybackCategory) void sound.setPlaybackCategory();
  const pageMargin = W / declaration.marginDivisor - W;
  const loadWindow =
    declaration.loadWindow === 'pagerDefault' ? DEFAULT_LOAD_WINDOW : (declaration.loadWindow ?? 3);
  const dots = DOTS[declaration.dots];

  class GuideScreen extends Component<ScreenProps, NarrationState> {
    static narration = narration;
    static declaration = declaration;
    static displayName = declaration.route;

    readonly eventEmitter = new PageEmitter();
    private readonly pager = createRef<Pager>();
    /** The page indicator's adjust actions and arrow keys turn the pager like a swipe. */
    private readonly onStep = (delta: number) => this.pager.current?.step(delta);
    /** The state the narration steps see, ahead of React's next render. */
    private current: NarrationState;

    constructor(props: ScreenProps) {
      super(props);
      this.current = narration.initialState();
      this.state = this.current;
      this.onPressButtonPlay = this.onPressButtonPlay.bind(this);
      this.handleChange = this.handleChange.bind(this);
      this.onPressButtonStop = this.onPressButtonStop.bind(this);
      this.onPressButtonMute = this.onPressButtonMute.bind(this);
      this.onBack = this.onBack.bind(this);
      this.onHome = this.onHome.bind(this);
      this.onForward = this.onForward.bind(this);
      // The type's back-key and app-state reactions, registered at its first opening.
      narration.open();
    }

    componentDidMount() {
      if (declaration.navigatorHeader) {
        this.props.setNavigatorHeader?.({ title: declaration.title, subtitle: declaration.subtitle, onBack: this.onBack, onHome: this.onHome });
      }
      this.eventEmitter.emit('changePageScreen', { currentPage: 0 });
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
    }

    onPressButtonStop(state: ScrollState) {
      narration.onPressButtonStop(this.current, state);
    }

    onPressButtonMute() {
      this.update(narration.onPressButtonMute(this.current));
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
      const { icon, currentPage } = this.state;
      const pages = declaration.pages.map((page, index) =>
        renderGuidePage(page, {
          index,
          emitter: this.eventEmitter,
          icon,
          onMute: this.onPressButtonMute,
          onForward: this.onForward,
          onLayout: index === 0 && narration.hasNarration ? this.onPressButtonPlay : undefined,
        }),
      );
      return (
        <View style={GuideStyles.container}>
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
            style={GuideStyles.pageControl}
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
