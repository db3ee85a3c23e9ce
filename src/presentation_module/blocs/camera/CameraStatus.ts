/** Where the camera stands: starting, showing, refused or failed, or absent. */
export const CameraStatus = {
  /** Not started yet: the preview shows a progress indicator. */
  initCamera: 'initCamera',
  /** A controller is open and can be shown. */
  available: 'available',
  /** The permission was refused, or the camera could not be opened. */
  noAccessCamera: 'noAccessCamera',
  /** The device lists no camera. */
  noAvailable: 'noAvailable',
} as const;

export type CameraStatus = (typeof CameraStatus)[keyof typeof CameraStatus];
