import { expoNativeModule, nativeModule } from '@/testing/nativeModules';

/** The share sheet, intents and custom tabs as the device received them. */
export const shareDevice = {
  reset() {},
  sharedTexts: (): unknown[] => nativeModule('ShareModule').share.mock.calls.map(([content]) => (content as { message?: string }).message),
  openedExternally: (): unknown[] => nativeModule('IntentAndroid').openURL.mock.calls.map(([url]) => url),
  openedInApp: (): unknown[] => expoNativeModule('ExpoWebBrowser').openBrowserAsync.mock.calls.map(([url]) => url),
  refuseShare() {
    nativeModule('ShareModule').share.mockRejectedValue(new Error('no activity handles the share'));
  },
};
