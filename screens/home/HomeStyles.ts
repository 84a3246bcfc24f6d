import { StyleSheet } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';

// Home's lengths that follow the window's height H are the platform's style lengths (on web, CSS
// ones, as Home is drawn into the page before the window is known; on phones numbers from H, drawn
// again when the window changes); the later screens' are numbers.
/**
 * The header's height (a window's height over 2.7) and the strip of it the first tile covers (over
 * 20), below `top` of status bar or cut-out. Its top keeps only a small gap under the status bar,
 * so that the title band and the CPR control fit in the header's height and the tiles stay where
 * they are.
 */
export const homeHeaderSpacing = (top: number, H: number) => ({
  minHeight: windowMetrics.heightOver(2.7, top, H),
  paddingBottom: windowMetrics.heightOver(20, 0, H),
  paddingTop: top + HEADER_TOP_GAP,
  marginBottom: windowMetrics.heightOver(-20, 0, H),
});
const HEADER_TOP_GAP = 6;
/** A tile's height is the window's height over this. */
const TILE_PART = 5.15;
/**
 * The space between a tile's picture and its label: `usual` (40, or 30 on the call tile) where the
 * tile's height leaves room for it, less on a short window, so that the tile keeps its H / 5.15
 * (with 15 + 50 of picture, 12 under the label and about 20 a line).
 */
export const labelGap = (usual: number, lines: number, H: number) => windowMetrics.clamp(4, windowMetrics.heightOver(TILE_PART, -65 - 12 - 20 * lines, H), usual);

// Tiles keep their height at the usual text size and grow with the phone's larger text settings,
// so that no label is cut off.
const tileLook = (H: number) => ({
  minHeight: windowMetrics.heightOver(TILE_PART, 0, H),
  backgroundColor: 'white',
  borderRadius: 6,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
  marginBottom: '2%',
}) as const;

const sheets = new Map<number, ReturnType<typeof createHomeStyles>>();

/** Home's style sheet for a window `H` high, made once for each height. */
export function homeStyles(H: number) {
  let sheet = sheets.get(H);
  if (!sheet) sheets.set(H, (sheet = createHomeStyles(H)));
  return sheet;
}

const createHomeStyles = (H: number) => StyleSheet.create({
  container: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', backgroundColor: '#F4F6FB' },
  button: { ...tileLook(H), width: '95%' },
  // Two half tiles and their margins are a little wider than a phone; they shrink evenly to fit.
  button1: { ...tileLook(H), width: '46%', marginHorizontal: 20, flexShrink: 1 },
  buttonText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#2A47FF',
    textAlign: 'right',
    marginTop: labelGap(40, 1, H),
    marginRight: 20,
    marginBottom: 12,
  },
  semiButtonText: { color: 'white', fontSize: 14.6, textAlign: 'left', margin: 15, marginTop: 2 },
  iconFullWrap: { width: 50, height: 50, marginTop: 15, marginLeft: 20 },
  // The same inset as the full tiles', so that every tile's picture lines up with its label's edge.
  iconHalfWrap: { width: 50, height: 50, marginTop: 15, marginLeft: 20 },
  // The way to CPR in one tap, under the title band: the app's red, white on it at 5.6:1.
  cpr: {
    backgroundColor: '#C62828',
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 6,
    // Clear of the first tile, which covers the header's last strip.
    marginBottom: 4,
    minHeight: 56,
    paddingHorizontal: 6,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cprText: { color: 'white', fontWeight: 'bold', fontSize: 16, lineHeight: 20, textAlign: 'center' },
  // #000A28 at half opacity: white on it keeps 5.1:1 over the gradient's lightest colour.
  band: { backgroundColor: 'rgba(0, 10, 40, 0.5)', borderRadius: 8, marginHorizontal: 8, paddingTop: 6 },
});
