import { StyleSheet } from 'react-native';
import { H } from '../../kit/window';

export const HOME_HEADER_HEIGHT = H / 2.7;
export const HOME_TILE_OVERLAP = H / 20;

// Tiles keep their height at the usual text size and grow with the phone's larger text settings,
// so that no label is cut off.
const tileLook = {
  minHeight: H / 5.15,
  backgroundColor: 'white',
  borderRadius: 6,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
  marginBottom: '2%',
} as const;

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', backgroundColor: '#F4F6FB' },
  button: { ...tileLook, width: '95%' },
  // Two half tiles and their margins are a little wider than a phone; they shrink evenly to fit.
  button1: { ...tileLook, width: '46%', marginHorizontal: 20, flexShrink: 1 },
  buttonText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#2A47FF',
    textAlign: 'right',
    marginTop: 40,
    marginRight: 20,
    marginBottom: 12,
  },
  semiButtonText: { color: 'white', fontSize: 14.6, textAlign: 'left', margin: 15, marginTop: 2 },
  iconFullWrap: { width: 50, height: 50, marginTop: 15, marginLeft: 20 },
  iconHalfWrap: { width: 50, height: 50, marginTop: 15, marginLeft: 10 },
  modal: {
    width: '90%',
    height: H / 1.358,
    top: H / 14.45,
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  headerText: { fontWeight: 'bold', fontSize: 16 },
});
