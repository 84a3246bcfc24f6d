import { withCallLinks } from '../kit/CallLinks';
import { Ionicons } from '../kit/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInsets } from '../kit/insets';
import { useScreenTitle } from '../kit/screenTitle';
import { useWindowSize } from '../kit/window';
import type { NavigatorHeader as Header } from '../contract/screenProps';

/** The navigator's title bar as the one screen that uses it fills it: two title lines, back and home. */
export function NavigatorHeader({ title, subtitle, onBack, onHome }: Header) {
  const register = useScreenTitle();
  const { top } = useInsets();
  const { W } = useWindowSize();
  return (
    <View style={[styles.bar, top > 0 ? { paddingTop: BAR_TOP + top } : null]} testID="navigator-header">
      {/* Both buttons take a touch of at least 44 × 44. */}
      <TouchableOpacity onPress={onBack} style={styles.button} accessibilityRole="button" accessibilityLabel="Quay lại">
        <Ionicons name="arrow-back" size={26} color="black" />
      </TouchableOpacity>
      {/* Kept between the two buttons, wrapping there on a narrow window. */}
      <View style={[styles.title, { maxWidth: W - 2 * 64 }]}>
        <Text style={styles.titleText} accessibilityRole="header" ref={(node: unknown) => register(node, node ? title : null)}>
          {withCallLinks(title)}
        </Text>
        {subtitle ? <Text style={styles.subtitleText}>{withCallLinks(subtitle)}</Text> : null}
      </View>
      <TouchableOpacity onPress={onHome} style={styles.button} accessibilityRole="button" accessibilityLabel="Về trang chủ">
        <Ionicons name="home" size={35} color="black" />
      </TouchableOpacity>
    </View>
  );
}

/** The bar's own space above its content, below any status bar; it is drawn that much higher. */
const BAR_TOP = 15;

const styles = StyleSheet.create({
  bar: {
    paddingTop: BAR_TOP,
    marginBottom: -BAR_TOP,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  titleText: { color: 'black', fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  subtitleText: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
