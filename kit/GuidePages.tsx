import { Octicons } from './icons';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '../assets/images';
import type { PageEmitter } from './emitter';
import { ACCENT, buttonSize, GuideStyles, labelBand, slideGap, TILE_LABEL_MAX_SCALE, tileLabelShadow } from './GuideStyles';
import type { ForwardButton, GuidePageSpec, TextColor, TextItem } from './guideTypes';
import type { MuteIcon } from './narrationEngine';
import { withCallLinks } from './CallLinks';
import { PageAnimation } from './PageAnimation';
import { PacerControl, type PacerControlProps } from './PacerControl';
import { revealOffset } from './pacerReveal';
import { pictureGivesWay } from './pictureGivesWay';
import { Scroll } from './Scroll';
import { useWindowSize, type WindowSize } from './window';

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
  /** The window's size now. */
  window: WindowSize;
}

/** The wrapper that centres a page's card. */
export function GuidePage({ children, onLayout }: { children: ReactNode; onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The mute button, over the picture's lower right, or in the card's flow on a page without one. */
export function MuteButton({ icon, onPress, style, inFlow }: { icon: MuteIcon; onPress: () => void; style?: StyleProp<ViewStyle>; inFlow?: boolean }) {
  return (
    <TouchableOpacity
      style={inFlow ? GuideStyles.muteButtonInFlow : [GuideStyles.muteButton, style]}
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

/**
 * The question page: a prompt and two answers that navigate on. The answers stand a quarter of the
 * window under the prompt where the card has the room, and move up to it where it has not, so that
 * both are whole on screen at rest wherever they can be; below that the card scrolls.
 */
export function DecisionPage({ prompt, answers, onAnswer }: { prompt: string; answers: ForwardButton[]; onAnswer: (b: ForwardButton) => void }) {
  const { W, H } = useWindowSize();
  return (
    <View style={[GuideStyles.slide1, slideGap(W), { flex: 1, alignItems: 'center' }]}>
      <Scroll contentStyle={{ flexGrow: 1, alignItems: 'center' }}>
      <Text style={{ fontSize: 26, fontWeight: 'bold', color: ACCENT, marginTop: 20, textAlign: 'center' }}>{withCallLinks(prompt)}</Text>
      <View style={{ flexGrow: 1, flexShrink: 1, maxHeight: H / 4, minHeight: 20 }} />
      <View style={{ marginBottom: 12 }}>
        {answers.map((answer, i) => (
          <TouchableOpacity
            key={answer.to}
            style={[GuideStyles.button, buttonSize(W, H), i > 0 ? { marginTop: 20 } : null]}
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
  const { W, H } = useWindowSize();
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
    <View style={[GuideStyles.slide1, slideGap(W), { flex: 1, alignItems: 'center' }]}>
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
  const { W, H } = useWindowSize();
  // H / 12.5 high, and never under a 44-high touch (on a window under 550 high, as with page zoom).
  const size = look === 'small' ? { width: 140, minHeight: 60 } : { minHeight: Math.max(H / 12.5, 44) };
  return (
    <View style={{ alignItems: 'center', marginTop: look === 'small' ? 24 : W * 0.03 }}>
      {buttons.map((button, i) => (
        <TouchableOpacity
          key={button.to}
          style={[GuideStyles.button, buttonSize(W, H), size, { marginTop: i > 0 ? 8 : 0 }]}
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
  const { W, H } = useWindowSize();
  const { tiles, warning, inCard, tileHeightDivisor = 4, gap = 24, labelSize = 20 } = spec;
  const label = { color: 'white', fontWeight: 'bold', fontSize: labelSize, textAlign: 'center', ...tileLabelShadow } as const;
  return (
    <View style={[{ flex: 1, alignItems: 'center' }, inCard ? [GuideStyles.slide1, slideGap(W)] : null]}>
      <Scroll contentStyle={{ flexGrow: 1, justifyContent: inCard ? 'flex-start' : 'center', alignItems: 'center', paddingBottom: 8 }}>
      {warning ? (
        <Text style={{ fontWeight: 'bold', color: ACCENT, fontSize: 18, textAlign: 'center', marginVertical: 10 }}>{withCallLinks(warning)}</Text>
      ) : null}
      {tiles.map((tile, i) => (
        <TouchableOpacity
          key={tile.to}
          style={[GuideStyles.button, buttonSize(W, H), { minHeight: H / tileHeightDivisor, marginTop: i > 0 ? gap : 0, overflow: 'hidden' }]}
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

type CardSpec = Extract<GuidePageSpec, { kind: 'card' }>;

/**
 * A picture card. The picture keeps its 65 % of the card where the texts fit under it; where they
 * do not (a long instruction, a small window, page zoom), it gives way first, down to a floor, and
 * only then do the texts scroll. A page without a picture has no picture box at all: its texts
 * start at the top of the card, under the mute button.
 */
function CardPage({ spec, ctx }: { spec: CardSpec; ctx: PageContext }) {
  const { W, H } = useWindowSize();
  const [sizes, setSizes] = useState({ card: 0, picture: 0, words: 0, content: 0 });
  const [pictureHeight, setPictureHeight] = useState<number | null>(null);
  // The picture's own height, measured while it is not held smaller.
  const fullPicture = useRef(0);
  const measure = useCallback((key: keyof typeof sizes, value: number) => setSizes((s) => (s[key] === value ? s : { ...s, [key]: value })), []);
  const cardHeight = useRef(0);
  const onCard = useCallback(
    (e: LayoutChangeEvent) => {
      const height = e.nativeEvent.layout.height;
      // Another window size: the picture's own height is measured afresh.
      if (cardHeight.current !== 0 && cardHeight.current !== height) setPictureHeight(null);
      cardHeight.current = height;
      measure('card', height);
    },
    [measure],
  );
  const onPicture = useCallback((e: LayoutChangeEvent) => measure('picture', e.nativeEvent.layout.height), [measure]);
  const onWords = useCallback((e: LayoutChangeEvent) => measure('words', e.nativeEvent.layout.height), [measure]);
  const onContent = useCallback((h: number) => measure('content', h), [measure]);

  const hasPicture = spec.picture !== null;
  useEffect(() => {
    if (!hasPicture || sizes.picture === 0 || sizes.words === 0 || sizes.content === 0) return;
    if (pictureHeight === null) fullPicture.current = sizes.picture;
    const next = pictureGivesWay(fullPicture.current, sizes.picture + sizes.words, sizes.content);
    if (next === null ? pictureHeight !== null : pictureHeight === null || Math.abs(next - pictureHeight) >= 1) setPictureHeight(next);
  }, [hasPicture, sizes, pictureHeight]);

  const pictureBox = [GuideStyles.image, pictureHeight === null ? null : { height: pictureHeight }];
  const fill = { width: '100%', height: '100%' } as const;
  // Over the picture's lower right, as far above its bottom edge as at full size.
  const muteTop = pictureHeight === null ? null : { top: pictureHeight + (0.65 * sizes.card - fullPicture.current) - 57, marginTop: 0 };
  return (
    <View style={[GuideStyles.slide1, slideGap(W), { flex: 1 }]} onLayout={onCard}>
      {spec.picture === null ? (
        spec.mute === false ? null : (
          <View style={{ alignItems: 'flex-end', marginTop: 8, marginRight: -8 }}>
            <MuteButton icon={ctx.icon} onPress={ctx.onMute} inFlow />
          </View>
        )
      ) : (
        <View style={pictureBox} onLayout={onPicture} testID="card-picture">
          {'image' in spec.picture ? (
            <Image source={picture(spec.picture.image)} style={fill} resizeMode="contain" />
          ) : (
            <PageAnimation emitter={ctx.emitter} index={ctx.index} name={spec.picture.name} style={fill} resizeMode="contain" />
          )}
        </View>
      )}
      {spec.bar ? <View style={GuideStyles.barbell} /> : null}
      <View style={{ flex: 1 }} onLayout={onWords}>
        {/* Room under the last button for its shadow, so that a button that fits looks whole. */}
        <Scroll onContentHeight={onContent} contentStyle={spec.buttons ? { paddingBottom: 8 } : undefined}>
          <Paragraphs items={spec.texts} />
          {spec.note ? <Text style={[GuideStyles.semiButtonText, { fontWeight: 'bold', marginTop: 8 }]}>{withCallLinks(spec.note)}</Text> : null}
          {spec.buttons ? <PageButtons buttons={spec.buttons} look={spec.buttonLook ?? 'wide'} onPress={ctx.onForward} /> : null}
        </Scroll>
      </View>
      {spec.mute === false || spec.picture === null ? null : <MuteButton icon={ctx.icon} onPress={ctx.onMute} style={muteTop} />}
    </View>
  );
}

// A card with the pacer: the picture area shrinks first (keeping room for its mute button), the
// texts keep at least three lines and scroll beyond what fits.
// Inside the card's scroll area, which clips: the picture keeps to the card's width.
const PACER_PICTURE_AREA_MIN = 48 + 8;
const PACER_TEXTS_MIN = 66;
/** While the beat runs, its count and stop come first: the texts may give way to two lines. */
const PACER_TEXTS_MIN_RUNNING = 44;
const PACER_PICTURE_AREA: ViewStyle = { width: '100%', alignSelf: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 48, marginBottom: 8 };
const PACER_PICTURE = { width: '100%', height: '100%' } as const;
const PACER_MUTE: ViewStyle = { top: 'auto', marginTop: 0, bottom: 2, right: 0 };
/** How long after the pacer starts its control is kept in view while the card lays itself out. */
const REVEAL_MS = 500;
const PACER_TEXTS: ViewStyle = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minHeight: PACER_TEXTS_MIN };

/**
 * A card with the pacer's control: the picture area shrinks first (keeping room for its mute
 * button), the texts keep at least three lines and scroll beyond what fits, and the control stays
 * in view under them. Where even the smallest picture, three lines and the control do not fit (a
 * page zoom), the whole card scrolls. A page without a picture has no picture area.
 */
function PacerCardPage({ spec, ctx, pacer }: { spec: CardSpec; ctx: PageContext; pacer: PacerControlProps }) {
  const { W, H } = useWindowSize();
  const fill = { width: '100%', height: '100%' } as const;
  const [card, setCard] = useState(0);
  const [controlHeight, setControlHeight] = useState(0);
  const onCard = useCallback((e: LayoutChangeEvent) => setCard(e.nativeEvent.layout.height), []);
  const scroll = useRef<ScrollViewInstance>(null);
  // Once the beat starts, its count and stop button are brought into view where the card scrolls
  // whole (a page zoom): at each layout of the grown control in the moment after the start, as the
  // card settles whether it scrolls whole.
  const revealUntil = useRef(0);
  /** Where the stop button ends in the control: the count and the stop are what must be seen. */
  const stopBottom = useRef(0);
  const onStopBottom = useCallback((bottom: number) => {
    stopBottom.current = bottom;
  }, []);
  const running = pacer.running !== null;
  // Before the grown control's layout is reported, which can come before a passive effect.
  useLayoutEffect(() => {
    revealUntil.current = running ? Date.now() + REVEAL_MS : 0;
  }, [running]);
  const onControl = useCallback(
    (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      setControlHeight(height);
      if (Date.now() > revealUntil.current || card === 0) return;
      const target = revealOffset(y, stopBottom.current > 0 ? Math.min(height, stopBottom.current) : height, card);
      if (target > 0) scroll.current?.scrollTo({ y: target, animated: false });
    },
    [card],
  );
  // Held to the card's height wherever the smallest picture, three lines and the control fit, so
  // that the picture and then the text give way and the control stays in view; while the beat runs
  // on a card too short for all three, the picture (and its mute button) gives way whole, and the
  // count, the stop and two lines of text stay; scrolled whole only where even they do not fit.
  const textsMin = running ? PACER_TEXTS_MIN_RUNNING : PACER_TEXTS_MIN;
  const measured = card > 0 && controlHeight > 0;
  const withPicture = measured && card >= PACER_PICTURE_AREA_MIN + textsMin + controlHeight + 24;
  const withoutPicture = running && spec.picture !== null && measured && card >= textsMin + controlHeight + 24;
  const fits = withPicture || withoutPicture;
  const pictureGivesWay = !withPicture && withoutPicture;
  return (
    <View style={[GuideStyles.slide1, slideGap(W), { flex: 1 }]}>
      <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onCard}>
      <Scroll contentStyle={fits ? { height: card } : { flexGrow: 1 }} scrollRef={scroll}>
        {spec.picture === null ? (
          spec.mute === false ? null : (
            <View style={{ alignItems: 'flex-end', marginTop: 8, marginRight: -8 }}>
              <MuteButton icon={ctx.icon} onPress={ctx.onMute} inFlow />
            </View>
          )
        ) : pictureGivesWay ? null : (
          <View style={PACER_PICTURE_AREA} testID="card-picture">
            {'image' in spec.picture ? (
              <Image source={picture(spec.picture.image)} style={fill} resizeMode="contain" />
            ) : (
              <PageAnimation emitter={ctx.emitter} index={ctx.index} name={spec.picture.name} style={fill} resizeMode="contain" />
            )}
            {spec.mute === false ? null : <MuteButton icon={ctx.icon} onPress={ctx.onMute} style={PACER_MUTE} />}
          </View>
        )}
        {spec.bar ? <View style={GuideStyles.barbell} /> : null}
        <Scroll style={running ? [PACER_TEXTS, { minHeight: textsMin }] : PACER_TEXTS} height="content">
          <Paragraphs items={spec.texts} />
          {spec.note ? <Text style={[GuideStyles.semiButtonText, { fontWeight: 'bold', marginTop: 8 }]}>{withCallLinks(spec.note)}</Text> : null}
          {spec.buttons ? <PageButtons buttons={spec.buttons} look={spec.buttonLook ?? 'wide'} onPress={ctx.onForward} /> : null}
        </Scroll>
        <View onLayout={onControl}>
          <PacerControl {...pacer} onStopBottom={onStopBottom} />
        </View>
      </Scroll>
      </View>
    </View>
  );
}

/** Draws one page of a guide screen from its declaration. */
export function renderGuidePage(spec: GuidePageSpec, ctx: PageContext): ReactNode {
  const { W } = ctx.window;
  let body: ReactNode;
  switch (spec.kind) {
    case 'card':
      body = spec.pacer && ctx.pacer ? <PacerCardPage spec={spec} ctx={ctx} pacer={ctx.pacer} /> : <CardPage spec={spec} ctx={ctx} />;
      break;
    case 'scroll':
      body = (
        <View style={[GuideStyles.slide1, slideGap(W), { flex: 1, paddingTop: '5.5%' }]}>
          <Scroll>
            <Paragraphs items={spec.texts} />
          </Scroll>
        </View>
      );
      break;
    case 'bullets':
      body = (
        <View style={[GuideStyles.slide1, slideGap(W), { flex: 1 }]}>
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
