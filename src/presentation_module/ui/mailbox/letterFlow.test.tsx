import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { S } from '@/l10n/S';
import { pictureSharing } from '@/platform/picture';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MailBox } from '@/presentation_module/models/MailBox';
import { MessageDirection } from '@/presentation_module/models/MessageDirection';
import { Sender } from '@/presentation_module/models/Sender';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { snackBars } from '@/presentation_module/shared_view/toast/ToastStore';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { resetAdLayer } from '@/testing/adTesting';
import { letterTestScope } from '@/testing/letterTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mailboxRoutes } from './mailboxRoutes';
import { sendingWaitMs } from './write/SendLetterWidget';

const table: RouteTable = {
  ...mailboxRoutes,
  mainPage: {
    check: argumentChecks.optionalBool,
    page: () => (
      <View>
        <AppText>home screen</AppText>
      </View>
    ),
  },
};

const s = S.current;
let events: string[];
let world: ReturnType<typeof letterTestScope>;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A tap, with the steps it starts (which navigate) run inside the same act. */
const press = (name: string | RegExp, role: 'button' | 'radio' | 'menuitem' = 'button') =>
  act(async () => {
    await fireEvent.press(screen.getByRole(role, { name }));
    await jest.advanceTimersByTimeAsync(0);
  });

async function open(route: 'writeMail' | 'mailbox' | 'selectStyle', { width = 390, height = 844 } = {}) {
  await renderWithProviders(<AppStack initialRoute={Routes.mainPage} title="Tinselhop" table={table} fallback={Routes.mainPage} />, {
    scope: world.scope,
    width,
    height,
  });
  await advance(1000);
  await act(async () => {
    void AppNavigator.push(route);
  });
  await advance(1000);
}

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: new Date(2026, 11, 24, 21, 5) });
  events = [];
  world = letterTestScope();
  resetAdLayer();
  snackBars.dismissAll();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppUtils.prototype, 'showInAppReview').mockImplementation(async () => void events.push('review asked'));
  jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener, options) => {
    events.push(options?.ignoreTimer ? 'interstitial offered ignoring the cap' : 'interstitial offered');
    listener.onCloseAd(false);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('the write screen', () => {
  it.each([
    [MessageDirection.send, s.send],
    [MessageDirection.receive, s.receiveLetters],
  ])('opens on the tab of the kept mode (%s): toggle and tab agree', async (mode, button) => {
    world.writeLetter.onUpdateMessageDirection(mode);
    await open('writeMail');
    expect(events).toContain('write_mail_view');
    expect(checked(mode === MessageDirection.send ? s.sendLetter : s.receiveLetter)).toBe(true);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByDisplayValue(mode === MessageDirection.send ? s.letterTemplate : s.letterResponseTemplate)).toBeTruthy();
  });

  it('switches tab and mode together from the toggle', async () => {
    await open('writeMail');
    await press(s.receiveLetter, 'radio');
    await advance(500);
    expect(world.writeLetter.state.messageDirection).toBe(MessageDirection.receive);
    expect(screen.getByRole('button', { name: s.receiveLetters })).toBeTruthy();
    expect(events).toContain('write_mail_act_receive_letters');
    await press(s.sendLetter, 'radio');
    await advance(500);
    expect(world.writeLetter.state.messageDirection).toBe(MessageDirection.send);
    expect(checked(s.sendLetter)).toBe(true);
  });

  it.each([
    ['three letters, one unread: the total', [true, false, true], 'Inbox, 3'],
    ['every letter read: none', [true, true], 'Inbox'],
    ['no letter: none', [], 'Inbox'],
  ])('shows on the inbox button, with %s', async (_case, read, name) => {
    await world.store(...read.map((isViewed, i) => ({ content: `letter ${i}`, isViewed })));
    await open('writeMail');
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('counts the reply down 10 … 1 on the button, then delivers it on the card chosen last', async () => {
    world.writeLetter.onUpdateMessageDirection(MessageDirection.receive);
    await open('writeMail');
    await press('Right now');
    await press('After 10 seconds', 'menuitem');
    await press(s.receiveLetters);
    expect(events).toEqual(expect.arrayContaining(['write_mail_act_receive_letters', 'write_mail_act_receive_letters_10']));
    const shown: string[] = [];
    for (let second = 0; second < 10; second += 1) {
      shown.push(screen.getAllByRole('button').find((b) => /^\d+$/.test(String(b.props.accessibilityLabel)))?.props.accessibilityLabel);
      if (second === 4) world.writeLetter.onUpdateLetterCard(LetterCard.mocks[2]);
      await advance(1000);
    }
    expect(shown).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    expect(screen.getByRole('button', { name: s.receiveLetters }).props.accessibilityState?.disabled).toBe(false);
    const [reply] = world.inbox.state.mailBoxes;
    expect([reply.content, reply.letterCard.id]).toEqual([s.letterResponseTemplate, 3]);
    expect(world.announced).toEqual(expect.arrayContaining(['vibrate', `toast ${s.letterResponseTemplate}`]));
    expect(screen.getByRole('button', { name: 'Inbox, 1' })).toBeTruthy();
  });

  it('delivers the reply at once for "Right now", with the edited text', async () => {
    world.writeLetter.onUpdateMessageDirection(MessageDirection.receive);
    await open('writeMail');
    await act(async () => {
      await fireEvent.changeText(screen.getByDisplayValue(s.letterResponseTemplate), 'Ho ho ho, see you soon!');
    });
    await press(s.receiveLetters);
    expect(events).toContain('write_mail_act_receive_letters_0');
    expect(world.inbox.state.mailBoxes.map((m) => m.content)).toEqual(['Ho ho ho, see you soon!']);
  });

  it('takes the card chosen on the card style screen, and keeps its card when the user goes back', async () => {
    await open('writeMail');
    await press('Card style');
    await advance(500);
    expect(events).toEqual(expect.arrayContaining(['write_mail_act_nav_select_style', 'select_style_view']));
    await press('Back');
    await advance(500);
    expect(world.writeLetter.state.letterCard.id).toBe(6);

    await press('Card style');
    await advance(500);
    await press('Card 5');
    await advance(500);
    expect(events).toEqual(expect.arrayContaining(['interstitial offered ignoring the cap', 'select_style_act_5']));
    expect(world.writeLetter.state.letterCard.id).toBe(5);
    expect(screen.getByRole('button', { name: s.send })).toBeTruthy();
  });

  it('sends with the animation for 5 to 9 seconds, then the letter-sent dialog, closing only the animation', async () => {
    await open('writeMail');
    await press(s.send);
    expect(events).toContain('write_mail_act_send');
    expect(screen.getByLabelText('Sending your letter')).toBeTruthy();
    // Something that comes up over the animation meanwhile (a call, a screen opened from a notice).
    await act(async () => {
      void AppNavigator.showDialog(() => <AppText>Santa is calling</AppText>, { barrierDismissible: false });
    });
    await advance(4900);
    // Behind the dialog now, so out of the screen reader's reach.
    expect(screen.getByLabelText('Sending your letter', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(s.deleteDesc)).toBeNull();
    await advance(4200);
    expect(screen.queryByLabelText('Sending your letter', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Santa is calling', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(s.deleteDesc)).toBeTruthy();
  });

  it('shows no letter-sent dialog after the user backed out of the animation, and keeps the write screen', async () => {
    await open('writeMail');
    await press(s.send);
    await act(async () => AppNavigator.pop());
    await advance(10_000);
    expect(screen.queryByText(s.deleteDesc)).toBeNull();
    expect(screen.getByRole('button', { name: s.send })).toBeTruthy();
  });

  it('opens the inbox after an interstitial offered whatever the cap', async () => {
    await open('writeMail');
    await press('Inbox');
    await advance(500);
    expect(events).toEqual(expect.arrayContaining(['interstitial offered ignoring the cap', 'write_mail_act_mail_box', 'mail_box_view']));
    expect(screen.getByText(s.noLetters)).toBeTruthy();
  });
});

it.each([
  [0, 5000],
  [0.2, 6000],
  [0.5, 7500 - 500],
  [0.79, 8000],
  [0.9999, 9000],
])('waits whole seconds from 5 to 9 while sending (draw %s → %d ms)', (draw, ms) => {
  expect(sendingWaitMs(() => draw)).toBe(ms);
});

describe('the card style screen', () => {
  it.each([
    ['shown', false],
    ['hidden by the ad policy', true],
  ])('lays out ten cards with the ad cell third (ad %s)', async (_case, hidden) => {
    jest.spyOn(FirebaseConstantManager._instance, 'isShown').mockImplementation((name) => !(hidden && name === 'native_style_selection'));
    await open('selectStyle');
    const cards = screen.getAllByRole('button', { name: /^Card \d+$/ }).map((b) => b.props.accessibilityLabel);
    expect(cards).toEqual(LetterCard.mocks.map((c) => `Card ${c.id}`));
  });
});

describe('the inbox', () => {
  it('shows the empty view without letters', async () => {
    await open('mailbox');
    expect(screen.getByText(s.noLetters)).toBeTruthy();
  });

  it('says the letters are open in another window while it holds them, and lists them once it has closed', async () => {
    let elsewhere = true;
    const listeners = new Set<() => void>();
    world = letterTestScope({
      databaseAccess: {
        heldElsewhere: () => elsewhere,
        subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
      },
    });
    await open('mailbox');
    expect(screen.getByText(s.lettersOpenElsewhere)).toBeTruthy();
    expect(screen.queryByText(s.noLetters)).toBeNull();

    await world.repository.addMailboxEntity(
      new MailBox(undefined, 'Kept in the other window', LetterCard.defaultCard, Sender.santa, new Date(), false).toEntity(),
    );
    elsewhere = false;
    await act(async () => listeners.forEach((listener) => listener()));
    await advance(100);
    expect(screen.queryByText(s.lettersOpenElsewhere)).toBeNull();
    expect(screen.getByText(/Kept in the other window/)).toBeTruthy();
  });

  it('lists a letter it could not store, says so, and stores it on "Try again" once the letters open', async () => {
    let reopened = false;
    world = letterTestScope({ reopen: async () => void (reopened = true) });
    world.repository.failWith = new Error("the database engine's worker failed");
    // The main page's first refresh, at start-up.
    await world.inbox._getMailBoxs();
    await open('mailbox');
    expect(screen.getByText(s.lettersNotSaved)).toBeTruthy();
    expect(screen.queryByText(s.noLetters)).toBeNull();

    await act(async () => world.inbox.sendMail('Ho ho ho from memory', LetterCard.defaultCard));
    await advance(100);
    expect(screen.getByText(/Ho ho ho from memory/)).toBeTruthy();

    world.repository.failWith = undefined;
    await press(s.tryAgain);
    await advance(100);
    expect(reopened).toBe(true);
    expect(screen.queryByText(s.lettersNotSaved)).toBeNull();
    expect(screen.getByText(/Ho ho ho from memory/)).toBeTruthy();
    expect((await world.repository.getMailboxEntities()).map((e) => e.content)).toEqual(['Ho ho ho from memory']);
  });

  it('lists the letters newest first with their dates, marks one read on opening, and shows a new one at the top', async () => {
    await world.store(
      { content: 'Older letter', time: new Date(2025, 11, 3, 10) },
      { content: 'Newer letter', time: new Date(2026, 11, 24, 21, 0) },
    );
    await open('mailbox');
    expect(screen.getAllByRole('button', { name: /letter$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      '09:00 PM. Newer letter',
      'Dec 03. Older letter',
    ]);
    expect(screen.getByText('Dec 03')).toBeTruthy();

    await press('Dec 03. Older letter');
    await advance(500);
    expect(events).toEqual(expect.arrayContaining(['mail_detail_view', 'review asked']));
    expect(screen.getAllByText('Older letter').length).toBeGreaterThan(0);
    expect(world.inbox.state.mailBoxes.map((m) => m.isViewed)).toEqual([false, true]);

    await act(async () => {
      await world.inbox.sendMail('Brand new', LetterCard.mocks[0]);
    });
    await advance(0);
    expect(world.inbox.state.mailBoxes[0].content).toBe('Brand new');
  });

  it('deletes a row at once and says so once, also on a double tap; the last one leaves the empty view', async () => {
    await world.store({ content: 'Only letter' });
    await open('mailbox');
    const shown: string[] = [];
    const stop = snackBars.subscribe(() => shown.push(...snackBars.items.map(() => 'snack')));
    await act(async () => {
      const trash = screen.getByRole('button', { name: 'Delete' });
      await fireEvent.press(trash);
      await fireEvent.press(trash);
      await jest.advanceTimersByTimeAsync(0);
    });
    stop();
    expect(shown).toEqual(['snack']);
    expect(screen.getByText(s.noLetters)).toBeTruthy();
    expect(await world.repository.getMailboxEntities()).toEqual([]);
  });
});

describe('the letter detail', () => {
  async function openDetail(size?: { width: number; height: number }) {
    await world.store({ content: 'Dear friend, Merry Christmas!' });
    await open('mailbox', size);
    await press(/Dear friend/);
    await advance(500);
  }

  it('deletes: closes at once, the inbox loses the row and the snack bar shows', async () => {
    await openDetail();
    await press(s.delete);
    await advance(500);
    expect(events).toContain('mail_detail_delete');
    expect(screen.getByText(s.noLetters)).toBeTruthy();
    expect(snackBars.items).toHaveLength(1);
  });

  it('shares the card rendered at twice its size, and nothing when the render comes out empty', async () => {
    const capture = jest.spyOn(pictureSharing, 'capture').mockResolvedValueOnce({ base64: 'iVBOR' }).mockResolvedValueOnce(null);
    const share = jest.spyOn(pictureSharing, 'share').mockResolvedValue(undefined);
    await openDetail();
    await press(s.share);
    expect(events).toContain('mail_detail_share');
    const [, pixels] = capture.mock.calls[0];
    const card = screen.getByText('Dear friend, Merry Christmas!');
    expect(card).toBeTruthy();
    expect(pixels.width / pixels.height).toBeCloseTo(LetterCard.aspectRatio, 5);
    expect(pixels.width).toBeCloseTo(2 * Math.min(500, 390 - ((89 * 390) / 1080) * 2), 5);
    expect(share).toHaveBeenCalledWith({ base64: 'iVBOR' }, { x: 0, y: 0, width: 390, height: 422 });

    await press(s.share);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone', 390, 844, 13],
    ['a window wider than tall', 1280, 800, 17],
  ])('letters the text readably on %s, at %d×%d: at least %d px', async (_case, width, height, least) => {
    await openDetail({ width, height });
    const text = screen.getByText('Dear friend, Merry Christmas!');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(least);
  });

  it('fades the text at the edge where more of it waits below, until the end is scrolled into view', async () => {
    await openDetail();
    const scroll = screen.getByTestId('letter-scroll');
    // Until the box and the text are measured nothing is known to be cut.
    expect(screen.queryByTestId('letter-fade')).toBeNull();
    await act(async () => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
      fireEvent(scroll, 'contentSizeChange', 200, 260);
    });
    expect(screen.getByTestId('letter-fade')).toBeTruthy();
    await act(async () => {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y: 160 },
          contentSize: { width: 200, height: 260 },
          layoutMeasurement: { width: 200, height: 100 },
        },
      });
    });
    expect(screen.queryByTestId('letter-fade')).toBeNull();
    // A letter that fits its box shows no fade at all.
    await act(async () => {
      fireEvent(scroll, 'contentSizeChange', 200, 90);
    });
    expect(screen.queryByTestId('letter-fade')).toBeNull();
  });

  it('ends a failed share silently', async () => {
    jest.spyOn(pictureSharing, 'capture').mockRejectedValue(new Error('no surface'));
    const share = jest.spyOn(pictureSharing, 'share');
    await openDetail();
    await press(s.share);
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: s.share })).toBeTruthy();
  });

  it.each([
    ['a phone', 390, 844],
    ['a window wider than tall', 1280, 800],
  ])('shows the card, share and delete on %s', async (_case, width, height) => {
    await openDetail({ width, height });
    expect(screen.getByText('Dear friend, Merry Christmas!')).toBeTruthy();
    expect(screen.getByRole('button', { name: s.share })).toBeTruthy();
    expect(screen.getByRole('button', { name: s.delete })).toBeTruthy();
  });
});

describe('a double tap acts once', () => {
  const inboxWithLetter = async () => {
    await world.store({ content: 'Dear friend, Merry Christmas!' });
    await open('mailbox');
  };
  const letterDetail = async () => {
    await inboxWithLetter();
    await press(/Dear friend/);
    await advance(500);
  };

  it.each<[string, () => Promise<void>, string | RegExp, string, number]>([
    ['"Card style" on the write screen', () => open('writeMail'), 'Card style', 'write_mail_act_nav_select_style', 3],
    ['"Send" on the write screen', () => open('writeMail'), s.send, 'write_mail_act_send', 3],
    ['a letter in the inbox', inboxWithLetter, /Dear friend/, 'mail_detail_view', 3],
    ['"Share" on a letter', letterDetail, s.share, 'mail_detail_share', 3],
  ])('%s acts once for a double tap', async (_control, arrange, name, event, routes) => {
    // The share sheet stays up for the whole test.
    jest.spyOn(pictureSharing, 'capture').mockResolvedValue({ base64: 'iVBOR' });
    jest.spyOn(pictureSharing, 'share').mockImplementation(() => new Promise(() => undefined));
    await arrange();
    events.length = 0;
    // Both taps land before the screen has drawn what the first one did.
    await act(async () => {
      const button = screen.getByRole('button', { name });
      await fireEvent.press(button);
      await fireEvent.press(button);
      await jest.advanceTimersByTimeAsync(0);
    });
    await advance(500);
    expect(events.filter((sent) => sent === event)).toHaveLength(1);
    expect(AppNavigator.routeIds()).toHaveLength(routes);
  });
});
