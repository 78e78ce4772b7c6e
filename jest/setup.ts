/* Mocks for native libraries that have no implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

// The preset's LogBox forgets what app code ignores through it; this one honours the list.
jest.mock('react-native/Libraries/LogBox/LogBox', () => require('./logBoxStandIn'));
// LogBox's notifications are drawn on the device's screen, which jest has none of. Development builds
// draw their container in every modal route, where it updates itself a turn after mounting.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available under jest');
    },
  },
}));
// The real SDK starts a clean-up interval on import, which keeps a jest worker alive after its last test.
jest.mock('@sentry/react-native', () => require('./sentryMock'));
// Fonts count as loaded, so icon glyphs draw at once instead of after an async state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The preset's native constants claim React Native 1000.0.0, which sends libraries that branch on the
// version down their path for old releases (the drawer then reads the deprecated InteractionManager).
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });

// React Native's runtime has idle callbacks, which its jest preset leaves out.
globalThis.requestIdleCallback = (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })) as unknown as number;
globalThis.cancelIdleCallback = (handle) => clearTimeout(handle);

// The core module is an in-process core-service under jest.
jest.mock('@/platform/tundrelCore', () => require('@/platform/tundrelCore/testCoreModule'));

// Start-up facilities with nothing to do under jest.
jest.mock('@/platform/mapEngineSetup', () => require('@/platform/mapEngineSetup/testMapEngineSetup'));
jest.mock('@/platform/backgroundLocation', () => require('@/platform/backgroundLocation/testBackgroundLocation'));

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memorySecureStore'));
jest.mock('@/platform/mapView', () => require('@/platform/mapView/testMapView'));

// Node's crypto stands in for the native random source and digests.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256', SHA512: 'SHA-512' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    digestStringAsync: async (algorithm: string, text: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(text, 'utf8').digest('hex'),
    digest: async (algorithm: string, data: ArrayBuffer | ArrayBufferView) => {
      const bytes = ArrayBuffer.isView(data) ? Buffer.from(data.buffer, data.byteOffset, data.byteLength) : Buffer.from(data);
      return new Uint8Array(nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(bytes).digest()).buffer;
    },
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/testDeviceInfo'));
jest.mock('@/platform/toast', () => require('@/platform/toast/testToast'));
jest.mock('@/platform/alert', () => require('@/platform/alert/testAlert'));

jest.mock('@/platform/storageInfo', () => require('@/platform/storageInfo/testStorageInfo'));

// Files in memory, and image sizes worked out without pixels.
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/testFileSystem'));
jest.mock('@/platform/imageManipulation', () => require('@/platform/imageManipulation/testImageManipulation'));
jest.mock('@/platform/zeroconf', () => require('@/platform/zeroconf/testZeroconf'));
jest.mock('@/platform/netInfo', () => require('@/platform/netInfo/testNetInfo'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/testDocumentPicker'));
jest.mock('@/platform/saveDialog', () => require('@/platform/saveDialog/testSaveDialog'));

// The camera, the accelerometer and audio, driven by the tests.
jest.mock('@/platform/camera', () => require('@/platform/camera/testCamera'));
jest.mock('@/platform/accelerometer', () => require('@/platform/accelerometer/testAccelerometer'));
jest.mock('@/platform/audio', () => require('@/platform/audio/testAudio'));
jest.mock('@/platform/share', () => require('@/platform/share/testShare'));
