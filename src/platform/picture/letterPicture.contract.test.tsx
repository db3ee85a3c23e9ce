import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { pictureSharing } from '.';
import { pictureDevice } from './contract';

// The PNG signature, as the capture hands it over in base64.
const PNG = 'iVBORw0KGgo=';
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ANCHOR = { x: 0, y: 0, width: 390, height: 422 };

async function renderedView(): Promise<View> {
  const ref = createRef<View>();
  await render(<View ref={ref} collapsable={false} />);
  if (!ref.current) throw new Error('the view did not render');
  return ref.current;
}

describe('letter pictures', () => {
  beforeEach(() => {
    pictureDevice.reset();
    // Jest's renderer has no native views: the view's tag is what the host would give.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, which the library reads
    jest.spyOn(require('react-native') as typeof import('react-native'), 'findNodeHandle').mockReturnValue(42);
  });

  it('renders the view as a PNG at exactly the asked whole pixel size', async () => {
    pictureDevice.captureGives(PNG);
    await expect(pictureSharing.capture(await renderedView(), { width: 700.4, height: 1000.6 })).resolves.toEqual({ base64: PNG });
    expect(pictureDevice.capturedSizes()).toEqual([{ format: 'png', result: 'base64', width: 700, height: 1001 }]);
  });

  it('gives null for an empty render and fails when the view cannot be rendered', async () => {
    const view = await renderedView();
    pictureDevice.captureGives('');
    await expect(pictureSharing.capture(view, { width: 10, height: 10 })).resolves.toBeNull();
    pictureDevice.captureGives(new Error('no surface'));
    await expect(pictureSharing.capture(view, { width: 10, height: 10 })).rejects.toThrow('no surface');
  });

  it('hands the picture over as image.png with its bytes, each share replacing the last', async () => {
    pictureDevice.watchShares();
    await pictureSharing.share({ base64: PNG }, ANCHOR);
    await pictureSharing.share({ base64: 'AQID' }, ANCHOR);
    await expect(pictureDevice.shared()).resolves.toEqual([
      { name: 'image.png', type: 'image/png', bytes: PNG_BYTES },
      { name: 'image.png', type: 'image/png', bytes: Uint8Array.from([1, 2, 3]) },
    ]);
    for (const anchor of pictureDevice.anchors()) expect(anchor).toEqual(ANCHOR);
  });

  it('reports a share sheet that cannot open', async () => {
    pictureDevice.refuseShare();
    await expect(pictureSharing.share({ base64: PNG }, ANCHOR)).rejects.toThrow();
  });
});
