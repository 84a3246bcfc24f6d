import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GuideStyles } from './GuideStyles';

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

const BUTTON_SIZE = 50;

// "arrow-undo" is this icon set's name for the undo arrow older sets called "ios-undo".
export function ScreenHeader({ title, subtitle, onBack, onHome, style, titleStyle, subtitleStyle }: ScreenHeaderProps) {
  return (
    <View style={[GuideStyles.headerTitle, style]}>
      {/*
        The title stands between the two buttons; the subtitle under them, across the header's
        width, so that a long one keeps its lines and never runs under a button.
      */}
      <View style={[{ paddingHorizontal: 70, alignItems: 'center', alignSelf: 'stretch' }, subtitle ? { minHeight: BUTTON_SIZE, justifyContent: 'center' } : null]}>
        <Text style={[GuideStyles.buttonText, titleStyle]}>{title.toLocaleUpperCase('vi')}</Text>
      </View>
      {subtitle ? <Text style={[GuideStyles.text, { paddingHorizontal: 10 }, subtitleStyle]}>{subtitle}</Text> : null}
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
