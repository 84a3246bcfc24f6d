import { Pressable, TouchableWithoutFeedback, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pageLabel } from './Pager';
import { dotKind, indicatorTouch, TOUCH_BELOW } from './pageDots';

export { INDICATOR_TOUCH } from './pageDots';
import { arrowStep, type PageKeyEvent } from './pagerRules';

export interface PageControlWithWarningProps {
  numberOfPages: number;
  currentPage?: number;
  hidesForSinglePage?: boolean;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorSize?: { width: number; height: number };
  indicatorStyle?: StyleProp<ViewStyle>;
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  onPageIndicatorPress?: (page: number) => void;
  /** The page whose dot is always red; -1 for none. */
  indicatorWarning?: number;
  /**
   * Turns the pages by `delta`. Given, the indicator is the pager's control for screen readers
   * ("Trang k / n", swipe up or down to turn) and for the arrow keys.
   */
  onStep?: (delta: number) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** One dot per page with the current one highlighted; with `indicatorWarning`, one dot always red. */
export function PageControlWithWarning({
  numberOfPages,
  currentPage = 0,
  hidesForSinglePage = false,
  pageIndicatorTintColor = 'gray',
  currentPageIndicatorTintColor = 'white',
  indicatorSize = { width: 8, height: 8 },
  indicatorStyle,
  currentIndicatorStyle,
  onPageIndicatorPress = noop,
  indicatorWarning = -1,
  onStep,
  style,
}: PageControlWithWarningProps) {
  if (hidesForSinglePage && numberOfPages <= 1) return null;
  const base: ViewStyle = {
    width: indicatorSize.width,
    height: indicatorSize.height,
    borderRadius: indicatorSize.height / 2,
    marginHorizontal: 5,
  };
  const dots = [];
  for (let i = 0; i < numberOfPages; i += 1) {
    const kind = dotKind(i, currentPage, indicatorWarning);
    const look: StyleProp<ViewStyle> =
      kind === 'warning'
        ? [base, { backgroundColor: 'red' }]
        : kind === 'current'
          ? [base, currentIndicatorStyle, { backgroundColor: currentPageIndicatorTintColor }]
          : [base, indicatorStyle, { backgroundColor: pageIndicatorTintColor }];
    dots.push(
      <TouchableWithoutFeedback key={i} onPress={() => onPageIndicatorPress(i)}>
        <View style={look} testID={`dot-${i}`} />
      </TouchableWithoutFeedback>,
    );
  }
  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', height: indicatorSize.height };
  // The single dots are drawing only; the row as a whole says where the reader is.
  const drawn = (
    <View style={row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {dots}
    </View>
  );
  if (!onStep) {
    return (
      <View style={[row, style]} testID="page-dots" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {drawn}
      </View>
    );
  }
  const label = pageLabel(currentPage, numberOfPages);
  // The dots stay where `style` puts them; the touch area grows around them by negative margins
  // and the same padding, so a tap left of the middle turns back a page and right of it on a page.
  const { left, right, above } = indicatorTouch(numberOfPages, indicatorSize);
  const touch: ViewStyle = {
    paddingLeft: left,
    marginLeft: -left,
    paddingRight: right,
    marginRight: -right,
    paddingTop: above,
    marginTop: -above,
    paddingBottom: TOUCH_BELOW,
    marginBottom: -TOUCH_BELOW,
    height: indicatorSize.height + above + TOUCH_BELOW,
  };
  const halves = (
    <>
      <Pressable style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%' }} onPress={() => onStep(-1)} testID="dots-back" />
      <Pressable style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: '50%' }} onPress={() => onStep(1)} testID="dots-on" />
    </>
  );
  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') onStep(1);
    else if (e.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  // Focus and keys are react-native-web props; phones use the adjust actions.
  const keyboard = {
    focusable: true,
    onKeyDown: (e: PageKeyEvent) => {
      const step = arrowStep(e, true);
      if (step !== 0) onStep(step);
    },
  } as object;
  return (
    <View
      style={[row, style, touch]}
      testID="page-dots"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={numberOfPages}
      aria-valuenow={currentPage + 1}
      aria-valuetext={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...keyboard}
    >
      {drawn}
      {halves}
    </View>
  );
}
