/*
 * Draws a swipeable set of text pages under a title block, with page dots that follow the swipe
 * and can also drive it. On each render the window size goes through titleSizes and, with the
 * bottom safe-area inset, into frame, which builds the whole screen. The component's state holds
 * the page index for the dots and is not passed to Pager. Pager reports a page through
 * handleChange, which updates that index; a step on the dots goes the other way, through the pager
 * ref, and leaves the state alone. Texts and links come from two constant arrays.
 */
import { Component, createRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { picture } from '../../assets/images';
import { externalLinks } from '../../contract/externalLinks';
import type { ScreenProps } from '../../contract/screenProps';
import { GuideStyles } from '../../kit/GuideStyles';
import { Scroll } from '../../kit/Scroll';
import { openLink } from '../../kit/openLink';
import { INDICATOR_TOUCH, PageControlWithWarning } from '../../kit/PageControlWithWarning';
import { Pager } from '../../kit/Pager';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { ScreenTitleContext } from '../../kit/screenTitle';
import { WindowSized, type WindowSize } from '../../kit/window';

const BLUE = '#0476D7';
// The title block is 185 high with a title of 30 where the window has room; on a small or zoomed
// window both shrink with it, so that the pages below keep some space and the title its width.
function titleSizes({ W, H }: WindowSize) {
  // A window 800 high gives round(163.3) = 163; from about 905 up the cap of 185 holds.
  const block = Math.min(185, Math.round(H / 4.9));
  // A window 360 wide gives a title of floor(27.7) = 27, and the full 30 from 390 up. The picture
  // keeps its 176:185 shape, so a block of 163 makes it about 155 wide. The 130 held back from
  // maxWidth covers the row's left padding of 20, the picture's right margin of 30 and 80 for the
  // picture itself, which may shrink below its own width while the title may not.
  return { block, size: Math.min(30, Math.floor(W / 13)), picture: { width: (176 * block) / 185, height: block }, maxWidth: W - 130 };
}

/**
 * Array order is swipe order, and the array's length sets the number of dots, so a page can be
 * added here alone. Headings serve as React keys and must differ between pages; paragraphs are
 * keys within their page, so the same text must not appear twice in one. A page without links set
 * shows no link buttons.
 */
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
      'Các hướng dẫn được biên soạn cùng chuyên gia sơ cứu và theo các khuyến cáo mới nhất về hồi sinh tim phổi và sơ cứu: hướng dẫn năm 2025 của Hội đồng Hồi sức châu Âu (ERC) và Hội Tim mạch Hoa Kỳ (AHA), hướng dẫn sơ cứu năm 2020 của Hiệp hội Chữ thập đỏ và Trăng lưỡi liềm đỏ quốc tế (IFRC).',
      'Nội dung được rà soát lần gần nhất ngày 4 tháng 1 năm 2027.',
    ],
  },
  {
    heading: 'Quyền riêng tư:',
    paragraphs: [
      'Vantaro không thu thập và không gửi đi bất kỳ thông tin nào về bạn. Ứng dụng không có tài khoản, không có quảng cáo và không theo dõi cách bạn sử dụng.',
      'Ở lần mở đầu tiên, ứng dụng tải các ảnh động hướng dẫn từ máy chủ nội dung của Vantaro. Đó là một yêu cầu web thông thường: như với mọi trang web, máy chủ thấy địa chỉ mạng (địa chỉ IP) của thiết bị, thời điểm tải và các tệp được tải. Ứng dụng không gửi kèm thông tin nào khác.',
      'Vị trí của điện thoại chỉ được đọc khi bạn yêu cầu trên màn hình gọi cấp cứu, để bạn đọc cho tổng đài viên 115. Vị trí chỉ hiện trên màn hình; ứng dụng không lưu lại và không gửi vị trí đi đâu.',
      'Khi bạn gọi 115, ứng dụng chỉ mở trình quay số của điện thoại với số 115; cuộc gọi do điện thoại thực hiện.',
      'Trên máy, ứng dụng chỉ lưu các ảnh động đã tải và một dấu cho biết đã tải xong.',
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

/**
 * Labels double as React keys, so they must be unique. Position matters too: marginLeft overrides
 * the left half of marginHorizontal, so the first two buttons get 0 on the left and later ones 10.
 * With 4 on each right side, the gap is 4 between the first two and 14 after that, as long as they
 * share a row.
 */
const linkButtons = [
  { picture: 'website.png', label: 'Trang chủ', url: externalLinks.appPage },
  { picture: 'facebook.png', label: 'Facebook', url: externalLinks.facebook },
  { picture: 'LinkedIN-logo.png', label: 'LinkedIn', url: externalLinks.linkedIn },
  { picture: 'youtube-logo.png', label: 'Youtube', url: externalLinks.youtube },
];

interface AboutAppState {
  /**
   * Zero-based index into pages, read by the dots alone.
   */
  currentPage: number;
}

/** About the app: four pages to swipe through (the last but one on privacy), the maker's links on the last. */
export class AboutApp extends Component<ScreenProps, AboutAppState> {
  /**
   * Lets the dots call step on the mounted Pager. The ref is null before mounting and after
   * unmounting, which is why onStep uses optional chaining.
   */
  private readonly pager = createRef<Pager>();
  /**
   * Must agree with the page Pager shows first, since frame passes Pager no starting page and the
   * dots would otherwise mark the wrong one until the first report.
   */
  state: AboutAppState = { currentPage: 0 };

  constructor(props: ScreenProps) {
    super(props);
    // Pager receives the method as a bare function, so without binding it would lose this
    // component as its receiver and fail on reading the state. Binding once here also hands Pager
    // the same function on every render.
    this.handleChange = this.handleChange.bind(this);
  }

  handleChange(page: number) {
    // A repeated report of the same page is dropped, because a state change rebuilds all the page
    // views. From page 0, a report of 1 updates the dots; a second report of 1 does nothing.
    if (page !== this.state.currentPage) this.setState({ currentPage: page });
  }

  render() {
    // Both values arrive through render functions, as a class component cannot call hooks. The
    // insets are null where no provider stands above, and the bottom inset then counts as 0.
    return <WindowSized>{(window) => <SafeAreaInsetsContext.Consumer>{(insets) => this.frame(titleSizes(window), insets?.bottom ?? 0)}</SafeAreaInsetsContext.Consumer>}</WindowSized>;
  }

  /**
   * The inset is applied twice because padding on the container does not move the absolutely
   * placed dots: an inset of 34 gives 34 of padding and puts the dots at 10 + 34 = 44. The visible
   * title is split over two Text nodes, so the ref on the first registers the full title as one
   * string, and null when the node goes away. That ref function is new on every render, so React
   * calls the old one with null and then the new one with the node each time.
   */
  private frame({ block: TITLE_BLOCK, size: TITLE_SIZE, picture: PICTURE, maxWidth }: ReturnType<typeof titleSizes>, bottomInset: number) {
    // Each page has its own Scroll, so a long text scrolls by itself without moving the title
    // block or the other pages.
    const pageViews = pages.map((page) => (
      <Scroll key={page.heading} contentStyle={{ alignItems: 'center' }}>
        <View style={{ width: '90%', backgroundColor: 'white', padding: '5.5%', marginBottom: '8%' }}>
          <Text style={{ fontWeight: 'bold', fontSize: 20, marginBottom: 12 }}>{page.heading}</Text>
          {page.paragraphs.map((text) => (
            <Text key={text} style={{ fontSize: 16, marginBottom: 8 }}>
              {text}
            </Text>
          ))}
          {page.links ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 30 }} testID="link-buttons">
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
      </Scroll>
    ));
    // The pages and their dots stay above the gesture bar or home indicator.
    return (
      <View style={[GuideStyles.container, bottomInset > 0 ? { paddingBottom: bottomInset } : null]}>
        <ScreenHeader title="" onBack={() => this.props.navigation.goBack()} />
        <View style={{ minHeight: TITLE_BLOCK, flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 20 }}>
          {/* The title keeps its lines; the picture gives up width first. */}
          <View style={{ justifyContent: 'center', flexShrink: 0, maxWidth }}>
            <Text style={{ color: BLUE, fontSize: 16, marginBottom: Math.min(14, TITLE_BLOCK / 13) }}>PHIÊN BẢN 2.0</Text>
            <ScreenTitleContext.Consumer>
              {(register) => (
                <Text
                  style={{ color: BLUE, fontSize: TITLE_SIZE, fontWeight: 'bold' }}
                  ref={(node: unknown) => register(node, node ? 'VỀ ỨNG DỤNG VANTARO' : null)}
                  accessibilityRole="header"
                >
                  VỀ ỨNG DỤNG
                </Text>
              )}
            </ScreenTitleContext.Consumer>
            <Text style={{ color: BLUE, fontSize: TITLE_SIZE, fontWeight: 'bold' }}>VANTARO</Text>
          </View>
          <Image source={picture('vantaro.jpg')} style={{ ...PICTURE, marginRight: 30, flexShrink: 1 }} resizeMode="contain" />
        </View>
        {/* The pages end above the page dots' touch area, so no text scrolls under the dots. */}
        <Pager ref={this.pager} pages={pageViews} pageMargin={0} loadWindow={3} onPageSelected={this.handleChange} style={{ marginBottom: INDICATOR_TOUCH.height }} />
        <PageControlWithWarning
          style={{ position: 'absolute', bottom: 10 + bottomInset, alignSelf: 'center' }}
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
