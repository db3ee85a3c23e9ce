import { networkCheck } from '.';
import { networkDevice } from './contract';

describe('network check', () => {
  beforeEach(() => networkDevice.reset());

  const answers = (
    [
      ['online', true],
      ['offline', false],
      ['noInternet', false],
      ['failing', false],
    ] as const
  ).filter(([connection]) => networkDevice.supports(connection));

  it.each(answers)('answers %s as %s', async (connection, expected) => {
    networkDevice.connect(connection);
    await expect(networkCheck.hasNetwork()).resolves.toBe(expected);
  });

  (networkDevice.supports('silent') ? it : it.skip)('answers false when the device does not answer within three seconds', async () => {
    jest.useFakeTimers();
    networkDevice.connect('silent');
    const answer = networkCheck.hasNetwork();
    jest.advanceTimersByTime(3000);
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });
});
