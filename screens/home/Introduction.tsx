/*
 * Shows a column of three cards above a light blue band that holds the sponsor's logo and credit.
 * The cards are drawn from one list whose entries carry their own press action: two move to other
 * screens, the third opens an outside link. Card and band heights are shares of the window's
 * height.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import { externalLinks } from '../../contract/externalLinks';
import type { ScreenProps } from '../../contract/screenProps';
import { GuideStyles, raisedCard } from '../../kit/GuideStyles';
import { openLink } from '../../kit/openLink';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useWindowSize } from '../../kit/window';
import { Scroll } from '../../kit/Scroll';

/** About the app, its authors and its maker, with the sponsor's credit. */
export function Introduction({ navigation }: ScreenProps) {
  const { H } = useWindowSize();
  // Each label is also its card's React key, so no two may be the same.
  const rows = [
    { label: 'VỀ ỨNG DỤNG VANTARO', onPress: () => navigation.navigate('AboutApp') },
    { label: 'VỀ NHÓM TÁC GIẢ', onPress: () => navigation.navigate('AboutAuthor') },
    { label: 'VỀ HALVEDON', onPress: () => openLink(externalLinks.site) },
  ];
  // The band's top margin of -65 draws it up behind the last card, and its equal top padding keeps
  // the credit below that overlap. The cards' zIndex keeps them in front, since the band comes
  // later and would otherwise paint over them. At H = 900 a card is 150 high and the band at least
  // 300, padding included.
  return (
    <Scroll style={GuideStyles.container} contentStyle={{ alignItems: 'center' }} screenEnd>
      <ScreenHeader title="GIỚI THIỆU" onBack={() => navigation.goBack()} onHome={() => navigation.navigate('Home')} />
      {rows.map((row, i) => (
        <TouchableOpacity
          key={row.label}
          style={[card, { width: '90%', height: H / 6, marginTop: i > 0 ? 16 : 0, zIndex: 1 }]}
          onPress={row.onPress}
          accessibilityRole="button"
        >
          <Text style={{ color: '#0476D7', fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}>{row.label}</Text>
        </TouchableOpacity>
      ))}
      {/* On a narrow window the logo and the credit's box give up width rather than run off the side. */}
      <View style={{ width: '100%', minHeight: H / 3, marginTop: -65, paddingTop: 65, backgroundColor: '#F1F9FF', justifyContent: 'flex-end', alignItems: 'center' }}>
        <View style={{ width: '90%', minHeight: (H / 3) * 0.42, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Image source={picture('sponsor_logo.png')} style={{ width: 120, height: 54, flexShrink: 1 }} resizeMode="contain" />
          <View style={{ width: 190, flexShrink: 1, minHeight: 60, marginLeft: 8, justifyContent: 'center' }}>
            <Text style={{ color: CREDIT_BLUE, fontSize: 12 }}>
              {'Ứng dụng do Halvedon phát triển. Phiên bản cập nhật này được tài trợ bởi Chương trình Hỗ trợ Trực tiếp của một chính phủ nước ngoài.'}
            </Text>
          </View>
        </View>
      </View>
    </Scroll>
  );
}

// The app's blue is 4.3:1 on the light blue band; this one 5.2:1.
const CREDIT_BLUE = '#0468C8';

/**
 * Carries no size: width, height and the gap above are added where each card is drawn, as they
 * depend on the window and the card's place.
 */
const card = {
  ...raisedCard,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
