import { permissions, type PermissionName } from '.';
import { permissionDevice } from './contract';

describe('permissions', () => {
  beforeEach(() => permissionDevice.reset());

  it.each([
    ['grant', 'granted'],
    ['refuse', 'denied'],
    ['refuseForGood', permissionDevice.refusedForGood],
  ] as const)('reads the camera prompt answered "%s" as %s', async (answer, expected) => {
    permissionDevice.answer(answer);
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  it.each(['camera', 'photos', 'storage'] as const)('asks %s as its own system permission', async (name: PermissionName) => {
    permissionDevice.answer('grant');
    await expect(permissions.request(name)).resolves.toBe('granted');
    const system = permissionDevice.systemPermission[name];
    expect(permissionDevice.asked()).toEqual(system === null ? [] : [system]);
  });

  it('opens the app settings page without failing', async () => {
    await expect(permissions.openAppSettings()).resolves.toBeUndefined();
    expect(permissionDevice.settingsOpened()).toBe(permissionDevice.settingsPage ? 1 : 0);
  });
});
