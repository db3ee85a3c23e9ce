import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope, fakeCameraCubit } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CameraStatus } from '@/presentation_module/blocs/camera/CameraStatus';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import { VideoCallPage } from './VideoCallPage';

const santa = SantaType.mocks[7];
const front = { id: 'front', name: 'front', lensDirection: 'front' } as const;
const back = { id: 'back', name: 'back', lensDirection: 'back' } as const;

async function open(callType: CallType, cameras: readonly (typeof front | typeof back)[] = [front]) {
  const camera = fakeCameraCubit(cameras);
  await renderWithProviders(<VideoCallPage argument={new VideoCallArgument(santa, callType)} />, {
    scope: callTestScope({ camera }).scope,
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return camera;
}

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAdLayer();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoCallPage', () => {
  it('a voice call shows the name and the running duration, no camera switch, and still starts the camera', async () => {
    const camera = await open(CallType.onlyAudio, [front, back]);
    expect(screen.getByText(santa.name)).toBeTruthy();
    expect(screen.getByLabelText('Call duration').props.children).toBe('00:00');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('Call duration').props.children).toBe('00:01');
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    expect(camera.state.cameraStatus).toBe(CameraStatus.available);
  });

  it.each([
    [1, [front], true],
    [2, [front, back], false],
  ])('a video call on a device with %d camera(s) has its camera switch disabled: %s', async (_count, cameras, disabled) => {
    await open(CallType.videoCall, cameras);
    expect(screen.getByRole('button', { name: 'Switch camera' }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('turns the microphone button on and off with each tap', async () => {
    await open(CallType.videoCall);
    const mic = () => screen.getByRole('switch', { name: 'Microphone' }).props.accessibilityState.checked as boolean;
    expect(mic()).toBe(false);
    await fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    expect(mic()).toBe(true);
    await fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    expect(mic()).toBe(false);
  });
});
