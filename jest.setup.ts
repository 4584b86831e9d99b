// SafeAreaProvider renders nothing until native code reports the insets; use the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// AsyncStorage throws at import time without its native module; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview asks TurboModuleRegistry for RNCWebViewModule at import time; jest-expo has no mock for it.
// Stand-in: a View that keeps the props, so tests can read source/onMessage and call them.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // React 19: ref is an ordinary prop of a function component, so spreading props forwards it.
  function WebView(props: import('react-native').ViewProps & Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The bundler's prefetch of a chunk has nothing to fetch under jest, where every import is a require.
Object.assign(globalThis, { __prefetchImport: () => undefined });

// A sandbox build is given its services token per run; tests build the config with the test one.
process.env.LARKO_SERVICES_TOKEN ??= 'test-services-token';

// jest-expo's expo-constants mock has an empty expoConfig, so expo-linking's createURL throws
// ("needs access to the expo-constants manifest"), and its executionEnvironment is the string 'mock',
// so createURL then reads an undefined linkingUri. Feed it the real app config, as a bare (dev/prod) build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const appConfig = jest.requireActual<typeof import('./app.config')>('./app.config');
  const Constants = Object.create(actual.default, {
    expoConfig: {
      value: appConfig.default({ projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null, config: {} }),
      enumerable: true,
    },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});
