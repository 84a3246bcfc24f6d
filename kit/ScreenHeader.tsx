import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from './icons';
import { withCallLinks } from './CallLinks';
import { GuideStyles } from './GuideStyles';
import { plusInset, useInsets } from './insets';
import { useScreenTitle } from './screenTitle';
import { BUTTON_SIZE, titleLayout } from './titleLayout';
import { useWindowSize } from './window';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** Left out on screens without a home button. */
  onHome?: () => void;
  /** Changes to the header block's spacing. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

// "arrow-undo" is this icon set's name for the undo arrow older sets called "ios-undo".
export function ScreenHeader({ title, subtitle, onBack, onHome, style, titleStyle, subtitleStyle }: ScreenHeaderProps) {
  const shown = title.toLocaleUpperCase('vi');
  const { W } = useWindowSize();
  const fit = titleLayout(shown, StyleSheet.flatten([GuideStyles.buttonText, titleStyle])?.fontSize ?? 26, W);
  const register = useScreenTitle();
  // The header keeps its own spacing below the status bar or cut-out (the buttons sit at its top).
  const top = plusInset(StyleSheet.flatten([GuideStyles.headerTitle, style])?.marginTop, useInsets().top);
  // A header without a title is named by its subtitle; one with neither leaves it to its screen.
  const named = title !== '' ? 'title' : subtitle ? 'subtitle' : null;
  const titleRef = (node: unknown) => register(node, node ? (named === 'title' ? shown : (subtitle ?? null)) : null);
  return (
    <View style={[GuideStyles.headerTitle, style, top !== undefined ? { marginTop: top } : null]} testID="screen-header">
      {/*
        The title stands between the two buttons; the subtitle under them, across the header's
        width, so that a long one keeps its lines and never runs under a button. A header without
        a title still keeps the buttons' height, so that what follows starts under them.
      */}
      {fit.between ? (
        <View
          style={[
            { paddingHorizontal: 70, alignItems: 'center', alignSelf: 'stretch' },
            subtitle || title === '' ? { minHeight: BUTTON_SIZE, justifyContent: 'center' } : null,
          ]}
        >
          <Text style={[GuideStyles.buttonText, titleStyle]} ref={named === 'title' ? titleRef : undefined} accessibilityRole={named === 'title' ? 'header' : undefined}>
            {withCallLinks(shown)}
          </Text>
        </View>
      ) : (
        <>
          <View style={{ height: BUTTON_SIZE }} />
          <Text style={[GuideStyles.buttonText, titleStyle, { fontSize: fit.size, paddingHorizontal: 10 }]} ref={named === 'title' ? titleRef : undefined} accessibilityRole={named === 'title' ? 'header' : undefined}>
            {withCallLinks(shown)}
          </Text>
        </>
      )}
      {subtitle ? (
        <Text
          style={[GuideStyles.text, { paddingHorizontal: 10 }, subtitleStyle]}
          ref={named === 'subtitle' ? titleRef : undefined}
          accessibilityRole={named === 'subtitle' ? 'header' : undefined}
        >
          {withCallLinks(subtitle)}
        </Text>
      ) : null}
      <TouchableOpacity
        style={GuideStyles.goBack}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <Ionicons name="arrow-undo" size={35} color="black" />
      </TouchableOpacity>
      {onHome ? (
        <TouchableOpacity
          style={GuideStyles.toLogin}
          onPress={onHome}
          accessibilityRole="button"
          accessibilityLabel="Về trang chủ"
        >
          <Ionicons name="home" size={35} color="black" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
