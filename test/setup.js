require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests?.();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// the bottom sheet's mock lacks the ES-module marker, so a default import would get the whole module
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
