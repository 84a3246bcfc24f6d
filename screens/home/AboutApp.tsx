import { Component, createRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import { externalLinks } from '../../app/config';
import type { ScreenProps } from '../../app/screenTypes';
import { GuideStyles } from '../../kit/GuideStyles';
import { openLink } from '../../kit/openLink';
import { PageControlWithWarning } from '../../kit/PageControlWithWarning';
import { Pager } from '../../kit/Pager';
import { ScreenHeader } from '../../kit/ScreenHeader';

const BLUE = '#0476D7';

const pages: Array<{ heading: string; paragraphs: string[]; links?: boolean }> = [
  {
    heading: 'Thực trạng:',
    paragraphs: [
      'Ở các nước phát triển, kỹ năng sơ cứu và thoát hiểm được dạy rộng rãi, từ trường học đến nơi làm việc.',
      'Ở Việt Nam, những kỹ năng này còn ít được quan tâm, và phần lớn người dân chưa biết cách sơ cứu.',
      'Phần lớn nạn nhân không được sơ cứu, hoặc được sơ cứu sai cách, trước khi đến bệnh viện. Đó là nguyên nhân của nhiều ca tử vong lẽ ra có thể tránh được.',
    ],
  },
  {
    heading: 'Về ứng dụng:',
    paragraphs: [
      'Vantaro là ứng dụng hướng dẫn sơ cứu trên điện thoại cho những tình huống khẩn cấp thường gặp, với ba mục tiêu:',
      '1. Duy trì sự sống, giữ cho nạn nhân còn thở.',
      '2. Ngăn tình trạng của nạn nhân trở nên xấu hơn.',
      '3. Giúp nạn nhân hồi phục tốt hơn.',
      'Chúng tôi mong muốn giúp cộng đồng bình tĩnh và xử lý đúng cách khi gặp tình huống khẩn cấp.',
      'Các hướng dẫn được biên soạn cùng chuyên gia sơ cứu và theo các khuyến cáo mới nhất trong khu vực về hồi sinh tim phổi.',
    ],
  },
  {
    heading: 'Lưu ý:',
    paragraphs: [
      'Ứng dụng chỉ mang tính chất tham khảo và hỗ trợ trong tình huống khẩn cấp, không thay thế được việc đào tạo sơ cứu và thực hành thường xuyên.',
      'Vantaro là dự án phi lợi nhuận. Chúng tôi rất mong nhận được sự ủng hộ của cộng đồng.',
    ],
    links: true,
  },
];

const linkButtons = [
  { picture: 'website.png', label: 'Trang chủ', url: externalLinks.appPage },
  { picture: 'facebook.png', label: 'Facebook', url: externalLinks.facebook },
  { picture: 'LinkedIN-logo.png', label: 'LinkedIn', url: externalLinks.linkedIn },
  { picture: 'youtube-logo.png', label: 'Youtube', url: externalLinks.youtube },
];

interface AboutAppState {
  currentPage: number;
}

/** About the app: three pages to swipe through, the maker's links on the last. */
export class AboutApp extends Component<ScreenProps, AboutAppState> {
  private readonly pager = createRef<Pager>();
  state: AboutAppState = { currentPage: 0 };

  constructor(props: ScreenProps) {
    super(props);
    this.handleChange = this.handleChange.bind(this);
  }

  handleChange(page: number) {
    if (page !== this.state.currentPage) this.setState({ currentPage: page });
  }

  render() {
    const pageViews = pages.map((page) => (
      <ScrollView key={page.heading} contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ width: '90%', backgroundColor: 'white', padding: '5.5%', marginBottom: '8%' }}>
          <Text style={{ fontWeight: 'bold', fontSize: 20, marginBottom: 12 }}>{page.heading}</Text>
          {page.paragraphs.map((text) => (
            <Text key={text} style={{ fontSize: 16, marginBottom: 8 }}>
              {text}
            </Text>
          ))}
          {page.links ? (
            <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 30 }} testID="link-buttons">
              {linkButtons.map((button, i) => (
                <TouchableOpacity
                  key={button.label}
                  style={{ alignItems: 'center', marginLeft: i >= 2 ? 10 : 0, marginHorizontal: 4 }}
                  onPress={() => openLink(button.url)}
                  accessibilityRole="link"
                >
                  <Image source={picture(button.picture)} style={{ width: 50, height: 50 }} />
                  <Text style={{ color: BLUE }}>{button.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    ));
    return (
      <View style={GuideStyles.container}>
        <ScreenHeader title="" onBack={() => this.props.navigation.goBack()} />
        <View style={{ height: 185, flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 20 }}>
          <View style={{ justifyContent: 'center' }}>
            <Text style={{ color: BLUE, fontSize: 16, marginBottom: 14 }}>PHIÊN BẢN 2.0</Text>
            <Text style={{ color: BLUE, fontSize: 30, fontWeight: 'bold' }}>VỀ ỨNG DỤNG</Text>
            <Text style={{ color: BLUE, fontSize: 30, fontWeight: 'bold' }}>VANTARO</Text>
          </View>
          <Image source={picture('vantaro.jpg')} style={{ width: 176, height: 185, marginRight: 30 }} resizeMode="contain" />
        </View>
        <Pager ref={this.pager} pages={pageViews} pageMargin={0} loadWindow={3} onPageSelected={this.handleChange} />
        <PageControlWithWarning
          style={{ position: 'absolute', bottom: 10, left: 0, right: 0 }}
          numberOfPages={pages.length}
          currentPage={this.state.currentPage}
          indicatorSize={{ width: 9, height: 9 }}
          pageIndicatorTintColor="white"
          currentPageIndicatorTintColor="#2699FB"
          indicatorStyle={{ borderWidth: 1, borderColor: '#C2C2C2' }}
          onStep={(delta) => this.pager.current?.step(delta)}
        />
      </View>
    );
  }
}
