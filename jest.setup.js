require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's keychain, kept in memory for tests.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Video playback has no native player under Jest: the stand-in player keeps
// what screens set on it, counts play and pause, and lets tests fire its
// events (`__players` lists every player made, the newest last).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = [];
  function createVideoPlayer(source) {
    const listeners = {};
    const player = {
      source: typeof source === 'string' ? { uri: source } : source,
      loop: false,
      muted: false,
      playing: false,
      staysActiveInBackground: false,
      currentTime: 0,
      released: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replay: jest.fn(() => {
        player.currentTime = 0;
        player.playing = true;
      }),
      release: jest.fn(() => {
        player.released = true;
      }),
      addListener: jest.fn((event, listener) => {
        (listeners[event] = listeners[event] || []).push(listener);
        return {
          remove: () => {
            listeners[event] = listeners[event].filter((l) => l !== listener);
          },
        };
      }),
      emit: (event, payload) => (listeners[event] || []).forEach((l) => l(payload)),
    };
    players.push(player);
    return player;
  }
  function useVideoPlayer(source, setup) {
    const key = JSON.stringify(source);
    const player = React.useMemo(() => {
      const made = createVideoPlayer(source);
      if (setup) setup(made);
      return made;
      // A new source makes a new player, as on the device.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }
  function VideoView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'expo-video-view' });
  }
  return {
    useVideoPlayer: jest.fn(useVideoPlayer),
    createVideoPlayer: jest.fn(createVideoPlayer),
    VideoView,
    isPictureInPictureSupported: () => false,
    __players: players,
  };
});

// Without its own mock the safe-area provider renders nothing under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Snapshots, the gallery and the share sheet have no native side under
// Jest: each answers as a phone would when all goes well, and tests change
// the answer per case.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///cache/Your-File-Name.jpg')),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

// The installed app's version, which a test may change
// (`setInstalledVersion` in src/platform/appVersion.testSupport.ts).
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '1.0.0' }));
