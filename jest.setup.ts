// Library mocks shared by every unit test. Each library's own mock is used where it ships one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The icon font ships as a binary asset that jest cannot load; the glyphs still render.
jest.mock(
  '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
  () => ({}),
);
jest.mock('@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf', () => ({}));

// The gesture handler's own jest set-up, which the navigators need.
import 'react-native-gesture-handler/jestSetup';

// Locale detection needs the native module; the library ships a jest stand-in.
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

// The file cache is native. Without a test's own mock, a download fails as it would with no
// cache at all.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: () => ({
      fetch: () => Promise.reject(new Error('no file cache in tests')),
    }),
    fs: { unlink: () => Promise.resolve() },
  },
}));

// The web view is native; the stand-in draws a view and lets tests post the page's messages.
jest.mock('react-native-webview', () =>
  jest.requireActual('./quizmelee/testSupport/webViewStandIn'),
);

// Device storage is native; the library's own in-memory stand-in serves every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The camera, the gallery and the picture size reader are native. Without a test's own mock,
// the camera and the gallery picker are cancelled, a save fails and no size can be read.
jest.mock('react-native-image-picker', () => ({
  launchCamera: () => Promise.resolve({ didCancel: true }),
  launchImageLibrary: () => Promise.resolve({ didCancel: true }),
}));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: () => Promise.reject(new Error('no gallery in tests')) },
}));
jest.mock('react-native-image-size', () => ({
  __esModule: true,
  default: { getSize: () => Promise.reject(new Error('no pictures in tests')) },
}));

export {};
