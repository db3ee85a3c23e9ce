import { JSDOM } from 'jsdom';

// A real Web Storage implementation for the browser-side storage, as the web build uses.
const dom = new JSDOM('', { url: 'http://127.0.0.1/' });
Object.defineProperty(globalThis, 'localStorage', { value: dom.window.localStorage, configurable: true });

// The safe area comes from the native side on a device; tests get a fixed frame without insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
