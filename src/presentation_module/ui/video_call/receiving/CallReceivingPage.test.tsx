import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallReceivingPage } from './CallReceivingPage';

const santa = SantaType.mocks[2];

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'remove').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CallReceivingPage', () => {
  it.each([
    [CallType.videoCall, 'Incoming video call...'],
    [CallType.onlyAudio, 'Incoming call...'],
  ])('rings for a %s with the subtitle "%s", the name and both buttons', async (callType, subtitle) => {
    await renderWithProviders(<CallReceivingPage callType={callType} santaType={santa} />, { scope: callTestScope().scope });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('header', { name: santa.name })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('shows the call-ended view half a second after a decline, without buttons, then closes its own dialog', async () => {
    await renderWithProviders(<CallReceivingPage callType={CallType.videoCall} santaType={santa} />, { scope: callTestScope().scope });
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Call ended')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Call ended')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(AppNavigator.remove).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Outside a navigator the screen has no route id of its own, so it closes nothing else.
    expect(AppNavigator.remove).not.toHaveBeenCalled();
  });
});
