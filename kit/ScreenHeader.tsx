import { Ionicons } from './icons';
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
}

// "arrow-undo" is this icon set's name for the undo arrow older sets called "ios-undo".
export function ScreenHeader({ title, subtitle, onBack, onHome, style, titleStyle }: ScreenHeaderProps) {
  return (
    <View style={[GuideStyles.headerTitle, style]}>
      {/* Kept clear of the two buttons, so a long subtitle wraps between them instead of under them. */}
      <View style={{ paddingHorizontal: 70, alignItems: 'center' }}>
        <Text style={[GuideStyles.buttonText, titleStyle]}>{title.toLocaleUpperCase('vi')}</Text>
        {subtitle ? <Text style={GuideStyles.text}>{subtitle}</Text> : null}
      </View>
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
