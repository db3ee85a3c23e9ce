import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { permissions } from '@/platform/permissions';
import { sharing } from '@/platform/share';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { argumentChecks } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ToastHost } from '@/presentation_module/shared_view/toast/ToastHost';
import { toasts } from '@/presentation_module/shared_view/toast/ToastStore';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { DialogBuilder } from './DialogBuilder';

function Page({ name }: { name: string }) {
  return (
    <View>
      <AppText>{name}</AppText>
    </View>
  );
}

const table = {
  mainPage: { check: argumentChecks.optionalBool, page: () => <Page name="main page" /> },
  language: {
    check: argumentChecks.ignored,
    page: ({ argument }: { argument: unknown }) => <Page name={`language page ${String(argument)}`} />,
  },
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
let events: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  events = [];
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name: string) => void events.push(name));
  jest.spyOn(sharing, 'openExternal').mockResolvedValue(undefined);
  jest.spyOn(sharing, 'shareText').mockResolvedValue('sheet');
  jest.spyOn(sharing, 'openInAppBrowser').mockResolvedValue(undefined);
  await renderWithProviders(
    <>
      <AppStack initialRoute={Routes.mainPage} title="Tinselhop" table={table} fallback={Routes.mainPage} />
      <ToastHost />
    </>,
  );
  await settle();
});
afterEach(() => jest.useRealTimers());

async function openSettings() {
  new DialogBuilder().showSettingDialog();
  await settle();
  expect(screen.getByRole('header', { name: 'Setting' })).toBeTruthy();
}

describe('the settings dialog', () => {
  it('closes on a tap outside and on its close mark without an event', async () => {
    await openSettings();
    // One "Close" for screen readers: the backdrop is for the eye and the finger only.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByRole('header', { name: 'Setting' })).toBeNull();
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('header', { name: 'Setting' })).toBeNull();
    expect(events).toEqual([]);
  });

  it('opens the language screen in its settings mode from the language row', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await settle();
    expect(events).toEqual(['setting_act_nav_premium']);
    expect(screen.getByText('language page false')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Setting' })).toBeNull();
  });

  it('shares the exact share text and opens the developer page in the in-app browser', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await settle();
    expect(sharing.shareText).toHaveBeenCalledWith(
      'Download Now !!! https://play.google.com/store/apps/details?id=com.tinselhop.santacall',
      expect.objectContaining({ x: 0, y: 0 }),
    );
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'More App' }));
    await settle();
    expect(sharing.openInAppBrowser).toHaveBeenCalledWith('https://play.google.com/store/apps/developer?id=Tinselhop');
    expect(events).toEqual(['setting_act_share_app', 'setting_act_more_app']);
  });

  it.each([
    ['a share sheet took it', 'sheet', false],
    ['it was copied to the clipboard', 'copied', true],
    ['neither a sheet nor the clipboard was there', 'none', true],
    ['the share sheet could not open', new Error('no sheet'), true],
  ] as const)('says what it shared when no share sheet showed: %s', async (_case, outcome, toast) => {
    if (outcome instanceof Error) jest.mocked(sharing.shareText).mockRejectedValue(outcome);
    else jest.mocked(sharing.shareText).mockResolvedValue(outcome);
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await settle();
    const notice = screen.queryByRole('alert', {
      name: 'Share App: Download Now !!! https://play.google.com/store/apps/details?id=com.tinselhop.santacall',
    });
    expect(notice !== null).toBe(toast);
    await act(async () => toasts.dismissAll());
  });

  it.each([
    ['1 star', 1],
    ['5 stars', 5],
  ])('rates with %s: the rating event, then the store page', async (star, stars) => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Rate App' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: star }));
    await fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
    await settle();
    expect(events).toEqual(['setting_act_rate_app', `setting_rate_user_${stars}`]);
    expect(sharing.openExternal).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.tinselhop.santacall');
    expect(screen.queryByRole('header', { name: 'Rate us' })).toBeNull();
  });

  it('sends no rating event when the rating dialog is closed by a tap outside', async () => {
    new DialogBuilder().showDialogRate();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(events).toEqual([]);
    expect(sharing.openExternal).not.toHaveBeenCalled();
  });
});

describe('the permission dialog', () => {
  it('stays open without a way to tap outside, and Settings opens the system settings and closes it', async () => {
    const openSettingsSpy = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
    let closed = false;
    new DialogBuilder().openDialogPermission('Please allow photos', 'Add Photo Access Denied').then(() => {
      closed = true;
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(openSettingsSpy).toHaveBeenCalled();
    expect(closed).toBe(true);
    expect(screen.getByText('main page')).toBeTruthy();
  });
});

describe('the letter-sent dialog', () => {
  it('closes with "Thank you" and asks for the review prompt', async () => {
    const review = jest.spyOn(AppUtils.prototype, 'showInAppReview').mockResolvedValue(undefined);
    new DialogBuilder().showDialogSendLetter();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Thank you' }));
    await settle();
    expect(review).toHaveBeenCalled();
    expect(AppNavigator.routeIds()).toHaveLength(1);
  });
});

describe('a double tap acts once', () => {
  const settingsDialog = () => new DialogBuilder().showSettingDialog();
  const rateDialog = () => new DialogBuilder().showDialogRate();
  const letterSentDialog = () => new DialogBuilder().showDialogSendLetter();
  const permissionDialog = () => void new DialogBuilder().openDialogPermission('Please allow photos', 'Add Photo Access Denied');

  it.each<[string, () => void, readonly string[], { events: string[]; routes: number; calls: Partial<Record<Spied, number>> }]>([
    ['Language twice', settingsDialog, ['Language', 'Language'], { events: ['setting_act_nav_premium'], routes: 2, calls: {} }],
    ['Rate App twice', settingsDialog, ['Rate App', 'Rate App'], { events: ['setting_act_rate_app'], routes: 2, calls: {} }],
    ['Share App twice', settingsDialog, ['Share App', 'Share App'], { events: ['setting_act_share_app'], routes: 1, calls: { share: 1 } }],
    ['More App twice', settingsDialog, ['More App', 'More App'], { events: ['setting_act_more_app'], routes: 1, calls: { browser: 1 } }],
    ['the close mark, then Language', settingsDialog, ['Close', 'Language'], { events: [], routes: 1, calls: {} }],
    ['Rate Now twice', rateDialog, ['Rate Now', 'Rate Now'], { events: ['setting_rate_user_5'], routes: 1, calls: { store: 1 } }],
    ['Thank you twice', letterSentDialog, ['Thank you', 'Thank you'], { events: [], routes: 1, calls: { review: 1 } }],
    ['Settings twice', permissionDialog, ['Settings', 'Settings'], { events: [], routes: 1, calls: { settings: 1 } }],
    ['Cancel, then Settings', permissionDialog, ['Cancel', 'Settings'], { events: [], routes: 1, calls: { settings: 0 } }],
  ])('%s: only the first tap acts', async (_case, open, taps, expected) => {
    const spies: Record<Spied, jest.SpyInstance> = {
      share: jest.mocked(sharing.shareText),
      browser: jest.mocked(sharing.openInAppBrowser),
      store: jest.mocked(sharing.openExternal),
      review: jest.spyOn(AppUtils.prototype, 'showInAppReview').mockResolvedValue(undefined),
      settings: jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined),
    };
    open();
    await settle();
    const buttons = taps.map((name) => screen.getByRole('button', { name }));
    // Both taps land in one turn, before the dialog has drawn its closing.
    await act(async () => {
      for (const button of buttons) await fireEvent.press(button);
    });
    await settle();
    expect(events).toEqual(expected.events);
    expect(AppNavigator.routeIds()).toHaveLength(expected.routes);
    for (const [name, times] of Object.entries(expected.calls)) expect(spies[name as Spied]).toHaveBeenCalledTimes(times);
  });
});

type Spied = 'share' | 'browser' | 'store' | 'review' | 'settings';
