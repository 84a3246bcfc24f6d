import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './iconGlyphs.json';

// The few glyphs the app shows, each under its set's own code point, from fonts cut down to exactly
// these glyphs by tools/fonts/generate.mjs. The families are the app's own: a cut font must never
// stand in for a full set's font loaded elsewhere, nor the other way round.
export const Ionicons = createIconSet(glyphs.Ionicons, 'vantaro-ionicons', require('../assets/fonts/vantaro-ionicons.ttf'));

export const Octicons = createIconSet(glyphs.Octicons, 'vantaro-octicons', require('../assets/fonts/vantaro-octicons.ttf'));
