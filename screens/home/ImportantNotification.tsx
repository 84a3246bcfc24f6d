/*
 * Draws a notice as one scrolling column: back and home buttons, a logo, then a light blue panel
 * with a heading, a disclaimer and two link buttons. Back and home go through navigation, while
 * the panel's buttons pass addresses from externalLinks to openLink. The panel's text sizes and
 * least heights are fractions of the window's height, so its proportions follow the window.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import { externalLinks } from '../../contract/externalLinks';
import type { ScreenProps } from '../../contract/screenProps';
import { raisedCard } from '../../kit/GuideStyles';
import { openLink } from '../../kit/openLink';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useScreenTitle } from '../../kit/screenTitle';
import { useWindowSize } from '../../kit/window';
import { Scroll } from '../../kit/Scroll';

// The app's blue is 4.3:1 on the light blue panel; this one 5.2:1.
const BLUE = '#0468C8';

/** The important notice before using the app, with the ways to learn first aid properly. */
export function ImportantNotification({ navigation }: ScreenProps) {
  // The header's title is empty, so the heading in the panel registers itself instead. It is split
  // over two Text elements; the first one's ref gives the whole phrase, and passes null for both
  // when it unmounts.
  const register = useScreenTitle();
  const { H } = useWindowSize();
  // A least height, not a fixed one, lets the two-line button grow with larger text. At H = 900 it
  // is 100.
  const button = { ...buttonLook, minHeight: H / 9 };
  // Without "as const", 'bold' and 'center' would widen to string and no longer fit the Text
  // style's type.
  const label = { color: BLUE, fontWeight: 'bold', fontSize: H / 50, textAlign: 'center' } as const;
  return (
    <Scroll style={{ flex: 1, backgroundColor: 'white' }} contentStyle={{ flexGrow: 1, paddingTop: 40, alignItems: 'center' }} screenEnd>
      <ScreenHeader title="" onBack={() => navigation.goBack()} onHome={() => navigation.navigate('Home')} style={{ marginTop: 0, marginBottom: 0 }} />
      <View style={{ flex: 1, justifyContent: 'center', paddingVertical: 8 }}>
        <Image source={picture('Official_logo.jpg')} style={{ width: 100, height: 100 }} />
      </View>
      <View style={{ width: '100%', minHeight: H * 0.7, paddingVertical: 12, backgroundColor: '#F1F9FF', justifyContent: 'center', alignItems: 'center' }}>
        <View style={{ width: '85%', marginBottom: '5%' }}>
          <Text
            style={{ color: BLUE, fontWeight: 'bold', fontSize: H / 20, textAlign: 'center' }}
            ref={(node: unknown) => register(node, node ? 'LƯU Ý QUAN TRỌNG' : null)}
            accessibilityRole="header"
          >
            LƯU Ý
          </Text>
          <Text style={{ color: BLUE, fontWeight: 'bold', fontSize: H / 20, textAlign: 'center' }}>QUAN TRỌNG</Text>
        </View>
        <View style={{ width: '90%', marginBottom: '7.5%' }}>
          <Text style={{ color: BLUE, fontSize: H / 50, textAlign: 'center' }}>
            {'Ứng dụng chỉ mang tính chất tham khảo và hỗ trợ, không thay thế được việc đào tạo Vantaro và thực hành thường xuyên.'}
          </Text>
        </View>
        <TouchableOpacity style={button} onPress={() => openLink(externalLinks.registration)} accessibilityRole="link">
          <Text style={label}>ĐĂNG KÍ HỌC VANTARO</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[button, { marginTop: '4%' }]} onPress={() => openLink(externalLinks.youtube)} accessibilityRole="link">
          <Text style={label}>BẮT BUỘC THAM KHẢO</Text>
          <Text style={label}>TRƯỚC KHI SỬ DỤNG</Text>
        </TouchableOpacity>
      </View>
    </Scroll>
  );
}

/**
 * The part of the button's look that doesn't depend on the window, built once; the height is added
 * at each render.
 */
const buttonLook = {
  ...raisedCard,
  width: '90%',
  paddingVertical: 6,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
