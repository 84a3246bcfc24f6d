import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { picture } from '../../assets/images';
import type { ScreenProps } from '../../contract/screenProps';
import { useInsets } from '../../kit/insets';
import { Scroll } from '../../kit/Scroll';
import { ScreenTitleContext } from '../../kit/screenTitle';
import type { CallSheetProps } from './CallSheet';
import { WindowSized, useWindowSize } from '../../kit/window';
import { homeHeaderSpacing, homeStyles, labelGap } from './HomeStyles';

/**
 * The gradient runs up under the status bar or cut-out; its text keeps its place below them. The
 * header grows with its text where the window is small; the symmetric padding keeps the text centred
 * and out of the strip the first tile covers.
 */
function HomeHeader({ children }: { children: ReactNode }) {
  const { top } = useInsets();
  const { H } = useWindowSize();
  return (
    <LinearGradient
      colors={['#00EEA9', '#3E56EF']}
      locations={[0.1, 0.9]}
      start={{ x: 1, y: 0.25 }}
      end={{ x: 0.25, y: 1 }}
      style={{
        alignSelf: 'stretch',
        ...homeHeaderSpacing(top, H),
        justifyContent: 'center',
      }}
    >
      {children}
    </LinearGradient>
  );
}

interface HomeState {
  isOpen: boolean;
  /** The call sheet has been opened once: from then on it stays drawn, open or closed. */
  sheetDrawn: boolean;
}

export interface HomeProps extends ScreenProps {
  /**
   * The call sheet. It comes with the later screens, so the app hands in a stand-in that draws it
   * once they have loaded: a tap before then opens it the moment they arrive.
   */
  CallSheet: ComponentType<CallSheetProps>;
}

export class Home extends Component<HomeProps, HomeState> {
  state: HomeState = { isOpen: false, sheetDrawn: false };

  constructor(props: HomeProps) {
    super(props);
    this.openModalSOS = this.openModalSOS.bind(this);
    this.closeModal = this.closeModal.bind(this);
    this.openLocation = this.openLocation.bind(this);
  }

  openModalSOS() {
    this.setState({ isOpen: true, sheetDrawn: true });
  }

  closeModal() {
    this.setState({ isOpen: false });
  }

  /** The sheet's link to the caller's position: the sheet goes once the screen is opening. */
  openLocation() {
    if (this.props.navigation.navigate('MyLocation')) this.closeModal();
  }

  render() {
    return <WindowSized>{({ H }) => this.frame(H)}</WindowSized>;
  }

  /** Home in a window `H` high. */
  private frame(H: number) {
    const { navigation } = this.props;
    const HomeStyles = homeStyles(H);
    return (
      <Scroll style={{ flex: 1, backgroundColor: HomeStyles.container.backgroundColor }} contentStyle={HomeStyles.container} fadeRgb="244, 246, 251" screenEnd>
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
          <TouchableOpacity style={HomeStyles.cpr} onPress={() => navigation.navigate('CprCoach')} accessibilityRole="button" testID="home-cpr">
            <Text style={HomeStyles.cprText} maxFontSizeMultiplier={1.4}>
              {'NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'}
            </Text>
          </TouchableOpacity>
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
            <Text style={[HomeStyles.buttonText, { marginTop: labelGap(30, 2, H) }]}>{'GỌI CẤP\nCỨU 115'}</Text>
          </TouchableOpacity>
        </View>

        {/* Drawn from the first open on, so that it can close as it opened. */}
        {this.state.sheetDrawn ? <this.props.CallSheet visible={this.state.isOpen} onClosed={this.closeModal} onLocation={this.openLocation} /> : null}
      </Scroll>
    );
  }
}
