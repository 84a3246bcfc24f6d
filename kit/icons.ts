import createIconSet from '@expo/vector-icons/createIconSet';

// The four glyphs the app shows, from the icon sets' own fonts: importing a whole set would bring
// its glyph map of thousands of names into the bundle. The font family names are the sets' own, so
// a font already loaded for a set serves here too.
export const Ionicons = createIconSet(
  { 'arrow-back': 61735, 'arrow-undo': 61759, home: 62338 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const Octicons = createIconSet(
  { mute: 61893, unmute: 62002 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
