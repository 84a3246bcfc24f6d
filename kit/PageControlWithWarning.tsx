import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { dotKind } from './pageDots';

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
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', height: indicatorSize.height },
        style,
      ]}
      testID="page-dots"
      // The dots only draw what the pager already tells a screen reader ("Trang k trên n").
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dots}
    </View>
  );
}
