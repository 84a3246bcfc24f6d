import { StyleSheet } from 'react-native';

export const ACCENT = '#0476D7';
// Larger text settings scale tile and button labels up to this much (the tiles grow to fit them);
// beyond it the tiles would leave the screen.
export const TILE_LABEL_MAX_SCALE = 1.6;

/**
 * A dark halo round the white label of a picture tile: it stays legible on a light picture
 * without a dark layer over the picture itself.
 */
export const tileLabelShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.85)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

/**
 * A dark band behind a white label on a picture, so that the label keeps its contrast whatever
 * the picture shows there: 0.55 black gives white 4.7:1 even over white; over a picture already
 * under a 50 % black layer 0.2 is enough (5.7:1); 0.45 keeps large labels at 3.4:1.
 */
export const labelBand = (opacity: number) =>
  ({ backgroundColor: `rgba(0, 0, 0, ${opacity})`, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 }) as const;

/** A white card lifted off the page by a soft shadow: menu rows, person cards, buttons. */
export const raisedCard = {
  backgroundColor: 'white',
  borderRadius: 6,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** A card's space below: 8 % of the window's width W, and never so little that its text reaches the page dots. */
export const slideGap = (W: number) => ({ marginBottom: Math.max(W * 0.08, 24) });

/** A page button's width and least height from the window's size (W / 1.3, H / 10.5 but at least 44). */
export const buttonSize = (W: number, H: number) => ({ width: W / 1.3, minHeight: Math.max(H / 10.5, 44) });

// The shared style sheet of guide, choice, case-selection and information screens.
export const GuideStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', marginTop: 20 },
  buttonText: { fontWeight: 'bold', color: ACCENT, fontSize: 26, textAlign: 'center' },
  semiButtonText: { color: 'black', fontSize: 17 },
  text: { fontWeight: 'bold', color: 'black', fontSize: 17, textAlign: 'center' },
  slide1: {
    width: '90%',
    backgroundColor: 'white',
    paddingHorizontal: '5.5%',
    paddingBottom: '5.5%',
    marginTop: '2.5%',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: '114%', height: '65%', marginBottom: '5%', alignSelf: 'center' },
  button: {
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  headerTitle: { width: '100%', alignItems: 'center', marginTop: 20, marginBottom: 30 },
  overlay: {
    width: 40,
    height: 40,
    borderRadius: 20,
    // #707070 at 80 %: the white icon keeps 3.3:1 even over a white picture (at half opacity, 2:1).
    backgroundColor: 'rgba(112, 112, 112, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goBack: {
    position: 'absolute',
    left: 20,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toLogin: {
    position: 'absolute',
    right: 20,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageControl: { position: 'absolute', right: 30, bottom: 10 },
  // The dots' touch area reaches from the screen's bottom edge up to 44.
  pageControlTouch: { position: 'absolute', bottom: 0 },
  barbell: { width: 50, height: 6, backgroundColor: ACCENT, marginTop: 2, marginBottom: 10, alignSelf: 'flex-start' },
  // The 40 × 40 disc drawn where it always was, in a 44 × 44 touch area around it.
  muteButton: {
    position: 'absolute',
    width: 44,
    height: 44,
    right: -2,
    top: '65%',
    marginTop: -57,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a page without a picture: at the card's top right, above the texts.
  muteButtonInFlow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  viewWithBullet: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  bullet: { fontSize: 12, width: '10%' },
  bulletText: { color: 'black', fontSize: 20, width: '90%' },
});
