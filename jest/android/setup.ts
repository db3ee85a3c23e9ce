import { installNativeFakes, keepExpoNativeModules } from '@/testing/nativeModules';

// React Native's preset stubs these at their JavaScript face; here they run for real over the fakes.
jest.unmock('react-native/Libraries/Vibration/Vibration');
jest.unmock('react-native/Libraries/Linking/Linking');
jest.unmock('react-native/Libraries/AppState/AppState');

// Assets are registered as Metro registers them (jest/assetModule.js), each under its own name.
jest.unmock('@react-native/assets-registry/registry');

installNativeFakes();
keepExpoNativeModules();
