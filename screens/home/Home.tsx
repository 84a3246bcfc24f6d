import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import type { ScreenProps } from '../../app/screenTypes';
import { dial } from '../../kit/dial';
import { useInsets } from '../../kit/insets';
import { ModalSheet } from '../../kit/ModalSheet';
import { Scroll } from '../../kit/Scroll';
import { ScreenTitleContext } from '../../kit/screenTitle';
import { H } from '../../kit/window';
import { HOME_HEADER_HEIGHT, HOME_TILE_OVERLAP, HomeStyles, labelGap, SHEET_HEIGHT } from './HomeStyles';

const EMERGENCY_NUMBER = '115';
// White bold text on it must stay readable (4.5:1); pure red gives 4:1.
const CALL_RED = '#D90000';


/**
 * The gradient runs up under the status bar or cut-out; its text keeps its place below them. The
 * header grows with its text where the window is small; the symmetric padding keeps the text centred
 * and out of the strip the first tile covers.
 */
function HomeHeader({ children }: { children: ReactNode }) {
  const { top } = useInsets();
  return (
    <LinearGradient
      colors={['#00EEA9', '#3E56EF']}
      locations={[0.1, 0.9]}
      start={{ x: 1, y: 0.25 }}
      end={{ x: 0.25, y: 1 }}
      style={{
        alignSelf: 'stretch',
        minHeight: HOME_HEADER_HEIGHT + top,
        paddingVertical: HOME_TILE_OVERLAP,
        paddingTop: HOME_TILE_OVERLAP + top,
        marginBottom: -HOME_TILE_OVERLAP,
        justifyContent: 'center',
      }}
    >
      {children}
    </LinearGradient>
  );
}

interface HomeState {
  isOpen: boolean;
}

export class Home extends Component<ScreenProps, HomeState> {
  state: HomeState = { isOpen: false };

  constructor(props: ScreenProps) {
    super(props);
    this.openModalSOS = this.openModalSOS.bind(this);
    this.closeModal = this.closeModal.bind(this);
    this.call = this.call.bind(this);
  }

  openModalSOS() {
    this.setState({ isOpen: true });
  }

  closeModal() {
    this.setState({ isOpen: false });
  }

  call() {
    // The sheet closes at once; the call request goes on without it.
    dial(EMERGENCY_NUMBER);
    this.setState({ isOpen: false });
  }

  render() {
    const { navigation } = this.props;
    return (
      <Scroll style={{ flex: 1, backgroundColor: HomeStyles.container.backgroundColor }} contentStyle={HomeStyles.container} fadeRgb="244, 246, 251">
        <HomeHeader>
          {/* A dark band keeps the white text readable on the gradient's light green end. */}
          <View style={HomeStyles.band} testID="home-band">
            <ScreenTitleContext.Consumer>
              {(register) => (
                <Text
                  style={{ color: 'white', fontWeight: 'bold', fontSize: 30, marginLeft: 15 }}
                  ref={(node: unknown) => register(node, null)}
                  accessibilityRole="header"
                >
                  VANTARO
                </Text>
              )}
            </ScreenTitleContext.Consumer>
            <Text style={HomeStyles.semiButtonText}>
              {'Ứng dụng chỉ mang tính chất tham khảo và hỗ trợ, không thay thế được việc đào tạo Vantaro và thực hành thường xuyên.'}
            </Text>
          </View>
        </HomeHeader>

        <TouchableOpacity style={HomeStyles.button} onPress={() => navigation.navigate('CaseSelection')} accessibilityRole="button">
          <Image source={picture('eme_aid.png')} style={HomeStyles.iconFullWrap} />
          <Text style={HomeStyles.buttonText}>HƯỚNG DẪN CẤP TỐC</Text>
        </TouchableOpacity>
        <TouchableOpacity style={HomeStyles.button} onPress={() => navigation.navigate('ImportantNotification')} accessibilityRole="button">
          <Image source={picture('learn.jpg')} style={HomeStyles.iconFullWrap} />
          <Text style={HomeStyles.buttonText}>HỌC VANTARO</Text>
        </TouchableOpacity>
        <View style={{ flexDirection: 'row', width: '100%' }}>
          <TouchableOpacity style={[HomeStyles.button1, { marginRight: 5 }]} onPress={() => navigation.navigate('Introduction')} accessibilityRole="button">
            <Image source={picture('about_us.png')} style={HomeStyles.iconHalfWrap} />
            <Text style={HomeStyles.buttonText}>GIỚI THIỆU</Text>
          </TouchableOpacity>
          {/* Pressed, it dims like the other tiles: a highlight would show the picture's white ground. */}
          <TouchableOpacity style={[HomeStyles.button1, { marginLeft: 5 }]} onPress={this.openModalSOS} accessibilityRole="button">
            <Image source={picture('sos.jpg')} style={HomeStyles.iconHalfWrap} />
            <Text style={[HomeStyles.buttonText, { marginTop: labelGap(30, 2) }]}>{'GỌI CẤP\nCỨU 115'}</Text>
          </TouchableOpacity>
        </View>

        <ModalSheet visible={this.state.isOpen} onClosed={this.closeModal} backdropOpacity={0.6} style={HomeStyles.modal} label="Lưu ý trước khi gọi cấp cứu 115">
          {/* Where the sheet is too small for its text, the text scrolls, and shows it, above the two buttons. */}
          <Scroll style={{ flexGrow: 1, flexShrink: 1 }} contentStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="sheet-scroll">
          <View style={{ width: '95%', minHeight: SHEET_HEIGHT * 0.5, justifyContent: 'center' }}>
            <Text style={{ fontWeight: 'bold', fontSize: 40, color: '#2A47FF' }}>Lưu ý</Text>
            <Text style={HomeStyles.headerText}>Hoàn toàn miễn phí</Text>
            <Text>Miễn phí cước gọi 115, người gọi không chịu trách nhiệm thanh toán tiền xe cứu thương</Text>
            <Text style={HomeStyles.headerText}>Quan sát và cung cấp thông tin</Text>
            <Text>1. Mô tả tình trạng của nạn nhân</Text>
            <Text>2. Địa điểm chính xác nơi xảy ra tai nạn</Text>
            <Text>3. Số điện thoại người túc trực tại hiện trường cho đến khi xe cứu thương tới</Text>
            <Text style={HomeStyles.headerText}>Làm theo hướng dẫn</Text>
            <Text>
              {'Dựa trên thông tin bạn cung cấp, tổng đài viên sẽ hướng dẫn bạn những việc cần làm và các bước sơ cứu'}
            </Text>
          </View>
          </Scroll>
          <TouchableOpacity style={[sheetButton, { backgroundColor: '#2844F5' }]} onPress={this.closeModal} accessibilityRole="button">
            <Text style={sheetButtonText}>Đóng</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[sheetButton, { backgroundColor: CALL_RED }]} onPress={this.call} accessibilityRole="button">
            <Text style={sheetButtonText}>GỌI CẤP CỨU 115</Text>
          </TouchableOpacity>
        </ModalSheet>
      </Scroll>
    );
  }
}

// The buttons keep 15 % of the sheet's height where it is tall enough (never under a 44-high touch)
// and grow with their label; they stand 12 apart, whatever the sheet's size.
const sheetButton = { width: '92%', minHeight: Math.max(Math.min(SHEET_HEIGHT * 0.15, H / 9), 44), marginTop: 12, flexShrink: 0, paddingVertical: 6, justifyContent: 'center', alignItems: 'center', borderRadius: 6 } as const;
const sheetButtonText = { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' } as const;
