import { DeviceEventEmitter } from 'react-native';

import { onLifecycleChange } from '.';

describe('lifecycle', () => {
  it.each([
    ['background', 'paused'],
    ['active', 'resumed'],
    ['inactive', 'inactive'],
  ])('reads the app state %s as %s, until the listener is removed', (appState, change) => {
    const listener = jest.fn();
    const stop = onLifecycleChange(listener);
    DeviceEventEmitter.emit('appStateDidChange', { app_state: appState });
    expect(listener).toHaveBeenCalledWith(change);
    stop();
    DeviceEventEmitter.emit('appStateDidChange', { app_state: appState });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
