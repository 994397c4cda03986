jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);

jest.mock('react-native-webview', () => {
  const { WebView } = require('./nativeMocks');
  // Named and default imports both receive the same component.
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  const { MapView, Marker } = require('./nativeMocks');
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-video', () => {
  const { VideoView, makeVideoPlayer } = require('./nativeMocks');
  return {
    __esModule: true,
    VideoView,
    // Runs `setup` on the new player before returning it, so its settings are already in place;
    // each call makes another player.
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const player = makeVideoPlayer();
      setup?.(player);
      return player;
    },
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The audio players of the native module: silent stand-ins.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
}));
