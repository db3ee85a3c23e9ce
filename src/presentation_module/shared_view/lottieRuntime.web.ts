import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

/**
 * The browser player is a WebAssembly module that it would otherwise fetch from a public CDN; the app
 * ships its own copy, so animations play offline and under the page's cross-origin isolation.
 */
export function prepareLottie(): void {
  if (prepared) return;
  prepared = true;
  // A .wasm file is a bundled asset, which only `require` can name.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
  setWasmUrl(Asset.fromModule(wasm).uri);
}
