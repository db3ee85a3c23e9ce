import { stubBrowserGlobal } from '@/testing/browserGlobals';
import type { LensDirection } from '@/platform/camera/types';

type Camera = { deviceId: string; label: string; facing: 'user' | 'environment'; direction: LensDirection };

const CAMERAS: readonly Camera[] = [
  { deviceId: 'cam-front', label: 'Front camera', facing: 'user', direction: 'front' },
  { deviceId: 'cam-back', label: 'Back camera', facing: 'environment', direction: 'back' },
];

/** The zoom range the browser reports for each camera's track. */
const ZOOM = { min: 1, max: 8 };

type OpenTrack = { camera: Camera; zoom: number; stopped: boolean };

let refused = false;
let lacking = new Set<LensDirection>();
let tracks: OpenTrack[] = [];

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

/**
 * A browser's camera through getUserMedia: one video track per opened camera, with the zoom range of
 * the camera; a zoom asked for as an advanced constraint the camera cannot meet is left out, as
 * browsers do.
 */
async function getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
  if (refused) throw domError('NotAllowedError', 'Permission denied');
  const video = typeof constraints.video === 'object' ? constraints.video : {};
  const asked = (video.deviceId as ConstrainDOMStringParameters | undefined)?.exact;
  const camera = CAMERAS.find((candidate) => candidate.deviceId === asked && !lacking.has(candidate.direction));
  if (!camera) throw domError('OverconstrainedError', 'no camera satisfies the constraints');
  const open: OpenTrack = { camera, zoom: ZOOM.min, stopped: false };
  tracks.push(open);
  const track = {
    kind: 'video',
    getSettings: () => ({ deviceId: camera.deviceId, facingMode: camera.facing, width: 1280, height: 960, zoom: open.zoom }),
    getCapabilities: () => ({ deviceId: camera.deviceId, facingMode: [camera.facing], zoom: ZOOM }),
    applyConstraints: async ({ advanced = [] }: MediaTrackConstraints) => {
      for (const set of advanced as { zoom?: number }[]) {
        if (typeof set.zoom === 'number' && set.zoom >= ZOOM.min && set.zoom <= ZOOM.max) open.zoom = set.zoom;
      }
    },
    addEventListener: () => undefined,
    stop: () => {
      open.stopped = true;
    },
  };
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

async function enumerateDevices(): Promise<MediaDeviceInfo[]> {
  const microphone = { deviceId: 'mic', kind: 'audioinput', label: 'Microphone', groupId: '' };
  const cameras = CAMERAS.filter((camera) => !lacking.has(camera.direction)).map((camera) => ({
    deviceId: camera.deviceId,
    kind: 'videoinput',
    label: camera.label,
    groupId: '',
    getCapabilities: () => ({ facingMode: [camera.facing] }),
  }));
  return [microphone, ...cameras] as unknown as MediaDeviceInfo[];
}

const shown = () => tracks.filter((track) => !track.stopped).at(-1);

/** The browser's cameras: its permission prompt and the devices it lists. */
export const cameraDevice = {
  reset() {
    refused = false;
    lacking = new Set();
    tracks = [];
    stubBrowserGlobal('navigator', { mediaDevices: { getUserMedia: jest.fn(getUserMedia), enumerateDevices: jest.fn(enumerateDevices) } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  },
  refusePermission() {
    refused = true;
  },
  /** The device has no camera facing this way: the browser neither lists nor opens one. */
  lack(direction: LensDirection) {
    lacking.add(direction);
  },
  async settle() {},
  facingShown: (): LensDirection | undefined => shown()?.camera.direction,
  zoomShown: (): number | undefined => {
    const track = shown();
    return track && (track.zoom - ZOOM.min) / (ZOOM.max - ZOOM.min);
  },
};
