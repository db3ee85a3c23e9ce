import { JSDOM } from 'jsdom';

// Assets are registered as Metro registers them (jest/assetModule.js), each under its own name.
jest.unmock('@react-native/assets-registry/registry');
// The app is never run in Expo Go and ships without over-the-air updates, so assets resolve as the
// build embeds them.
const { NativeModulesProxy } = jest.requireMock('expo-modules-core') as { NativeModulesProxy: Record<string, unknown> };
delete NativeModulesProxy.ExpoGo;
delete NativeModulesProxy.ExpoUpdates;

// A real Web Storage implementation for the browser-side storage, as the web build uses.
const dom = new JSDOM('', { url: 'http://127.0.0.1/' });
Object.defineProperty(globalThis, 'localStorage', { value: dom.window.localStorage, configurable: true });

// The safe area comes from the native side on a device; tests get a fixed frame without insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
