import type { AssetPath } from '@/generated/assetTable';
import { media, type TrackStatus } from '.';
import { mediaDevice } from './contract';

const BELLS = 'assets/sounds/prank/bells.mp3' as AssetPath;
const LAUGH = 'assets/sounds/prank/funny.mp3' as AssetPath;
const RINGTONE = 'assets/sounds/phoneoutgoingcall.mp3' as AssetPath;
const VIDEO = 'assets/videos/santa_claus_1.mp4' as AssetPath;

describe('media', () => {
  beforeEach(() => mediaDevice.reset());

  describe('sound players', () => {
    it('plays an asset over and over in loop mode, and stops rewound', async () => {
      const player = media.createSoundPlayer();
      await player.setLoopMode('one');
      await player.setAsset(RINGTONE);
      await player.play();
      expect(mediaDevice.sounds()).toEqual([
        { asset: expect.stringContaining('phoneoutgoingcall'), playing: true, loop: true, position: 0 },
      ]);
      mediaDevice.advance(0, 2);
      mediaDevice.endSound(0);
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: true, position: 0 });
      mediaDevice.advance(0, 1);
      await player.stop();
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: false, position: 0 });
    });

    it('holds one sound at a time: a new asset takes the place of the old', async () => {
      const player = media.createSoundPlayer();
      await player.setAsset(BELLS);
      await player.play();
      await player.setAsset(LAUGH);
      await player.play();
      expect(mediaDevice.sounds()).toEqual([
        expect.objectContaining({ asset: expect.stringContaining('funny'), playing: true, position: 0 }),
      ]);
    });

    it('plays a sound once without loop mode, and nothing after it is released', async () => {
      const player = media.createSoundPlayer();
      await player.setLoopMode('off');
      await player.setAsset(BELLS);
      await player.play();
      mediaDevice.endSound(0);
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: false, loop: false });
      player.release();
      await expect(Promise.all([player.play(), player.setAsset(LAUGH), player.stop()])).resolves.toBeDefined();
      player.release();
      expect(mediaDevice.sounds()).toEqual([]);
    });
  });

  describe('track player', () => {
    async function startTrack(loop: 'one' | 'off') {
      const player = media.createTrackPlayer();
      const statuses: TrackStatus[] = [];
      player.onStatus((status) => statuses.push(status));
      await player.setLoopMode(loop);
      await player.setAsset(BELLS);
      await player.play();
      await mediaDevice.settle();
      return { player, statuses };
    }

    it('repeats its sound in loop mode and never reports it completed', async () => {
      const { statuses } = await startTrack('one');
      expect(statuses.at(-1)).toEqual({ playing: true, processingState: 'ready' });
      mediaDevice.endSound(0);
      mediaDevice.endSound(0);
      await mediaDevice.settle();
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: true, loop: true });
      expect(statuses.map((status) => status.processingState)).not.toContain('completed');
    });

    it('reports a sound played to its end without loop as completed, and ready again at its start', async () => {
      const { player, statuses } = await startTrack('off');
      mediaDevice.endSound(0);
      await mediaDevice.settle();
      expect(statuses.at(-1)).toEqual({ playing: false, processingState: 'completed' });
      await player.stop();
      await player.seekToStart();
      await mediaDevice.settle();
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: false, position: 0 });
      expect(statuses.at(-1)).toEqual({ playing: false, processingState: 'ready' });
    });

    it('keeps its position over a pause and plays on from there', async () => {
      const { player, statuses } = await startTrack('one');
      mediaDevice.advance(0, 1.5);
      await player.pause();
      await mediaDevice.settle();
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: false, position: 1.5 });
      expect(statuses.at(-1)?.playing).toBe(false);
      await player.play();
      await mediaDevice.settle();
      expect(mediaDevice.sounds()[0]).toMatchObject({ playing: true, position: 1.5 });
      expect(statuses.at(-1)).toEqual({ playing: true, processingState: 'ready' });
    });

    it('replaces a playing sound at once: the new one plays from its start', async () => {
      const { player, statuses } = await startTrack('one');
      mediaDevice.advance(0, 2);
      await player.setAsset(LAUGH);
      await mediaDevice.settle();
      expect(mediaDevice.sounds()).toEqual([{ asset: expect.stringContaining('funny'), playing: true, loop: true, position: 0 }]);
      expect(mediaDevice.loads(0)).toBe(2);
      expect(statuses.at(-1)?.playing).toBe(true);
    });

    it('stops telling a listener that stopped listening', async () => {
      const player = media.createTrackPlayer();
      const listener = jest.fn();
      const stop = player.onStatus(listener);
      await player.setAsset(BELLS);
      stop();
      listener.mockClear();
      await player.play();
      await mediaDevice.settle();
      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('video playback', () => {
    it('becomes ready, plays and pauses, and tells each listener once at its end', async () => {
      const playback = media.createVideoPlayback(VIDEO);
      const initialized = playback.initialize();
      await mediaDevice.settle();
      mediaDevice.videoReady(0);
      await expect(initialized).resolves.toBeUndefined();
      const ended = jest.fn();
      const gone = jest.fn();
      playback.onEnd(ended);
      playback.onEnd(gone)();
      playback.play();
      expect(mediaDevice.videos()[0]).toMatchObject({ asset: expect.stringContaining('santa_claus_1'), playing: true });
      playback.pause();
      expect(mediaDevice.videos()[0].playing).toBe(false);
      playback.play();
      mediaDevice.videoEnds(0);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(gone).not.toHaveBeenCalled();
      expect(mediaDevice.videos()[0].playing).toBe(false);
      playback.release();
      expect(mediaDevice.videos()[0].released).toBe(true);
    });

    it.each(['before', 'while'])('fails to initialize a video that breaks %s it is initialized', async (when) => {
      const playback = media.createVideoPlayback(VIDEO);
      if (when === 'before') {
        await mediaDevice.settle();
        mediaDevice.videoBroken(0);
      }
      const refused = expect(playback.initialize()).rejects.toThrow();
      await mediaDevice.settle();
      if (when === 'while') mediaDevice.videoBroken(0);
      await refused;
    });
  });
});
