import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which way a camera looks. */
export type LensDirection = 'front' | 'back' | 'external';

/** One camera the device lists. */
export type CameraDescription = {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
};

/** The preview resolution asked for: the camera's highest, or a medium one. */
export type ResolutionPreset = 'max' | 'medium';

/** A preview opened on one camera; the sound is never captured. */
export type CameraController = {
  readonly description: CameraDescription;
  /** Opens the camera; fails when it cannot be opened. */
  initialize(): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  /** A level the camera refuses changes nothing. */
  setZoomLevel(level: number): Promise<void>;
  /** Width over height of the preview frames in the sensor's landscape orientation (at least 1). */
  readonly previewAspectRatio: number;
  /** Calls back when the open camera fails later (taken away, unplugged); returns the way to stop listening. */
  onFailure(listener: () => void): () => void;
  /** Releases the camera; the controller cannot be shown afterwards. */
  dispose(): Promise<void>;
};

export type CameraPreviewProps = {
  readonly controller: CameraController;
  readonly style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  /** The cameras of the device, each with its lens direction. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(description: CameraDescription, preset: ResolutionPreset): CameraController;
  /** The live picture of an initialised controller, filling its box. */
  readonly CameraPreview: ComponentType<CameraPreviewProps>;
};
