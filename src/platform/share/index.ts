import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import type { Sharing } from './types';

export type * from './types';

export const sharing: Sharing = {
  async shareText(text) {
    await Share.share({ message: text });
    return 'sheet';
  },
  openExternal: (url) => Linking.openURL(url),
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
