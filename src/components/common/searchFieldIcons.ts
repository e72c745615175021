import createIconSet from '@expo/vector-icons/createIconSet';

// The magnifier and the cross of a search field, from the Material Community
// font, without the whole set's glyph table (some 200 KB).
const GLYPHS = { magnify: 0xf0349, close: 0xf0156 } as const;

export const SearchFieldIcon = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
