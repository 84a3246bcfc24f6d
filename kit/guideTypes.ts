import type { RouteName } from '../app/routes';
import type { ScreenNarrationSpec } from './narrationEngine';

/** A page's picture: a packaged picture by file name, or a cached animation by manifest position. */
export type PagePicture = { image: string } | { animation: number; name: string };

export interface ForwardButton {
  label: string;
  to: RouteName;
}

export type GuidePageSpec =
  | {
      kind: 'card';
      picture: PagePicture;
      /** The short blue bar under the picture. */
      bar?: boolean;
      /** The instruction. */
      text: string;
      /** A note under the instruction. */
      note?: string;
    }
  | { kind: 'scroll'; texts: string[] }
  | { kind: 'bullets'; heading?: string; lines: string[] }
  | { kind: 'decision'; prompt: string; answers: [ForwardButton, ForwardButton] }
  | { kind: 'priority'; scroll: boolean };

export type DotsLook = 'outlined' | 'grey';

export interface GuideDeclaration {
  route: RouteName;
  title: string;
  subtitle?: string;
  pages: GuidePageSpec[];
  narration: ScreenNarrationSpec;
  dots: DotsLook;
  /** The page whose dot is always red. */
  warningPage?: number;
  /** Page margin = W / divisor − W. */
  marginDivisor: 1.09 | 1.1;
  /** Pages built on either side of the current one; left out, the pager's default. */
  loadWindow?: number | 'pagerDefault';
}

export interface ChoiceTile {
  label: string;
  /** A second label line. */
  label2?: string;
  picture: string;
  to: RouteName;
}

export interface ChoiceDeclaration {
  route: RouteName;
  title: string;
  subtitle?: string;
  tiles: ChoiceTile[];
  tileSize: 'standard' | 'tall' | 'large';
  labelSize: number;
  titleSize?: number;
  headerTop?: number;
  headerGap?: number;
}
