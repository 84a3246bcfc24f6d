/*
 * Lists people as a scrolling column of cards, each built from one entry of a constant array. An
 * entry with a url becomes a touchable card that hands the url to openLink; one without becomes a
 * plain view with the same content and style. Card height and text sizes follow the window height.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import { externalLinks } from '../../contract/externalLinks';
import type { ScreenProps } from '../../contract/screenProps';
import { raisedCard } from '../../kit/GuideStyles';
import { openLink } from '../../kit/openLink';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useWindowSize } from '../../kit/window';
import { Scroll } from '../../kit/Scroll';

/**
 * Names are React keys and must be unique, as must the lines within one person. Order sets both
 * the place on screen and the testID, which counts from 1, so moving an entry changes its testID.
 */
const people: Array<{ portrait: string; name: string; role: string; lines: string[]; url?: string }> = [
  { portrait: 'portrait_1.jpg', name: 'Trần Minh Khang', role: 'Điều phối dự án', lines: ['Giám đốc Công ty Halvedon'], url: externalLinks.author1 },
  {
    portrait: 'portrait_2.jpg',
    name: 'Lê Hoàng Nam',
    role: 'Cố vấn chuyên môn Vantaro',
    lines: ['Giám đốc một công ty sơ cứu ở nước ngoài'],
    url: externalLinks.author2,
  },
  { portrait: 'portrait_3.jpg', name: 'Phạm Thu Hà', role: 'Biên tập và hiệu chỉnh', lines: ['Phó giám đốc Công ty Halvedon'] },
  {
    portrait: 'portrait_4.jpg',
    name: 'Nguyễn Thị Lan',
    role: 'Biên tập và hiệu chỉnh',
    lines: ['Giám đốc Trung tâm Nghiên cứu', 'và Hỗ trợ Sức khỏe Cộng đồng'],
  },
  { portrait: 'portrait_5.jpg', name: 'Võ Đức Anh', role: 'Cố vấn kĩ thuật', lines: ['Trưởng dự án tại một công ty phần mềm'] },
];

/** The people behind the app; the first two cards open their profiles. */
export function AboutAuthor({ navigation }: ScreenProps) {
  const { H } = useWindowSize();
  // The header sits inside the Scroll, so it belongs to the scrolled content along with the cards.
  return (
    <Scroll style={{ flex: 1, backgroundColor: 'white' }} contentStyle={{ paddingTop: 20, alignItems: 'center', paddingBottom: 50 }} screenEnd>
      <ScreenHeader title="NHÓM TÁC GIẢ" onBack={() => navigation.goBack()} onHome={() => navigation.navigate('Home')} />
      {people.map((person, i) => {
        // Built once and used in either wrapper, so linked and plain cards look alike. The
        // portrait is absolutely placed and takes no room in the row; the text keeps clear of it
        // by its width and the card's flex-end. On a card 360 wide without padding, the portrait
        // spans 20 to 92 and the text starts at about 113.
        const content = (
          <>
            <Image
              source={picture(person.portrait)}
              style={{ position: 'absolute', left: 20, width: '20%', height: '75%' }}
              resizeMode="cover"
            />
            <View style={{ width: '68.5%', justifyContent: 'center' }}>
              <Text style={{ color: '#0476D7', fontWeight: 'bold', fontSize: H / 45 }}>{person.name}</Text>
              <Text style={{ color: 'black', fontWeight: 'bold', fontSize: H / 60 }}>{person.role}</Text>
              {person.lines.map((line) => (
                <Text key={line} style={{ color: '#707070', fontSize: H / 60 }}>
                  {line}
                </Text>
              ))}
            </View>
          </>
        );
        // The height is fixed, so text does not stretch the card; only cards after the first get
        // the gap of 10.
        const style = [cardStyle, { height: H / 7, marginTop: i > 0 ? 10 : 0 }];
        // An empty url counts as none. The non-null assertion is needed because TypeScript drops
        // the check's narrowing inside the onPress callback.
        return person.url ? (
          <TouchableOpacity key={person.name} style={style} onPress={() => openLink(person.url!)} accessibilityRole="link" testID={`author-${i + 1}`}>
            {content}
          </TouchableOpacity>
        ) : (
          <View key={person.name} style={style} testID={`author-${i + 1}`}>
            {content}
          </View>
        );
      })}
    </Scroll>
  );
}

/**
 * Keys after the spread win over the same keys in raisedCard. The const assertion keeps values
 * such as 'row' as literal types, which the style props require.
 */
const cardStyle = {
  ...raisedCard,
  width: '90%',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
} as const;
