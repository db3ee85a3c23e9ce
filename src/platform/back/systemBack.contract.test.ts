import { systemBack } from '.';
import { backDevice } from './contract';

describe('the system back', () => {
  beforeEach(() => backDevice.reset());
  afterEach(() => backDevice.release());

  it('hands each back to the app while it handles them, and forward replays nothing', () => {
    const onBack = jest.fn(() => true);
    const stop = systemBack.listen(onBack);
    backDevice.pressBack();
    backDevice.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(backDevice.leftApp()).toBe(false);
    backDevice.pressForward();
    expect(onBack).toHaveBeenCalledTimes(2);
    stop();
    backDevice.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves the app on a back it does not handle', () => {
    const onBack = jest.fn(() => false);
    const stop = systemBack.listen(onBack);
    backDevice.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(backDevice.leftApp()).toBe(true);
    stop();
  });
});
