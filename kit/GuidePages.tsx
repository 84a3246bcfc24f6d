import { Octicons } from './icons';
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '../assets/images';
import type { PageEmitter } from './emitter';
import { ACCENT, GuideStyles, labelBand, TILE_LABEL_MAX_SCALE, tileLabelShadow } from './GuideStyles';
import type { ForwardButton, GuidePageSpec, TextColor, TextItem } from './guideTypes';
import type { MuteIcon } from './narrationEngine';
import { withCallLinks } from './CallLinks';
import { PageAnimation } from './PageAnimation';
import { PacerControl, type PacerControlProps } from './PacerControl';
import { H, W } from './window';

export interface PageContext {
  index: number;
  emitter: PageEmitter;
  icon: MuteIcon;
  onMute: () => void;
  onForward: (button: ForwardButton) => void;
  /** Page 0's layout starts the first-play sequence. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The compression pacer, for the page that has its control. */
  pacer?: PacerControlProps;
}

/**
 * A vertical scroll area. Where its content fits it looks like a plain view; on a small window or
 * with large text it scrolls, so nothing of a card is ever out of reach. It takes the keyboard's
 * focus, so that its text can be scrolled without a touch screen too.
 */
export function Scroll({ children, style, contentStyle }: { children: ReactNode; style?: StyleProp<ViewStyle>; contentStyle?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView style={[{ flex: 1, alignSelf: 'stretch' }, style]} contentContainerStyle={contentStyle} focusable>
      {children}
    </ScrollView>
  );
}

/** The wrapper that centres a page's card. */
export function GuidePage({ children, onLayout }: { children: ReactNode; onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }} onLayout={onLayout}>
      {children}
    </View>
  );
}

export function MuteButton({ icon, onPress, style }: { icon: MuteIcon; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      style={[GuideStyles.muteButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={icon === 'mute' ? 'Bật tiếng' : 'Tắt tiếng'}
      testID="mute-button"
    >
      <View style={GuideStyles.overlay}>
        <Octicons name={icon} size={25} color="white" testID={`icon-${icon}`} />
      </View>
    </TouchableOpacity>
  );
}

/** The question page: a prompt and two answers that navigate on. */
export function DecisionPage({ prompt, answers, onAnswer }: { prompt: string; answers: ForwardButton[]; onAnswer: (b: ForwardButton) => void }) {
  return (
    <View style={[GuideStyles.slide1, { flex: 1, alignItems: 'center' }]}>
      <Scroll contentStyle={{ alignItems: 'center' }}>
      <Text style={{ fontSize: 26, fontWeight: 'bold', color: ACCENT, marginTop: 20, textAlign: 'center' }}>{withCallLinks(prompt)}</Text>
      <View style={{ marginTop: H / 4, marginBottom: 12 }}>
        {answers.map((answer, i) => (
          <TouchableOpacity
            key={answer.to}
            style={[GuideStyles.button, i > 0 ? { marginTop: 20 } : null]}
            onPress={() => onAnswer(answer)}
            accessibilityRole="button"
          >
            <Text style={{ fontWeight: 'bold', color: 'black', fontSize: 18, textAlign: 'center', paddingHorizontal: 8 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
              {answer.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      </Scroll>
    </View>
  );
}

const PRIORITY_TILES: Array<ForwardButton & { picture: string }> = [
  { picture: 'chaymau.jpg', label: 'Chảy máu', to: 'Bleeding1' },
  { picture: 'vetbong.jpg', label: 'Bỏng/Phỏng', to: 'Burn1' },
  { picture: 'xuongkhop.jpg', label: 'Gãy xương', to: 'Bone1' },
];

/** The three injuries to see to next, in their fixed order of priority. */
export function PriorityPage({ scroll, onTile }: { scroll: boolean; onTile: (b: ForwardButton) => void }) {
  const tiles = PRIORITY_TILES.map((tile, i) => (
    <TouchableOpacity
      key={tile.to}
      style={{ width: W / 1.3, minHeight: H / 7, marginTop: i > 0 ? 16 : 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
      onPress={() => onTile(tile)}
      accessibilityRole="button"
    >
      <Image source={picture(tile.picture)} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" />
      <Text style={[labelBand(0.45), { fontSize: 30, fontWeight: 'bold', color: 'white', textAlign: 'center' }]} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
        {tile.label}
      </Text>
    </TouchableOpacity>
  ));
  const heading = (
    <View style={{ alignItems: 'center', marginBottom: 16 }}>
      <Text style={{ fontWeight: 'bold', color: ACCENT, fontSize: 22 }}>LƯU Ý</Text>
      <Text style={[GuideStyles.semiButtonText, { textAlign: 'center' }]}>
        {'Xử lý các thương tích và vấn đề khác (nếu có) theo thứ tự ưu tiên bắt buộc như sau:'}
      </Text>
    </View>
  );
  return (
    <View style={[GuideStyles.slide1, { flex: 1, alignItems: 'center' }]}>
      {/* Tiles straight on the page still scroll, heading and all, where the window is too small for them. */}
      {scroll ? (
        <>
          {heading}
          <Scroll contentStyle={{ alignItems: 'center', paddingBottom: 16 }}>{tiles}</Scroll>
        </>
      ) : (
        <Scroll contentStyle={{ alignItems: 'center', paddingBottom: 8 }}>
          {heading}
          {tiles}
        </Scroll>
      )}
    </View>
  );
}

const colorOf = (color: TextColor) => (color === 'accent' ? ACCENT : color);

function Paragraphs({ items }: { items: TextItem[] }) {
  return (
    <>
      {items.map((item, i) => {
        if (typeof item !== 'string' && 'bar' in item) return <View key={i} style={GuideStyles.barbell} testID="bar" />;
        const { text, runs, heading, bold, size, color, align, offsetTop, spaceBelow } = typeof item === 'string' ? { text: item } : item;
        return (
          <Text
            key={i}
            style={[
              GuideStyles.semiButtonText,
              { marginBottom: spaceBelow ?? 6 },
              heading ? { fontWeight: 'bold', fontSize: size ?? 17, marginTop: 6 } : size ? { fontSize: size } : null,
              bold ? { fontWeight: 'bold' } : null,
              color ? { color: colorOf(color) } : null,
              align ? { textAlign: align } : null,
              offsetTop ? { marginTop: offsetTop } : null,
            ]}
          >
            {runs
              ? runs.map((run, j) =>
                  typeof run === 'string' ? (
                    <Fragment key={j}>{withCallLinks(run)}</Fragment>
                  ) : (
                    <Text key={j} style={[run.bold ? { fontWeight: 'bold' } : null, run.color ? { color: colorOf(run.color) } : null]}>
                      {withCallLinks(run.text)}
                    </Text>
                  ),
                )
              : text && withCallLinks(text)}
          </Text>
        );
      })}
    </>
  );
}

function PageButtons({ buttons, look, onPress }: { buttons: ForwardButton[]; look: 'wide' | 'small'; onPress: (b: ForwardButton) => void }) {
  // H / 12.5 high, and never under a 44-high touch (on a window under 550 high, as with page zoom).
  const size = look === 'small' ? { width: 140, minHeight: 60 } : { minHeight: Math.max(H / 12.5, 44) };
  return (
    <View style={{ alignItems: 'center', marginTop: look === 'small' ? 24 : W * 0.03 }}>
      {buttons.map((button, i) => (
        <TouchableOpacity
          key={button.to}
          style={[GuideStyles.button, size, { marginTop: i > 0 ? 8 : 0 }]}
          onPress={() => onPress(button)}
          accessibilityRole="button"
        >
          <Text style={{ fontWeight: 'bold', color: 'black', fontSize: 15, textAlign: 'center', paddingHorizontal: 8 }} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
            {button.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Picture tiles standing on the page, with an optional warning line above them. */
function PageTiles({ spec, onPress }: { spec: Extract<GuidePageSpec, { kind: 'tiles' }>; onPress: (b: ForwardButton) => void }) {
  const { tiles, warning, inCard, tileHeightDivisor = 4, gap = 24, labelSize = 20 } = spec;
  const label = { color: 'white', fontWeight: 'bold', fontSize: labelSize, textAlign: 'center', ...tileLabelShadow } as const;
  return (
    <View style={[{ flex: 1, alignItems: 'center' }, inCard ? GuideStyles.slide1 : null]}>
      <Scroll contentStyle={{ flexGrow: 1, justifyContent: inCard ? 'flex-start' : 'center', alignItems: 'center', paddingBottom: 8 }}>
      {warning ? (
        <Text style={{ fontWeight: 'bold', color: ACCENT, fontSize: 18, textAlign: 'center', marginVertical: 10 }}>{withCallLinks(warning)}</Text>
      ) : null}
      {tiles.map((tile, i) => (
        <TouchableOpacity
          key={tile.to}
          style={[GuideStyles.button, { minHeight: H / tileHeightDivisor, marginTop: i > 0 ? gap : 0, overflow: 'hidden' }]}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
        >
          <Image source={picture(tile.picture)} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" />
          {tile.darken ? <View style={{ position: 'absolute', width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.5)' }} pointerEvents="none" /> : null}
          <View style={labelBand(tile.darken ? 0.2 : 0.55)}>
            <Text style={label} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
              {tile.label}
            </Text>
            {tile.label2 ? (
              <Text style={label} maxFontSizeMultiplier={TILE_LABEL_MAX_SCALE}>
                {tile.label2}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
      </Scroll>
    </View>
  );
}

// A card with the pacer: the picture area shrinks first (keeping room for its mute button), the
// texts keep at least three lines and scroll beyond what fits.
// Inside the card's scroll area, which clips: the picture keeps to the card's width.
const PACER_PICTURE_AREA: ViewStyle = { width: '100%', alignSelf: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 48, marginBottom: 8 };
const PACER_PICTURE = { width: '100%', height: '100%' } as const;
const PACER_MUTE: ViewStyle = { top: 'auto', marginTop: 0, bottom: 2, right: 0 };
const PACER_TEXTS: ViewStyle = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minHeight: 66 };

/** Draws one page of a guide screen from its declaration. */
export function renderGuidePage(spec: GuidePageSpec, ctx: PageContext): ReactNode {
  let body: ReactNode;
  switch (spec.kind) {
    case 'card': {
      const pacer = spec.pacer ? ctx.pacer : undefined;
      // With the pacer's control the picture gives way: the texts and the control keep their room,
      // and the picture, with its mute button, takes what is left.
      const pictureStyle = pacer ? PACER_PICTURE : GuideStyles.image;
      const words = (
        <>
          <Paragraphs items={spec.texts} />
          {spec.note ? <Text style={[GuideStyles.semiButtonText, { fontWeight: 'bold', marginTop: 8 }]}>{withCallLinks(spec.note)}</Text> : null}
          {spec.buttons ? <PageButtons buttons={spec.buttons} look={spec.buttonLook ?? 'wide'} onPress={ctx.onForward} /> : null}
        </>
      );
      const shown =
        spec.picture === null ? (
          <View style={pictureStyle} />
        ) : 'image' in spec.picture ? (
          <Image source={picture(spec.picture.image)} style={pictureStyle} resizeMode="contain" />
        ) : (
          <PageAnimation emitter={ctx.emitter} index={ctx.index} name={spec.picture.name} style={pictureStyle} resizeMode="contain" />
        );
      const mute = spec.mute === false ? null : <MuteButton icon={ctx.icon} onPress={ctx.onMute} style={pacer ? PACER_MUTE : undefined} />;
      const bar = spec.bar ? <View style={GuideStyles.barbell} /> : null;
      body = pacer ? (
        <View style={[GuideStyles.slide1, { flex: 1 }]}>
          {/* Where even the smallest picture, three lines and the control do not fit (a page zoom), the whole card scrolls. */}
          <Scroll contentStyle={{ flexGrow: 1 }}>
            <View style={PACER_PICTURE_AREA}>
              {shown}
              {mute}
            </View>
            {bar}
            <Scroll style={PACER_TEXTS}>{words}</Scroll>
            <PacerControl {...pacer} />
          </Scroll>
        </View>
      ) : (
        <View style={[GuideStyles.slide1, { flex: 1 }]}>
          {shown}
          {bar}
          <Scroll>{words}</Scroll>
          {mute}
        </View>
      );
      break;
    }
    case 'scroll':
      body = (
        <View style={[GuideStyles.slide1, { flex: 1, paddingTop: '5.5%' }]}>
          <Scroll>
            <Paragraphs items={spec.texts} />
          </Scroll>
        </View>
      );
      break;
    case 'bullets':
      body = (
        <View style={[GuideStyles.slide1, { flex: 1 }]}>
          <Scroll>
          {spec.heading ? (
            <Text style={{ fontWeight: 'bold', color: ACCENT, fontSize: 21, marginTop: 20, marginBottom: 12 }}>{withCallLinks(spec.heading)}</Text>
          ) : null}
          {spec.lines.map((line, i) => (
            <View key={i} style={GuideStyles.viewWithBullet}>
              <Text style={GuideStyles.bullet}>{'⬤'}</Text>
              <Text style={GuideStyles.bulletText}>{withCallLinks(line)}</Text>
            </View>
          ))}
          </Scroll>
        </View>
      );
      break;
    case 'decision':
      body = <DecisionPage prompt={spec.prompt} answers={spec.answers} onAnswer={ctx.onForward} />;
      break;
    case 'priority':
      body = <PriorityPage scroll={spec.scroll} onTile={ctx.onForward} />;
      break;
    case 'tiles':
      body = <PageTiles spec={spec} onPress={ctx.onForward} />;
      break;
  }
  return <GuidePage onLayout={ctx.onLayout}>{body}</GuidePage>;
}
