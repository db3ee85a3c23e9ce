import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { nativeModule } from '@/testing/nativeModules';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { AppNavigator } from './AppNavigator';
import { AppStack } from './AppStack';
import { argumentChecks, type RouteTable } from './RouteEntry';
import { Routes } from './Routes';

const page = (name: string) =>
  function TestPage() {
    return (
      <View>
        <AppText>{`${name} page`}</AppText>
      </View>
    );
  };

const table: RouteTable = {
  splash: { check: argumentChecks.optionalBool, page: page('splash') },
  mainPage: { check: argumentChecks.optionalBool, page: page('main') },
  mailbox: { check: argumentChecks.ignored, page: page('inbox') },
  writeMail: { check: argumentChecks.ignored, page: page('letter form') },
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const leftApp = () => nativeModule('DeviceEventManager').invokeDefaultBackPressHandler.mock.calls.length;

beforeEach(() => jest.useFakeTimers());

describe('the back button on Android', () => {
  it('closes the top page alone, completing its push, and leaves the app from the last page', async () => {
    await renderWithProviders(<AppStack initialRoute={Routes.splash} title="Tinselhop" table={table} fallback={Routes.mainPage} />);
    await settle();
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      void AppNavigator.push(Routes.mailbox);
      closed = AppNavigator.push(Routes.writeMail);
    });
    await settle();
    expect(screen.getByText('letter form page')).toBeTruthy();

    await pressBack();
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('inbox page')).toBeTruthy();
    expect(screen.queryByText('letter form page')).toBeNull();

    await pressBack();
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(leftApp()).toBe(0);

    await pressBack();
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(leftApp()).toBe(1);
  });

  it('takes a second press while the closed page fades out as nothing, neither closing more nor leaving', async () => {
    await renderWithProviders(<AppStack initialRoute={Routes.splash} title="Tinselhop" table={table} fallback={Routes.mainPage} />);
    await settle();
    await act(async () => void AppNavigator.push(Routes.mailbox));
    await settle();
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(leftApp()).toBe(0);
  });
});
