import { render } from '@testing-library/react-native';

import type { AssetPath } from '@/generated/assetTable';
import { FakeVideoPlayer } from '@/testing/FakeVideoPlayer';
import { media } from '.';

describe('video surface on Android', () => {
  it("hands the native view its playback's player, covering its box (cropped, never stretched) and without controls", async () => {
    const playback = media.createVideoPlayback('assets/videos/santa_claus_2.mp4' as AssetPath);
    const { VideoSurface } = media;
    const view = await render(<VideoSurface playback={playback} />);
    const [player] = FakeVideoPlayer.created;
    expect(view.toJSON()).toMatchObject({
      props: { player: player.__expo_shared_object_id__, contentFit: 'cover', nativeControls: false },
    });
  });
});
