import { FirebaseProvider } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { AppPermissionUtils } from './AppPermissionUtils';
import { AppUtils } from './AppUtils';

describe('AppUtils', () => {
  it.each([
    [1000, false],
    [1000.5, true],
    [390, false],
  ])('counts a window %d wide as a tablet: %s', (width, tablet) => {
    expect(new AppUtils().isIpad(width)).toBe(tablet);
  });

  it('never throws from sendEvent, also when analytics refuses the name', async () => {
    jest.spyOn(FirebaseProvider.instance, 'sendLogEvent').mockRejectedValue(new Error('name longer than 40 characters'));
    expect(() => new AppUtils().sendEvent('call_selection_act_nav_setup_direction_callAway')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('asks for the review prompt only when the store offers one', async () => {
    const requestReview = jest.fn(async () => undefined);
    await new AppUtils({ isAvailable: async () => false, requestReview }).showInAppReview();
    expect(requestReview).not.toHaveBeenCalled();
    await new AppUtils({ isAvailable: async () => true, requestReview }).showInAppReview();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('AppPermissionUtils', () => {
  it.each([
    ['denied', true],
    ['permanentlyDenied', true],
    ['granted', false],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ] as const)('turns %s into blocked = %s, calling back only when blocked', (answer, blocked) => {
    const onBlocked = jest.fn();
    expect(AppPermissionUtils._handlePermission(answer, onBlocked)).toBe(blocked);
    expect(onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });
});
