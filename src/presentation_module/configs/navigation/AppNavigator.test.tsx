import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MailBox } from '@/presentation_module/models/MailBox';
import { Sender } from '@/presentation_module/models/Sender';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { AppNavigator } from './AppNavigator';
import { AppStack } from './AppStack';
import { lazyPage } from './lazyPage';
import { argumentChecks, type RouteTable } from './RouteEntry';
import { Routes, type Route } from './Routes';
import { useScreenBack } from './useScreenBack';

/** Its own back control, and what that control was given, to call again later as a slow ad step would. */
let lastBack: (() => void) | undefined;
function PageWithBack() {
  const s = useS();
  const back = useScreenBack();
  useEffect(() => {
    lastBack = () => back();
  }, [back]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.a11yBack} onPress={() => back()}>
      <AppText>wallpapers page</AppText>
    </Pressable>
  );
}

const letter = (text: string) => new MailBox(1, text, LetterCard.defaultCard, Sender.santa, new Date(2026, 11, 24), false);

function page(name: string): (props: { readonly argument: unknown }) => React.JSX.Element {
  function TestPage({ argument }: { argument: unknown }) {
    const shown = argument instanceof MailBox ? argument.content : String(argument);
    return (
      <View>
        <AppText>{`${name} page${argument === undefined ? '' : ` with ${shown}`}`}</AppText>
      </View>
    );
  }
  return TestPage;
}

// The inbox's code arrives when the test says so, as a chunk fetched over the network would.
let deliverInbox: () => void = () => undefined;
const loadInbox = jest.fn(
  () =>
    new Promise<(props: { readonly argument: undefined }) => React.JSX.Element>((resolve) => {
      deliverInbox = () => resolve(page('lazy inbox'));
    }),
);

const table: RouteTable = {
  wallpaper: { check: argumentChecks.ignored, page: PageWithBack },
  splash: { check: argumentChecks.optionalBool, page: page('splash') },
  mainPage: { check: argumentChecks.optionalBool, page: page('main') },
  mailbox: { check: argumentChecks.ignored, page: page('inbox') },
  writeMail: { check: argumentChecks.ignored, page: lazyPage(loadInbox) },
  mailboxDetail: { check: argumentChecks.instanceOf(MailBox), page: page('letter') },
  selectStyle: {
    check: argumentChecks.ignored,
    page: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Pick card 3" onPress={() => AppNavigator.pop(3)}>
        <AppText>styles</AppText>
      </Pressable>
    ),
  },
};

async function mount(initialRoute: Route = Routes.splash) {
  await renderWithProviders(<AppStack initialRoute={initialRoute} title="Tinselhop" table={table} fallback={Routes.mainPage} />);
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('replays a push made before the navigator was ready', async () => {
    const done = AppNavigator.push(Routes.mailbox);
    await mount();
    await settle();
    expect(screen.getByText('inbox page')).toBeTruthy();
    AppNavigator.pop();
    await settle();
    await expect(done).resolves.toBeUndefined();
  });

  it('pushes with an argument and completes with the result the page pops with', async () => {
    await mount();
    await settle();
    const picked = AppNavigator.push<number>(Routes.selectStyle);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Pick card 3' }));
    await settle();
    await expect(picked).resolves.toBe(3);
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  it('raises a type error for a wrong argument and leaves the stack as it was', async () => {
    await mount();
    await settle();
    const before = AppNavigator.routeIds();
    // @ts-expect-error a missing argument on purpose: the run-time check must catch it
    expect(() => AppNavigator.push(Routes.mailboxDetail)).toThrow(TypeError);
    // @ts-expect-error a wrong argument on purpose: the run-time check must catch it
    expect(() => AppNavigator.push(Routes.mainPage, 'yes')).toThrow(TypeError);
    AppNavigator.push(Routes.mailboxDetail, letter('Dear Santa'));
    await settle();
    expect(screen.getByText('letter page with Dear Santa')).toBeTruthy();
    expect(AppNavigator.routeIds()).toHaveLength(before.length + 1);
  });

  it('builds a route the table does not list as the main page', async () => {
    await mount();
    await settle();
    AppNavigator.push(Routes.home);
    await settle();
    expect(screen.getByText('main page')).toBeTruthy();
  });

  it.each([
    ['the main page', Routes.mainPage],
    ['"/home"', Routes.home],
    ['a route without a page of its own', Routes.prank],
  ] as const)('never stacks a second main page: pushing %s goes back to the one on the stack', async (_name, route) => {
    await mount(Routes.mainPage);
    await settle();
    AppNavigator.push(Routes.mailbox);
    await settle();
    const done = AppNavigator.push(route);
    await settle();
    expect(AppNavigator.routeIds()).toHaveLength(1);
    expect(screen.getByText('main page')).toBeTruthy();
    await expect(done).resolves.toBeUndefined();
    // Again from the main page itself: nothing moves.
    AppNavigator.push(route);
    await settle();
    expect(AppNavigator.routeIds()).toHaveLength(1);
  });

  it('handles the system back by popping the top route, and leaves the last route to the system', async () => {
    await mount();
    await settle();
    AppNavigator.push(Routes.mailbox);
    await settle();
    expect(AppNavigator.handleSystemBack()).toBe(true);
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(AppNavigator.handleSystemBack()).toBe(false);
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  describe('back: one tap closes one screen', () => {
    async function wallpapersOverInbox() {
      await mount();
      await settle();
      AppNavigator.push(Routes.mailbox);
      await settle();
      AppNavigator.push(Routes.wallpaper);
      await settle();
      expect(AppNavigator.routeIds()).toHaveLength(3);
    }

    it('closes its own screen alone when tapped twice, the second time while it fades out', async () => {
      await wallpapersOverInbox();
      const button = screen.getByRole('button', { name: 'Back' });
      // Both taps land before the closing screen's fade has begun.
      await act(async () => {
        void fireEvent.press(button);
        void fireEvent.press(button);
      });
      await settle();
      expect(AppNavigator.routeIds()).toHaveLength(2);
      expect(screen.getByText('inbox page')).toBeTruthy();
    });

    it('does not close the screen beneath when its back comes again after the fade', async () => {
      await wallpapersOverInbox();
      const back = lastBack;
      await act(async () => back?.());
      await settle();
      await act(async () => back?.());
      await settle();
      expect(AppNavigator.routeIds()).toHaveLength(2);
      expect(screen.getByText('inbox page')).toBeTruthy();
    });

    it('swallows a system back during the fade, then acts again', async () => {
      await wallpapersOverInbox();
      expect(AppNavigator.handleSystemBack()).toBe(true);
      expect(AppNavigator.handleSystemBack()).toBe(true);
      await settle();
      expect(AppNavigator.routeIds()).toHaveLength(2);
      expect(AppNavigator.handleSystemBack()).toBe(true);
      await settle();
      expect(AppNavigator.routeIds()).toHaveLength(1);
    });
  });

  it('makes the pushed route the only one with pushAndRemove, and pop on a single route does nothing', async () => {
    await mount();
    await settle();
    AppNavigator.push(Routes.mailbox);
    await settle();
    AppNavigator.pushAndRemove(Routes.mainPage);
    await settle();
    expect(AppNavigator.routeIds()).toHaveLength(1);
    AppNavigator.pop();
    await settle();
    expect(screen.getByText('main page')).toBeTruthy();
  });

  it('closes a dialog over a page with pop, and by a tap outside only when allowed', async () => {
    await mount();
    await settle();
    const closed = AppNavigator.showDialog(() => <AppText>Are you sure?</AppText>, { barrierDismissible: true });
    await settle();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    AppNavigator.showDialog(() => <AppText>Stay open</AppText>, { barrierDismissible: false });
    await settle();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    AppNavigator.pop();
    await settle();
    expect(screen.queryByText('Stay open')).toBeNull();
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  it('loads a lazy page when it is asked for ahead or pushed, once, and shows it when its code is in', async () => {
    await mount();
    await settle();
    expect(loadInbox).not.toHaveBeenCalled();
    AppNavigator.preload(Routes.writeMail);
    // Readying it too, and a page that is no lazy one, asks for nothing more.
    AppNavigator.prepare(Routes.writeMail);
    AppNavigator.prepare(Routes.splash);
    expect(loadInbox).toHaveBeenCalledTimes(1);
    AppNavigator.push(Routes.writeMail);
    await settle();
    expect(screen.queryByText('lazy inbox page')).toBeNull();
    expect(AppNavigator.routeIds()).toHaveLength(2);
    await act(async () => deliverInbox());
    await settle();
    expect(screen.getByText('lazy inbox page')).toBeTruthy();
    expect(loadInbox).toHaveBeenCalledTimes(1);
    AppNavigator.pop();
    await settle();
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  it('removes one route by its id without popping the page above it', async () => {
    await mount();
    await settle();
    AppNavigator.push(Routes.mailbox);
    await settle();
    const inboxId = AppNavigator.routeIds()[1];
    AppNavigator.push(Routes.mainPage);
    await settle();
    AppNavigator.remove(inboxId);
    await settle();
    expect(AppNavigator.routeIds()).toHaveLength(2);
    expect(screen.getByText('main page')).toBeTruthy();
  });

  describe('pushSingle: a route that exists once on the stack', () => {
    const sameText = (text: string) => (current: unknown) => current instanceof MailBox && current.content === text;
    const openLetter = (text: string) => AppNavigator.pushSingle(Routes.mailboxDetail, letter(text), sameText(text));

    it('pushes it when none is on the stack, and leaves a same one on top as it is', async () => {
      await mount();
      await settle();
      openLetter('Dear Santa');
      await settle();
      const ids = AppNavigator.routeIds();
      expect(ids).toHaveLength(2);
      openLetter('Dear Santa');
      await settle();
      expect(AppNavigator.routeIds()).toEqual(ids);
      expect(screen.getByText('letter page with Dear Santa')).toBeTruthy();
    });

    it('returns to a same one further down, closing what was opened over it', async () => {
      await mount();
      await settle();
      openLetter('Dear Santa');
      await settle();
      const ids = AppNavigator.routeIds();
      const inbox = AppNavigator.push(Routes.mailbox);
      await settle();
      openLetter('Dear Santa');
      await settle();
      expect(AppNavigator.routeIds()).toEqual(ids);
      await expect(inbox).resolves.toBeUndefined();
      expect(screen.getByText('letter page with Dear Santa')).toBeTruthy();
    });

    it('replaces one that shows something else, in its place, and completes the replaced route', async () => {
      await mount();
      await settle();
      const first = AppNavigator.push(Routes.mailboxDetail, letter('Dear Santa'));
      await settle();
      AppNavigator.push(Routes.mailbox);
      await settle();
      openLetter('Ho ho ho');
      await settle();
      const ids = AppNavigator.routeIds();
      expect(ids).toHaveLength(2);
      await expect(first).resolves.toBeUndefined();
      expect(screen.getByText('letter page with Ho ho ho')).toBeTruthy();
      expect(screen.queryByText('letter page with Dear Santa')).toBeNull();
      expect(screen.queryByText('inbox page')).toBeNull();
      AppNavigator.pop();
      await settle();
      expect(screen.getByText('splash page')).toBeTruthy();
    });

    it('raises a type error for a wrong argument and leaves the stack as it was', async () => {
      await mount();
      await settle();
      const before = AppNavigator.routeIds();
      // @ts-expect-error a wrong argument on purpose: the run-time check must catch it
      expect(() => AppNavigator.pushSingle(Routes.mailboxDetail, 'not a letter', () => false)).toThrow(TypeError);
      await settle();
      expect(AppNavigator.routeIds()).toEqual(before);
    });
  });
});
