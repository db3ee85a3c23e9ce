import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { files, type TempFile } from '@/platform/files';
import { gallery, type PictureToSave } from '@/platform/gallery';
import { permissions, type PermissionAnswer, type PermissionName } from '@/platform/permissions';
import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { argumentChecks } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { SnackBarHost } from '@/presentation_module/shared_view/toast/SnackBarHost';
import { snackBars } from '@/presentation_module/shared_view/toast/ToastStore';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { wallpaperRoutes } from './wallpaperRoutes';

const table = {
  mainPage: {
    check: argumentChecks.optionalBool,
    page: () => (
      <View>
        <AppText>main page</AppText>
      </View>
    ),
  },
  ...wallpaperRoutes,
};

/** The full picture of a wallpaper, as the scripted assets hold it: large enough to be written in pieces. */
const pictureOf = (path: string) => new TextEncoder().encode(`${path}|`.repeat(400));

let events: string[];
let asked: PermissionName[];
let answer: PermissionAnswer;
let saved: { name: string; bytes: Uint8Array; album: string }[];
/** The temporary directory: a write lands in two pieces with a pause between, as a slow disk does. */
let temp: Map<string, Uint8Array>;

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAdLayer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  events = [];
  asked = [];
  answer = 'granted';
  saved = [];
  temp = new Map();
  snackBars.dismissAll();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(permissions, 'request').mockImplementation(async (name) => {
    asked.push(name);
    return answer;
  });
  jest.spyOn(files, 'readAsset').mockImplementation(async (path) => pictureOf(path));
  jest.spyOn(files, 'writeTemp').mockImplementation(async (name, bytes) => {
    temp.set(name, bytes.slice(0, bytes.length / 2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    temp.set(name, bytes.slice());
    return { name, uri: `cache/${name}` };
  });
  jest.spyOn(files, 'readTemp').mockImplementation(async (file: TempFile) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const bytes = temp.get(file.name);
    if (!bytes) throw new Error(`no ${file.name}`);
    return bytes.slice();
  });
  jest.spyOn(gallery, 'savePicture').mockImplementation(async ({ file, bytes }: PictureToSave, album: string) => {
    saved.push({ name: file.name, bytes, album });
    return true;
  });
  await renderWithProviders(
    <>
      <AppStack initialRoute={Routes.mainPage} title="Tinselhop" table={table} />
      <SnackBarHost />
    </>,
    { scope: callTestScope().scope },
  );
  await settle();
  void AppNavigator.push(Routes.wallpaperDetail, WallpaperModel.mocks[2]);
  await settle();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const download = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  await settle();
};
const snackBar = () => screen.queryByRole('alert', { name: /Download/ })?.props.accessibilityLabel as string | undefined;

describe('WallpaperDetailPage', () => {
  it('shows the full picture of its wallpaper and sends its view event', () => {
    expect(screen.getByRole('image', { name: 'Wallpaper 3' })).toBeTruthy();
    expect(events).toEqual(['wallpaper_detail_view']);
  });

  it('with the permission granted saves the full picture through its temporary file into the album', async () => {
    await download();
    expect(events).toEqual(['wallpaper_detail_view', 'wallpaper_detail_act_download']);
    expect(temp.get('wallpaper_3.jpg')).toEqual(pictureOf('assets/images/wallpaper_3.jpg'));
    expect(saved).toEqual([{ name: 'wallpaper_3.jpg', bytes: pictureOf('assets/images/wallpaper_3.jpg'), album: 'Gleamsnap/images' }]);
    expect(snackBar()).toBe('Downloaded successfully');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(snackBar()).toBeUndefined();
  });

  it.each([
    [33, 'photos'],
    [34, 'photos'],
    [32, 'storage'],
  ] as const)('on Android SDK %i asks for the %s permission', async (level, permission) => {
    jest.spyOn(deviceInfo, 'sdkLevel').mockResolvedValue(level);
    await download();
    expect(asked).toEqual([permission]);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'when the permission is %s explains it in the dialog and saves nothing',
    async (refusal) => {
      answer = refusal;
      await download();
      expect(screen.getByText('Add Photo Access Denied')).toBeTruthy();
      expect(screen.getByText(/Please enable Photo Library access/)).toBeTruthy();
      expect(events).toEqual(['wallpaper_detail_view']);
      expect(saved).toEqual([]);
      expect(snackBar()).toBeUndefined();
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      expect(screen.queryByText('Add Photo Access Denied')).toBeNull();
      expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    },
  );

  it('opens the app’s settings from the dialog', async () => {
    answer = 'denied';
    const settings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
    await download();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Add Photo Access Denied')).toBeNull();
  });

  it.each([
    ['the asset cannot be read', () => jest.mocked(files.readAsset).mockRejectedValue(new Error('no asset'))],
    ['the temporary file cannot be written', () => jest.mocked(files.writeTemp).mockRejectedValue(new Error('disk full'))],
    ['the temporary file cannot be read back', () => jest.mocked(files.readTemp).mockRejectedValue(new Error('gone'))],
    ['the temporary file comes back short', () => jest.mocked(files.readTemp).mockResolvedValue(new Uint8Array(3))],
    ['the gallery refuses the picture', () => jest.mocked(gallery.savePicture).mockResolvedValue(false)],
    ['the gallery fails', () => jest.mocked(gallery.savePicture).mockRejectedValue(new Error('media store'))],
    ['the permission cannot be asked', () => jest.mocked(permissions.request).mockRejectedValue(new Error('no activity'))],
  ])('shows "Download failed" when %s', async (_step, fail) => {
    fail();
    await download();
    expect(snackBar()).toBe('Download failed');
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('saves the complete picture twice for two quick taps', async () => {
    // The second run's asset comes while the first run reads its file back.
    let reads = 0;
    jest.mocked(files.readAsset).mockImplementation(async (path) => {
      const delay = 60 * reads;
      reads += 1;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return pictureOf(path);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await settle();
    const whole = pictureOf('assets/images/wallpaper_3.jpg');
    expect(saved.map((save) => save.bytes)).toEqual([whole, whole]);
    expect(events.filter((name) => name === 'wallpaper_detail_act_download')).toHaveLength(2);
    expect([...temp.keys()]).toEqual(['wallpaper_3.jpg']);
  });

  it('shows no snack bar once the screen was left during the download', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('main page')).toBeTruthy();
    expect(saved).toHaveLength(1);
    expect(snackBar()).toBeUndefined();
  });
});
