import { Camera, CameraView } from 'expo-camera';
import { createElement, useSyncExternalStore } from 'react';

import type { CameraController, CameraDescription, CameraPreviewProps, CameraService, ResolutionPreset } from './types';

export type * from './types';

/**
 * expo-camera opens a camera by the way it faces, so the device's cameras are its front and back
 * camera; one the device lacks fails when its preview opens.
 */
const cameras: readonly CameraDescription[] = [
  { id: 'front', name: 'Front camera', lensDirection: 'front' },
  { id: 'back', name: 'Back camera', lensDirection: 'back' },
];

/**
 * expo-camera zooms by a fraction of the lens's range (0 to 1); the controller offers it as levels
 * from 1 (no zoom) to this, mapped evenly.
 */
const MAX_ZOOM_LEVEL = 4;

class ExpoCameraController implements CameraController {
  /** The preview's frames are 4:3 unless another ratio is asked for. */
  readonly previewAspectRatio = 4 / 3;
  zoom = 0;
  private _disposed = false;
  private readonly _zoomListeners = new Set<() => void>();
  private readonly _failureListeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    // CameraX picks the preview size for the view it fills; the preset is kept for the record.
    readonly preset: ResolutionPreset,
  ) {}

  get disposed(): boolean {
    return this._disposed;
  }

  async initialize(): Promise<void> {
    const { granted } = await Camera.getCameraPermissionsAsync();
    if (!granted) throw new Error('the camera permission is not granted');
  }

  async getMinZoomLevel(): Promise<number> {
    return 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return MAX_ZOOM_LEVEL;
  }

  async setZoomLevel(level: number): Promise<void> {
    if (this._disposed || level < 1 || level > MAX_ZOOM_LEVEL) return;
    this.zoom = (level - 1) / (MAX_ZOOM_LEVEL - 1);
    this._zoomListeners.forEach((listener) => listener());
  }

  onZoomChange(listener: () => void): () => void {
    this._zoomListeners.add(listener);
    return () => this._zoomListeners.delete(listener);
  }

  onFailure(listener: () => void): () => void {
    this._failureListeners.add(listener);
    return () => this._failureListeners.delete(listener);
  }

  reportFailure(message: string): void {
    console.warn(`camera ${this.description.id} failed: ${message}`);
    this._failureListeners.forEach((listener) => listener());
  }

  async dispose(): Promise<void> {
    this._disposed = true;
    this._zoomListeners.clear();
    this._failureListeners.clear();
  }
}

function CameraPreview({ controller, style }: CameraPreviewProps) {
  const expo = controller instanceof ExpoCameraController ? controller : undefined;
  const zoom = useSyncExternalStore(
    (onChange) => expo?.onZoomChange(onChange) ?? (() => undefined),
    () => expo?.zoom ?? 0,
  );
  if (!expo || expo.disposed) return null;
  // The native view opens the camera while it is shown and closes it when it goes.
  return createElement(CameraView, {
    style,
    facing: expo.description.lensDirection === 'back' ? 'back' : 'front',
    mode: 'picture',
    mute: true,
    animateShutter: false,
    zoom,
    onMountError: ({ message }: { message: string }) => expo.reportFailure(message),
  });
}

/** The device's cameras through expo-camera. */
export const cameraService: CameraService = {
  availableCameras: async () => cameras,
  createController: (description, preset) => new ExpoCameraController(description, preset),
  CameraPreview,
};
