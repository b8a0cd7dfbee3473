require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests?.();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device's SQLite and file system are not here: the local backend keeps them in memory.
jest.mock('../src/platform/backend/deviceStores', () =>
  jest.requireActual('../src/platform/backend/memoryDeviceStores'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// the bottom sheet's mock lacks the ES-module marker, so a default import would get the whole module
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// expo-video has no native player under jest: a silent stand-in whose clip never starts playing.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    loop: false,
    muted: false,
    playing: false,
    status: 'idle',
    play() {},
    pause() {},
    replace() {},
    release() {},
    addListener: () => ({ remove() {} }),
  });
  return {
    useVideoPlayer: (_source, setup) => {
      const [player] = React.useState(() => {
        const created = makePlayer();
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID, style: props.style }),
  };
});
