/*
 * Runs a lazily loaded page through a slow fetch, a failure and a second try, inside the real
 * AppStack and CrashBoundary. The test holds the page's promise and settles it by hand, while fake
 * timers decide how long the fetch seems to take. The texts are Hindi, so the failure view must
 * take its language from the context around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createCatalog as hindiCatalog } from '@/l10n/intl/messages_hi';
import { AppStack, LOADING_INDICATOR_AFTER_MS } from '@/presentation_module/configs/navigation/AppStack';
import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CrashBoundary } from './CrashBoundary';

const hi = hindiCatalog().texts;

function HomePage() {
  return (
    <View>
      <AppText>home screen</AppText>
    </View>
  );
}

/** A home page whose code comes when the test says, or fails to come the first time. */
function homeLoading() {
  let tries = 0;
  let deliver: (() => void) | undefined;
  const load = jest.fn(() => {
    tries += 1;
    return new Promise<typeof HomePage>((resolve, reject) => {
      // Settles the latest fetch. The count is read on delivery: with one try made it rejects, and
      // from the second on it resolves with the page.
      deliver = () => (tries === 1 ? reject(new Error('chunk unreachable')) : resolve(HomePage));
    });
  });
  const table: RouteTable = { mainPage: { check: argumentChecks.optionalBool, page: lazyPage(load) } };
  return { table, deliver: () => act(async () => deliver?.()) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a page whose code loads lazily', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows it is loading only once it is slow, and offers to try again in the language shown when it fails', async () => {
    // The boundary logs the error it catches, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = homeLoading();
    await renderWithProviders(
      <CrashBoundary>
        <AppStack initialRoute={Routes.mainPage} title="Tinselhop" table={home.table} />
      </CrashBoundary>,
      { language: 'hi' },
    );
    // Stops 100 ms short of the limit; the next 200 ms end 100 ms past it.
    await advance(LOADING_INDICATOR_AFTER_MS - 100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await advance(200);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await home.deliver();
    await advance(0);
    expect(screen.getByText(hi.somethingWentWrong)).toBeTruthy();
    // The press clears the failed views and raises the boundary's attempt from 0 to 1. The new key
    // mounts the stack afresh, so load runs a second time and the next delivery succeeds.
    await fireEvent.press(screen.getByRole('button', { name: hi.tryAgain }));
    await advance(0);
    await home.deliver();
    await advance(500);
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
