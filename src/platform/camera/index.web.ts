import { createElement, useEffect, useState, type RefAttributes } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CameraController, CameraDescription, CameraPreviewProps, CameraService, LensDirection, ResolutionPreset } from './types';

export type * from './types';

/** The frame sizes asked for; the browser gives the closest the camera has. */
const idealSize: Record<ResolutionPreset, { width: number; height: number }> = {
  max: { width: 3840, height: 2160 },
  medium: { width: 720, height: 480 },
};

type ZoomCapabilities = { zoom?: { min?: number; max?: number } };

const mediaDevices = (): MediaDevices | undefined => (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;

/** Browsers tell a camera's direction by its facing modes where they know them, else by its label. */
function lensDirectionOf(device: MediaDeviceInfo): LensDirection {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  const label = device.label.toLowerCase();
  if (/front|user|facetime/.test(label)) return 'front';
  if (/back|rear|environment/.test(label)) return 'back';
  return 'external';
}

class BrowserCameraController implements CameraController {
  stream: MediaStream | undefined;
  previewAspectRatio = 4 / 3;
  private _track: MediaStreamTrack | undefined;
  private _disposed = false;
  private readonly _failureListeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    private readonly _preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) throw new Error('this browser offers no camera');
    const { width, height } = idealSize[this._preset];
    const stream = await devices.getUserMedia({
      audio: false,
      video: {
        deviceId: this.description.id ? { exact: this.description.id } : undefined,
        width: { ideal: width },
        height: { ideal: height },
      },
    });
    if (this._disposed) {
      stream.getTracks().forEach((track) => track.stop());
      throw new Error('the camera was released while it opened');
    }
    const track = stream.getVideoTracks()[0];
    if (!track) throw new Error('the camera gave no picture');
    this.stream = stream;
    this._track = track;
    const settings = track.getSettings();
    if (settings.width && settings.height) {
      this.previewAspectRatio = Math.max(settings.width, settings.height) / Math.min(settings.width, settings.height);
    }
    track.addEventListener('ended', () => this._failureListeners.forEach((listener) => listener()));
    console.log(
      `camera: open ${this.description.name} (${this.description.lensDirection}) ${settings.width ?? '?'}x${settings.height ?? '?'}`,
    );
  }

  private _zoomRange(): ZoomCapabilities['zoom'] {
    return (this._track?.getCapabilities?.() as ZoomCapabilities | undefined)?.zoom;
  }

  async getMinZoomLevel(): Promise<number> {
    return this._zoomRange()?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this._zoomRange()?.max ?? 1;
  }

  async setZoomLevel(level: number): Promise<void> {
    if (!this._track || !this._zoomRange()) return;
    await this._track.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
  }

  onFailure(listener: () => void): () => void {
    this._failureListeners.add(listener);
    return () => this._failureListeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this._failureListeners.clear();
    this.stream?.getTracks().forEach((track) => track.stop());
    if (this.stream) console.log(`camera: release ${this.description.name}`);
    this.stream = undefined;
    this._track = undefined;
  }
}

function CameraPreview({ controller, style }: CameraPreviewProps) {
  const [host, setHost] = useState<View | null>(null);
  useEffect(() => {
    const node = host as unknown as HTMLElement | null;
    const stream = controller instanceof BrowserCameraController ? controller.stream : undefined;
    if (!stream || !node || typeof node.appendChild !== 'function') return undefined;
    const video = document.createElement('video');
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    // The front camera shows the user as in a mirror.
    if (controller.description.lensDirection === 'front') video.style.transform = 'scaleX(-1)';
    node.appendChild(video);
    video.play().catch(() => undefined);
    return () => {
      video.pause();
      video.srcObject = null;
      video.remove();
    };
  }, [controller, host]);
  const props: ViewProps & RefAttributes<View> = { ref: setHost, style, accessible: false, pointerEvents: 'none' };
  return createElement(View, props);
}

/** The browser's cameras through getUserMedia; zoom where the camera's track offers it. */
export const cameraService: CameraService = {
  async availableCameras() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) throw new Error('this browser lists no cameras');
    const listed = await devices.enumerateDevices();
    return listed
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `Camera ${index + 1}`,
        lensDirection: lensDirectionOf(device),
      }));
  },
  createController: (description, preset) => new BrowserCameraController(description, preset),
  CameraPreview,
};
