import createIconSet from '@expo/vector-icons/createIconSet';

// The app's icon sets, one per font, each holding only the glyphs the app
// draws. The package's own sets carry their whole glyph table (up to 200 KB)
// into every file that uses them, and into the files loaded at start when two
// screens share one. Codepoints are those of the package's glyph tables; the
// font names are the package's, so a font loaded by either is the same font.
// A new glyph is one more entry here.

export const AntDesign = createIconSet(
  {
    'arrow-left': 0xf116,
    'arrow-right': 0xf117,
    close: 0xf430,
    comment: 0xf43e,
    'double-left': 0xf458,
    environment: 0xf461,
    flag: 0xf1ac,
    heart: 0xf1ca,
    plus: 0xf21a,
    reload: 0xf4f4,
    search: 0xf503,
    send: 0xf506,
    star: 0xf261,
    switcher: 0xf521,
  },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const MaterialIcons = createIconSet(
  {
    cameraswitch: 0xefeb,
    close: 0xe5cd,
    edit: 0xe3c9,
    'error-outline': 0xe001,
    photo: 0xe410,
    'photo-camera': 0xe412,
    verified: 0xef76,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  {
    'arrow-forward': 0xf133,
    'checkmark-circle': 0xf21e,
    'chevron-down': 0xf232,
    close: 0xf24a,
    'close-circle': 0xf24b,
    eye: 0xf2e6,
    'information-circle': 0xf398,
    'location-sharp': 0xf3c6,
    'notifications-outline': 0xf47f,
    play: 0xf4c6,
    'play-circle': 0xf4cd,
    'pricetag-outline': 0xf4eb,
    'settings-outline': 0xf56c,
    'volume-high': 0xf613,
    'volume-mute': 0xf61c,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    close: 0xf0156,
    'eye-outline': 0xf06d0,
    magnify: 0xf0349,
    'map-marker': 0xf034e,
    'map-marker-path': 0xf0d20,
    star: 0xf04ce,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
