import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';
import { SantaType } from '@/presentation_module/models/SantaType';
import { SnackBarHost } from './SnackBarHost';
import { showBaseSnackBar } from './showBaseSnackBar';
import { ToastHost } from './ToastHost';
import { ToastManager } from './ToastManager';
import { snackBars, toasts } from './ToastStore';

const picture = { uri: 'card.png' };
const letter = (content: string) => ({ content, cardSource: picture });

beforeEach(() => {
  jest.useFakeTimers();
  toasts.dismissAll();
  snackBars.dismissAll();
});
afterEach(() => jest.useRealTimers());

describe('notice cards', () => {
  it('closes a card left alone after 5 seconds, without an event', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<ToastHost />);
    await act(async () => ToastManager.instance.showNewLetter(letter('Ho ho ho, a letter for you')));
    expect(screen.getByText('Ho ho ho, a letter for you')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByText('Ho ho ho, a letter for you')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Ho ho ho, a letter for you')).toBeNull();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('analytics event'));
  });

  it('closes both cards with one tap and opens the inbox once', async () => {
    const push = jest.spyOn(AppNavigator, 'pushSingle').mockImplementation(() => undefined);
    await renderWithProviders(<ToastHost />);
    await act(async () => {
      ToastManager.instance.showNewLetter(letter('First letter'));
      ToastManager.instance.showNewLetter(letter('Second letter'));
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Santa Claus: Second letter' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('mailbox');
  });

  it.each([
    ['pushes the inbox over the page', [], 2],
    ['returns to the inbox already open, closing the letter form over it', [Routes.mailbox, Routes.writeMail], 2],
    ['stays on the inbox already on top', [Routes.mailbox], 2],
  ] as const)('from a new-letter card %s', async (_case, opened, routesAfter) => {
    const page = (name: string) =>
      function TestPage() {
        return <AppText>{`${name} page`}</AppText>;
      };
    const table: RouteTable = {
      splash: { check: argumentChecks.optionalBool, page: page('splash') },
      mailbox: { check: argumentChecks.ignored, page: page('inbox') },
      writeMail: { check: argumentChecks.ignored, page: page('letter form') },
    };
    await renderWithProviders(
      <>
        <AppStack initialRoute={Routes.splash} title="Tinselhop" table={table} />
        <ToastHost />
      </>,
    );
    const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    for (const route of opened) {
      await act(async () => void AppNavigator.push(route));
      await settle();
    }
    await act(async () => ToastManager.instance.showNewLetter(letter('A new letter')));
    await fireEvent.press(screen.getByRole('button', { name: 'Santa Claus: A new letter' }));
    await settle();
    expect(AppNavigator.routeIds()).toHaveLength(routesAfter);
    expect(screen.getByText('inbox page')).toBeTruthy();
  });

  it('opens the chat with the card’s Santa from a new-message card, returning to an open chat only when it shows that Santa', async () => {
    const open = jest.spyOn(AppNavigator, 'pushSingle').mockImplementation(() => undefined);
    await renderWithProviders(<ToastHost />);
    const santa = SantaType.mocks[1];
    await act(async () => ToastManager.instance.showNewMessage(santa, { text: 'Ho, ho, ho!' }));
    await fireEvent.press(screen.getByRole('button', { name: `${santa.name}: Ho, ho, ho!` }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(open).toHaveBeenCalledTimes(1);
    const [route, argument, isSame] = open.mock.calls[0] as unknown as [string, ChatArgument, (current: ChatArgument) => boolean];
    expect([route, argument.santa]).toEqual(['chat', santa]);
    expect(isSame(new ChatArgument(SantaType.mocks[1]))).toBe(true);
    expect(isSame(new ChatArgument(SantaType.mocks[2]))).toBe(false);
  });
});

describe('snack bar', () => {
  it('shows for one second, and a second one replaces the first at once', async () => {
    await renderWithProviders(<SnackBarHost />);
    await act(async () => showBaseSnackBar('Deleted successfully'));
    expect(screen.getByRole('alert', { name: 'Deleted successfully' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => showBaseSnackBar('Downloaded successfully'));
    expect(screen.queryByRole('alert', { name: 'Deleted successfully' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByRole('alert', { name: 'Downloaded successfully' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
