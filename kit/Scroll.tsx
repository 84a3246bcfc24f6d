import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { plusInset, useInsets } from './insets';
import { scrollCue } from './scrollCue';

export interface ScrollProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The background the area stands on, as "r, g, b": the content fades into it at a cut edge. */
  fadeRgb?: string;
  /** The height the content would take uncut, whenever it changes. */
  onContentHeight?: (height: number) => void;
  testID?: string;
  /**
   * 'content': the area is as tall as its content up to what its parent leaves it (with `style`
   * letting the frame shrink), rather than filling the parent.
   */
  height?: 'fill' | 'content';
  /** The scroll view itself, for a screen that brings a part of its content into view. */
  scrollRef?: Ref<ScrollViewInstance>;
  /**
   * The area runs to the bottom of the screen: its content scrolls under the gesture bar or home
   * indicator but ends above it, its own bottom spacing kept on top of the inset.
   */
  screenEnd?: boolean;
}

const FADE = 28;
// Room at the right for the indicator, so that it never lies over a line's last letters.
const GUTTER = 10;

/**
 * A vertical scroll area. Where its content fits it looks like a plain view. Where it does not,
 * it scrolls and shows that it does, as a bystander must not miss the last line of an instruction
 * or a button below it: the text fades out at each edge that cuts it, and a track with a thumb
 * stands at the right for as long as there is more (phones hide their own indicator when still).
 * It takes the keyboard's focus, so that it can be scrolled without a touch screen too.
 */
export function Scroll({ children, style, contentStyle, fadeRgb = '255, 255, 255', onContentHeight, testID, height = 'fill', scrollRef, screenEnd = false }: ScrollProps) {
  const { bottom } = useInsets();
  const own = screenEnd && bottom > 0 ? StyleSheet.flatten(contentStyle) : undefined;
  const end = own ? { paddingBottom: plusInset(own.paddingBottom ?? own.paddingVertical ?? own.padding, bottom) } : null;
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      setContent(h);
      onContentHeight?.(h);
    },
    [onContentHeight],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.y), []);
  const cue = scrollCue(box, content, offset);
  const [solid, clear] = [`rgba(${fadeRgb}, 1)`, `rgba(${fadeRgb}, 0)`];
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        style={height === 'fill' ? styles.fill : styles.content}
        contentContainerStyle={[contentStyle, end, cue ? { paddingRight: GUTTER } : null]}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
        focusable
      >
        {children}
      </ScrollView>
      {cue?.fadeTop ? (
        <LinearGradient colors={[solid, clear]} style={[styles.fade, { top: 0 }]} pointerEvents="none" testID="scroll-fade-top" />
      ) : null}
      {cue?.fadeBottom ? (
        <LinearGradient colors={[clear, solid]} style={[styles.fade, { bottom: 0 }]} pointerEvents="none" testID="scroll-fade-bottom" />
      ) : null}
      {cue ? (
        <View style={styles.track} pointerEvents="none" testID="scroll-indicator">
          <View style={[styles.thumb, { top: `${cue.thumbTop * 100}%`, height: `${cue.thumbLength * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  content: { flexGrow: 0, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: GUTTER, height: FADE },
  track: { position: 'absolute', top: 2, bottom: 2, right: 2, width: 4, borderRadius: 2, backgroundColor: '#E4E8F0' },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 2, backgroundColor: '#7A8599' },
});
