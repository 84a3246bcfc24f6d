import { Component, createRef } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { picture } from '../../assets/images';
import type { ScreenProps } from '../../contract/screenProps';
import type { PacerMode } from '../../platform/beatSchedule';
import { CallButton } from '../../kit/CallLinks';
import { PageEmitter } from '../../kit/emitter';
import { ACCENT, TILE_LABEL_MAX_SCALE } from '../../kit/GuideStyles';
import { plusInset, useInsets } from '../../kit/insets';
import { PacerControl, SwitchRow } from '../../kit/PacerControl';
import { PageAnimation } from '../../kit/PageAnimation';
import { revealOffset } from '../../kit/pacerReveal';
import { pacer, type GuidePacerHolder } from '../../kit/pacer';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { BUTTON_SIZE } from '../../kit/titleLayout';
import { Scroll } from '../../kit/Scroll';
import { useWindowSize } from '../../kit/window';

export type CoachAge = 'adult' | 'child' | 'infant';

const AGES: ReadonlyArray<{ age: CoachAge; label: string }> = [
  { age: 'adult', label: 'Người lớn' },
  { age: 'child', label: 'Trẻ em (từ 1 tuổi)' },
  { age: 'infant', label: 'Trẻ dưới 1 tuổi' },
];

/** Where the hands go and how deep, for each age. */
export const HOW: Record<CoachAge, string> = {
  adult: 'Đặt gót một bàn tay lên giữa ngực, tay kia chồng lên trên, đan các ngón tay, giữ thẳng tay. Ép sâu 5–6 cm, 100–120 lần mỗi phút, để ngực nở lên hết sau mỗi lần ép.',
  child: 'Đặt gót một bàn tay lên giữa ngực trẻ (trẻ lớn: hai tay như người lớn). Ép sâu khoảng 5 cm, 100–120 lần mỗi phút, để ngực nở lên hết sau mỗi lần ép.',
  infant: 'Ôm hai bàn tay quanh ngực trẻ, đặt hai ngón cái lên giữa ngực (không ôm được: dùng gót một bàn tay). Ép sâu khoảng 4 cm, 100–120 lần mỗi phút, để ngực nở lên hết sau mỗi lần ép.',
};

const BREATHS_LINE = 'Thổi ngạt: ngửa đầu, nâng cằm, bịt mũi, thổi vào miệng khoảng 1 giây, vừa đủ thấy ngực phồng lên. Không thổi ngạt được: tắt 30:2, chỉ ép tim liên tục.';
const BREATHS_LINE_INFANT = 'Thổi ngạt: giữ đầu trẻ thẳng, nâng cằm, áp miệng trùm kín miệng và mũi trẻ, thổi nhẹ khoảng 1 giây. Không thổi ngạt được: tắt 30:2, chỉ ép tim liên tục.';

/**
 * The mode CPR starts in: compressions only for an adult (most bystanders are untrained), 30:2 with
 * 5 breaths first for a child, an infant and anyone pulled from the water.
 */
export function coachMode(age: CoachAge, fromWater: boolean): PacerMode {
  return age === 'adult' && !fromWater ? 'continuous' : 'thirtyTwo';
}

const GUIDE_OF: Record<CoachAge, 'Unconscious10' | 'Chocking6'> = { adult: 'Unconscious10', child: 'Unconscious10', infant: 'Chocking6' };

interface CoachState {
  age: CoachAge;
  fromWater: boolean;
  /** The mode the 30:2 switch shows: the age's own until the rescuer changes it. */
  mode: PacerMode;
  pacing: PacerMode | null;
  vibrates: boolean;
}

function AgeChoice({ age, onChoose }: { age: CoachAge; onChoose: (age: CoachAge) => void }) {
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 }} accessibilityRole="radiogroup" accessibilityLabel="Tuổi của nạn nhân">
      {AGES.map((option, i) => {
        const chosen = option.age === age;
        return (
          <TouchableOpacity
            key={option.age}
            onPress={() => onChoose(option.age)}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`coach-age-${option.age}`}
            style={{
              flex: 1,
              minHeight: 48,
              marginLeft: i === 0 ? 0 : 6,
              borderRadius: 8,
              borderWidth: 2,
              borderColor: ACCENT,
              backgroundColor: chosen ? ACCENT : 'white',
              justifyContent: 'center',
              alignItems: 'center',
              paddingHorizontal: 4,
              paddingVertical: 4,
            }}
          >
            <Text style={{ fontSize: 15, fontWeight: 'bold', color: chosen ? 'white' : ACCENT, textAlign: 'center' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function CoachFrame({ children }: { children: React.ReactNode }) {
  const { bottom } = useInsets();
  return <View style={{ flex: 1, backgroundColor: 'white', paddingBottom: plusInset(0, bottom) }}>{children}</View>;
}

/** The hands' picture, a square of half the window's width, or less on a short window. */
function CoachPicture({ children }: { children: React.ReactNode }) {
  const { W, H } = useWindowSize();
  const side = Math.round(Math.min(W * 0.5, H * 0.22));
  return (
    <View style={{ width: side, height: side, marginRight: 10 }} testID="coach-picture">
      {children}
    </View>
  );
}

/**
 * CPR on one screen, one tap from Home: when to start, the call, the casualty's age, where the
 * hands go, and the pacer, which starts at one tap. It has no narration of its own: what is heard
 * here is the beat and its cues, and every other voice is hushed while it runs.
 */
export class CprCoach extends Component<ScreenProps, CoachState> implements GuidePacerHolder {
  readonly narration = null;
  private readonly emitter = new PageEmitter();
  private readonly scroll = createRef<ScrollViewInstance>();
  /** The height of the scrolled part of the screen. */
  private viewHeight = 0;
  /** The pacer has just started: its control is to be brought into view once it has grown. */
  private revealing = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { age: 'adult', fromWater: false, mode: coachMode('adult', false), pacing: null, vibrates: pacer.vibrates };
    this.onPress = this.onPress.bind(this);
    this.onChoose = this.onChoose.bind(this);
    this.onBreathsGiven = this.onBreathsGiven.bind(this);
    this.poll = this.poll.bind(this);
    this.onVibrate = this.onVibrate.bind(this);
    this.onAge = this.onAge.bind(this);
    this.onWater = this.onWater.bind(this);
    this.onPacerLayout = this.onPacerLayout.bind(this);
  }

  componentDidMount() {
    this.emitter.emit('changePageScreen', { currentPage: 0 });
  }

  componentWillUnmount() {
    if (pacer.isRunningFor(this)) pacer.stop();
  }

  pacerStopped() {
    this.setState({ pacing: null });
  }

  private moving() {
    return this.props.navigation.isMoving();
  }

  onPress() {
    if (this.moving()) return;
    const { mode } = this.state;
    pacer.toggleIn(this, mode, mode === 'thirtyTwo');
    this.setState({ pacing: pacer.isRunningFor(this) ? pacer.mode : null });
  }

  onBreathsGiven() {
    pacer.breathsGiven(this);
    this.setState({ pacing: pacer.isRunningFor(this) ? pacer.mode : null });
  }

  onChoose(mode: PacerMode) {
    pacer.choose(this, mode, false);
    this.setState({ mode, pacing: pacer.isRunningFor(this) ? pacer.mode : null });
  }

  poll() {
    return pacer.poll(this);
  }

  onVibrate(on: boolean) {
    pacer.setVibrates(on);
    this.setState({ vibrates: pacer.vibrates });
  }

  /** A new age takes its own mode; a count under way starts again in it, with breaths first where they come first. */
  private retarget(age: CoachAge, fromWater: boolean) {
    const mode = coachMode(age, fromWater);
    this.setState({ age, fromWater, mode });
    if (!pacer.isRunningFor(this) || pacer.mode === mode) return;
    pacer.stop();
    pacer.toggleIn(this, mode, mode === 'thirtyTwo');
    this.setState({ pacing: pacer.isRunningFor(this) ? pacer.mode : null });
  }

  onAge(age: CoachAge) {
    if (age !== this.state.age) this.retarget(age, this.state.fromWater);
  }

  onWater(on: boolean) {
    this.retarget(this.state.age, on);
  }

  /**
   * Once the pacer runs, its count and its stop button are brought into view where they would be
   * cut off (a small phone, a page zoom): the whole control where it fits, else its top at the top.
   */
  onPacerLayout(e: LayoutChangeEvent) {
    if (!this.revealing || !this.state.pacing || this.viewHeight === 0) return;
    this.revealing = false;
    const { y, height } = e.nativeEvent.layout;
    const target = revealOffset(y, height, this.viewHeight);
    if (target > 0) this.scroll.current?.scrollTo({ y: target, animated: false });
  }

  componentDidUpdate(_: ScreenProps, before: CoachState) {
    if (this.state.pacing && !before.pacing) this.revealing = true;
  }

  render() {
    const { navigation } = this.props;
    const { age, fromWater, mode, pacing, vibrates } = this.state;
    const breaths = mode === 'thirtyTwo';
    return (
      <CoachFrame>
        <ScreenHeader
          title="Ép tim ngay"
          titleStyle={{ fontSize: 22 }}
          // Less room above and below than a guide's: the pacer's control must be in view at a page zoom.
          style={{ marginTop: 8, marginBottom: 8, minHeight: BUTTON_SIZE }}
          onBack={() => !this.moving() && navigation.goBack()}
          onHome={() => !this.moving() && navigation.navigate('Home')}
        />
        <View
          style={{ flex: 1 }}
          onLayout={(e) => {
            this.viewHeight = e.nativeEvent.layout.height;
          }}
        >
          <Scroll scrollRef={this.scroll} contentStyle={{ paddingHorizontal: '5%', paddingBottom: 16 }} testID="coach-scroll">
            <View style={{ alignSelf: 'stretch' }}>
              <Text style={{ fontSize: 17, fontWeight: 'bold', color: 'black', marginTop: 4 }} testID="coach-recognise" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {'Không đáp ứng và không thở bình thường (thở ngáp cá) → ép tim ngay'}
              </Text>
              <Text style={{ fontSize: 15, color: 'black', marginTop: 2, marginBottom: 10 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {'Không chắc: coi như không thở bình thường.'}
              </Text>
              <CallButton hint="bật loa ngoài, đặt điện thoại cạnh nạn nhân" testID="coach-call" />
            </View>
            <View onLayout={this.onPacerLayout} testID="coach-pacer">
              <PacerControl
                running={pacing}
                chosen={mode}
                offersBreaths
                onPress={this.onPress}
                onChoose={this.onChoose}
                poll={this.poll}
                onBreathsGiven={this.onBreathsGiven}
                vibrates={pacer.canVibrate ? vibrates : null}
                onVibrate={this.onVibrate}
                size="coach"
              />
            </View>
            <AgeChoice age={age} onChoose={this.onAge} />
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
              <CoachPicture>
                {age === 'infant' ? (
                  <Image source={picture('infantcpr3.gif')} style={{ width: '100%', height: '100%' }} resizeMode="contain" accessibilityIgnoresInvertColors />
                ) : (
                  <PageAnimation emitter={this.emitter} index={0} name="unconscious11_2.gif" style={{ width: '100%', height: '100%' }} resizeMode="contain" />
                )}
              </CoachPicture>
              <Text style={{ flex: 1, fontSize: 16, color: 'black' }} testID="coach-how" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {HOW[age]}
              </Text>
            </View>
            {breaths ? (
              <Text style={{ fontSize: 15, color: 'black', marginTop: 8 }} testID="coach-breaths" maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {age === 'infant' ? BREATHS_LINE_INFANT : BREATHS_LINE}
              </Text>
            ) : null}
            <SwitchRow value={fromWater} onChange={this.onWater} label="Nạn nhân đuối nước (vớt lên từ nước)" testID="coach-water" />
            <TouchableOpacity
              onPress={() => !this.moving() && navigation.navigate(GUIDE_OF[age])}
              accessibilityRole="button"
              testID="coach-guide"
              style={{ minHeight: 48, justifyContent: 'center', marginTop: 4 }}
            >
              <Text style={{ fontSize: 17, color: ACCENT, fontWeight: 'bold', textDecorationLine: 'underline' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {age === 'infant' ? 'Hướng dẫn đầy đủ: CPR cho trẻ dưới 1 tuổi' : 'Hướng dẫn đầy đủ: hồi sinh tim phổi (CPR)'}
              </Text>
            </TouchableOpacity>
            {/* Last, so that the call and the start stay where a first tap finds them. */}
            <TouchableOpacity
              onPress={() => !this.moving() && navigation.navigate('MyLocation')}
              accessibilityRole="button"
              testID="coach-location"
              style={{ minHeight: 48, justifyContent: 'center' }}
            >
              <Text style={{ fontSize: 17, color: ACCENT, fontWeight: 'bold', textDecorationLine: 'underline' }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {'Vị trí của tôi, để đọc cho tổng đài viên'}
              </Text>
            </TouchableOpacity>
          </Scroll>
        </View>
      </CoachFrame>
    );
  }
}
