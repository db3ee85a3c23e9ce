/** The permission service's answers. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export type PermissionName = 'camera' | 'photos' | 'storage';

export type Permissions = {
  /** Asks for a permission: the system prompt when undecided, the standing answer otherwise. */
  request(permission: PermissionName): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
