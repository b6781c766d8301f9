// The libraries' own jest mocks for native modules that have no implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet's own mock renders modal content in place; it lacks the scrollable creator, so lists
// fall back to their default scroll view.
// The library's mock sheet drops its footer, which the real one pins over the content; this one draws it.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  const footerPosition = { value: 0, set: () => undefined, get: () => 0 };
  function BottomSheet(props: {
    children?: unknown;
    footerComponent?: (footer: { animatedFooterPosition: typeof footerPosition }) => unknown;
  }) {
    return React.createElement(
      React.Fragment,
      null,
      props.children,
      props.footerComponent?.({ animatedFooterPosition: footerPosition }),
    );
  }
  return {
    __esModule: true,
    ...mock,
    default: BottomSheet,
    BottomSheetFooter: ({ children }: { children?: unknown }) => children,
    useBottomSheetScrollableCreator: () => undefined,
  };
});
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
// Gesture handler's own jest setup: the root view and handlers without the native module.
require('react-native-gesture-handler/jestSetup');
// Reanimated and worklets have no native runtime under jest; their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The map ships no jest mock and needs its native module at import; under jest it draws plain views.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// No SQLite or IndexedDB under jest: in-memory stand-ins keep the replies kept for offline use.
jest.mock('expo-sqlite/kv-store', () => require('@/core/platform/__stand_ins__/expo_sqlite_kv_store'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
