import { resetNativeFakes } from '@/testing/nativeModules';

// Each test meets a device in its default state.
beforeEach(resetNativeFakes);
