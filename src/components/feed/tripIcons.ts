import createIconSet from '@expo/vector-icons/createIconSet';

// The two glyphs the trip cards draw, from the Material Community font. The
// whole set's glyph table is some 200 KB; cards shared by several screens
// would carry it into the files loaded at start.
const GLYPHS = { 'eye-outline': 0xf06d0, 'map-marker-path': 0xf0d20 } as const;

export const TripIcon = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
