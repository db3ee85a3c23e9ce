import { vibrator } from '.';
import { vibrationDevice } from './contract';

describe('vibrator', () => {
  beforeEach(() => vibrationDevice.reset());

  it('vibrates once for the length asked, and stops on cancel', () => {
    vibrator.vibrate(500);
    expect(vibrationDevice.vibrations()).toEqual([500]);
    expect(vibrationDevice.cancels()).toBe(0);
    vibrator.cancel();
    expect(vibrationDevice.cancels()).toBe(1);
  });
});
