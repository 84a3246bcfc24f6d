import type { RouteName } from '../contract/routes';
import type { ScreenNarrationSpec } from './narrationEngine';

/** A page's picture: a packaged picture by file name, or a cached animation by manifest position. */
export type PagePicture = { image: string } | { animation: number; name: string };

export interface ForwardButton {
  label: string;
  to: RouteName;
}

/** A stretch of a paragraph with its own weight or colour. */
/** A colour: a CSS colour, or 'accent' for the app's blue. */
export type TextColor = 'accent' | (string & {});

export type TextRun = string | { text: string; bold?: boolean; color?: TextColor };

/**
 * A paragraph, or a styled line of a longer text (a bold sub-heading, a paragraph moved down), or
 * the short blue bar where it stands among the texts (inside a scroll area, say). A paragraph is
 * one text or a row of runs, each bold or coloured on its own.
 */
export type TextItem =
  | string
  | {
      text?: string;
      runs?: TextRun[];
      /** Bold, with a little space above. */
      heading?: boolean;
      bold?: boolean;
      size?: number;
      color?: TextColor;
      align?: 'left' | 'center' | 'right';
      offsetTop?: number;
      spaceBelow?: number;
    }
  | { bar: true };

export type GuidePageSpec =
  | {
      kind: 'card';
      /** Null: no picture, and no room kept for one; the texts start at the card's top. */
      picture: PagePicture | null;
      /** The short blue bar under the picture. */
      bar?: boolean;
      /** The instruction paragraphs. */
      texts: TextItem[];
      /** A note under the instruction, in bold. */
      note?: string;
      /** The texts (and buttons) sit in a vertical scroll area under the picture. */
      scroll?: boolean;
      /** Forward buttons under the texts (W / 1.3 by H / 12.5, 8 apart). */
      buttons?: ForwardButton[];
      /** "small": 140 by 60 buttons centred under the texts instead. */
      buttonLook?: 'wide' | 'small';
      /** Left out, the card has its mute button. */
      mute?: boolean;
      /**
       * The compression pacer's control under the texts: compressions only, or also the 30:2 switch
       * (for a page that speaks of rescue breaths), or that switch on at first ('breathsFirst': an
       * infant, a child, a casualty from the water, whose CPR is 30:2 unless the rescuer cannot give
       * breaths). The beat goes on across the pages of a screen that have the control.
       */
      pacer?: PacerOffer;
    }
  /** A card that is all scrolling text: no picture, no mute button. */
  | { kind: 'scroll'; texts: TextItem[] }
  /** A heading and bullet lines; no mute button. */
  | { kind: 'bullets'; heading?: string; lines: string[] }
  | { kind: 'decision'; prompt: string; answers: [ForwardButton, ForwardButton] }
  /** Picture tiles that navigate on: straight on the page (W / 1.3 by H / 4, 24 apart) unless said. */
  | {
      kind: 'tiles';
      tiles: PageTile[];
      /** A bold blue warning line above the tiles. */
      warning?: string;
      /** The tiles stand in a page card. */
      inCard?: boolean;
      /** Tile height = H / this (4 when left out). */
      tileHeightDivisor?: number;
      gap?: number;
      labelSize?: number;
    }
  | { kind: 'priority'; scroll: boolean };

export interface PageTile extends ForwardButton {
  /** A second label line. */
  label2?: string;
  picture: string;
  /** A black layer at 50 % over the picture, under the label. */
  darken: boolean;
}

/** What a page's pacer control offers: compressions only, or the switch to 30:2 as well. */
export type PacerOffer = 'compressionsOnly' | 'withBreaths' | 'breathsFirst';

export type DotsLook = 'outlined' | 'grey';

export interface GuideDeclaration {
  route: RouteName;
  title: string;
  subtitle?: string;
  /** The subtitle's size, when it is smaller or larger than the usual 17. */
  subtitleSize?: number;
  pages: GuidePageSpec[];
  narration: ScreenNarrationSpec;
  dots: DotsLook;
  /** The page whose dot is always red. */
  warningPage?: number;
  /** Page margin = W / divisor − W. */
  marginDivisor: 1.09 | 1.1;
  /** Pages built on either side of the current one; left out, the pager's default. */
  loadWindow?: number | 'pagerDefault';
  /** The screen puts its title, back and home controls in the navigator's title bar instead of its own header. */
  navigatorHeader?: boolean;
  /** Loading this screen type sets the app's sound category to "Playback" (plays in silent mode). */
  setsPlaybackCategory?: boolean;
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
  /** Space between tiles; 16 when left out. */
  tileGap?: number;
}
