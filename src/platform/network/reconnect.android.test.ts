import { DeviceEventEmitter } from 'react-native';

import { onReconnect } from '.';

const connection = (isConnected: boolean) => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  details: isConnected ? {} : null,
});

describe('the connection coming back on the device', () => {
  it('calls back when the connection returns after it was lost, not while it stays as it is, and not after stopping', async () => {
    const back = jest.fn();
    const stop = onReconnect(back);
    const report = async (isConnected: boolean) => {
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', connection(isConnected));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await report(true);
    await report(false);
    await report(false);
    expect(back).not.toHaveBeenCalled();
    await report(true);
    expect(back).toHaveBeenCalledTimes(1);
    await report(true);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    await report(false);
    await report(true);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
