import { DatabaseHelper } from '@/data_module/database/DatabaseHelper';
import type { IMailboxRepository } from '@/data_module/repo/IMailboxRepository';
import { MailboxRepository } from '@/data_module/repo/MailboxRepository';
import { S } from '@/l10n/S';
import { logE } from '@/lib_utils/Log';
import { Cubit } from '@/lib_utils/state/Cubit';
import { withinLimit } from '@/lib_utils/withinLimit';
import { media, type SoundPlayer } from '@/platform/media';
import { databaseAccess, type DatabaseAccess } from '@/platform/sqlite';
import { Preferences } from '@/platform/storage/Preferences';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MailBox } from '@/presentation_module/models/MailBox';
import { Sender } from '@/presentation_module/models/Sender';
import { ToastManager } from '@/presentation_module/shared_view/toast/ToastManager';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { LifecycleStateManager } from '@/presentation_module/utils/LifecycleStateManager';
import { VibrationManager } from '@/presentation_module/utils/VibrationManager';
import { MailBoxState } from './MailBoxState';

/** The preference that says a start-up letter was made before: its time in microseconds. */
export const KEY_LAST_MAIL_REWARD = 'KEY_LAST_MAIL_REWARD';
/** Santa's start-up letter comes this long after the main page's first frame. */
const START_UP_LETTER_MS = 30_000;
/** Notification id of a new letter while the app is in the background. */
const NEW_LETTER_NOTIFICATION_ID = 32;
const NOTIFICATION_TITLE = 'Santa Claus';
const NEW_LETTER_TONE = 'assets/sounds/smstone.mp3';
/** How long trying the letters again may take before the inbox says they are still not stored. */
export const REOPEN_LIMIT_MS = 5000;

export type MailBoxCubitDeps = {
  readonly repository: IMailboxRepository;
  readonly createPlayer: () => SoundPlayer;
  readonly preferences: () => Promise<Pick<Preferences, 'getInt' | 'setInt'>>;
  /** A ringing or calling dialog is open. */
  readonly isCalling: () => boolean;
  /** The remote feature switch, read when the start-up letter comes. */
  readonly ctrMode: () => boolean;
  readonly isAppPaused: () => boolean;
  readonly notifications: () => Pick<NotificationService, 'showNotification'>;
  readonly vibrate: () => void;
  readonly showToast: (mail: MailBox) => void;
  readonly now: () => Date;
  readonly random: () => number;
  /** Whether another window holds the letters (the browser), during which saves wait. */
  readonly databaseAccess: DatabaseAccess;
  /** Opens the letters again after they could not be opened. */
  readonly reopen: () => Promise<void>;
};

const defaultDeps = (): MailBoxCubitDeps => ({
  repository: new MailboxRepository(),
  createPlayer: () => media.createSoundPlayer(),
  preferences: () => Preferences.getInstance(),
  isCalling: () => CallingManager.instance.isCalling,
  ctrMode: () => FirebaseConstantManager.instance.CTRMode,
  isAppPaused: () => LifecycleStateManager.instance.isPaused,
  notifications: () => new NotificationService(),
  vibrate: () => VibrationManager.instance.vibrate(),
  showToast: (mail) => ToastManager.instance.showNewLetter({ content: mail.content, cardSource: mail.letterCard.imageSource }),
  now: () => new Date(),
  random: Math.random,
  databaseAccess,
  reopen: () => DatabaseHelper.instance.reopen(),
});

/** A letter not stored yet, and what to do once it is. */
type Unsaved = { mail: MailBox; onSaved?: () => void };

/**
 * The app-wide inbox: the stored letters, and the delivery of Santa's letters (the start-up letter
 * and the replies asked for on the write screen) with their tone, vibration, notice and notification.
 */
export class MailBoxCubit extends Cubit<MailBoxState> {
  private readonly _deps: MailBoxCubitDeps;
  private _audioPlayer: SoundPlayer | undefined;
  /** Letters whose deletion is under way or done (record numbers are never given out again). */
  private readonly _deleting = new Set<number>();
  /** Letters that came while they could not be stored, oldest first: stored in that order later. */
  private _unsaved: Unsaved[] = [];
  /** The saving of `_unsaved` under way; one at a time, so none is stored twice. */
  private _saving: Promise<void> | undefined;
  private _retrying: Promise<void> | undefined;

  constructor(deps: Partial<MailBoxCubitDeps> = {}) {
    super(new MailBoxState());
    this._deps = { ...defaultDeps(), ...deps };
    const access = this._deps.databaseAccess;
    const follow = () => {
      const elsewhere = access.heldElsewhere();
      if (elsewhere === this.state.openElsewhere) return;
      this.emit(this.state.copyWith({ openElsewhere: elsewhere }));
      // The letters are this window's now: show them.
      if (!elsewhere) void this._getMailBoxs();
    };
    // Lives as long as the cubit, that is the whole run.
    access.subscribe(follow);
    follow();
  }

  private get _repository(): IMailboxRepository {
    return this._deps.repository;
  }

  /** Loads the inbox, and 30 seconds later delivers Santa's start-up letter. */
  async init(s: S = S.current): Promise<void> {
    void this._getMailBoxs();
    await new Promise((resolve) => setTimeout(resolve, START_UP_LETTER_MS));
    let preferences: Pick<Preferences, 'getInt' | 'setInt'> | undefined;
    try {
      preferences = await this._deps.preferences();
    } catch (error) {
      logE(`preferences could not be read: ${String(error)}`);
    }
    // A welcome the first time, a welcome back on every later launch, even with the inbox emptied.
    const text = preferences?.getInt(KEY_LAST_MAIL_REWARD) === undefined ? s.letterWelcomeTemplate : s.letterAgainTemplate;
    const cards = LetterCard.mocks;
    const card = cards[Math.min(cards.length - 1, Math.floor(this._deps.random() * cards.length))];
    const mail = this._newLetter(text, card);
    // Only a welcome that reached the letters counts: one never stored stays a welcome next time.
    await this._deliver(mail, this._deps.ctrMode(), () => {
      preferences
        ?.setInt(KEY_LAST_MAIL_REWARD, mail.time.getTime() * 1000)
        .catch((error: unknown) => logE(`${KEY_LAST_MAIL_REWARD} not stored: ${String(error)}`));
    });
  }

  /** Delivers a letter from Santa now; the reply the write screen asked for. */
  async sendMail(text: string, card: LetterCard): Promise<void> {
    await this._deliver(this._newLetter(text, card), true);
  }

  /**
   * Marks a letter of the list read; one no longer listed is left alone, and so is one being
   * deleted while the list still shows it, which saving would bring back.
   */
  onViewedMail(mail: MailBox): void {
    const kept = this._unsaved.find((entry) => entry.mail === mail);
    if (kept && !(this._saving && kept === this._unsaved[0])) {
      // Read in memory; stored read once the letters can be stored.
      kept.mail = mail.copyWith();
      this._publishUnsaved();
      return;
    }
    const found = this.state.mailBoxes.find((m) => m.id === mail.id);
    if (!found || (found.id !== undefined && this._deleting.has(found.id))) return;
    this.addMailBox(found.copyWith()).catch((error: unknown) => logE(`letter not marked read: ${String(error)}`));
  }

  /**
   * Deletes a letter of the list and then calls `onDone`; nothing, and no `onDone`, for a letter not
   * listed, never saved, or already being deleted (a second tap deletes once).
   */
  async onDeleteMail(mail: MailBox, onDone: () => void): Promise<void> {
    const found = this.state.mailBoxes.find((m) => m.id === mail.id);
    if (found?.id === undefined || this._deleting.has(found.id)) return;
    const { id } = found;
    this._deleting.add(id);
    try {
      const deleted = await this._repository.deleteMailboxEntity(id);
      void this._getMailBoxs();
      if (deleted) onDone();
    } catch (error) {
      this._deleting.delete(id);
      console.warn(`letter ${id} could not be deleted`, error);
    }
  }

  /** Saves a letter (a new one, or one replacing its record) and starts a refresh. */
  async addMailBox(mail: MailBox): Promise<void> {
    await this._repository.addMailboxEntity(mail.toEntity());
    void this._getMailBoxs();
  }

  /** Plays the new-letter tone once on the inbox's own player. */
  async playSound(): Promise<void> {
    this._audioPlayer ??= this._deps.createPlayer();
    await this._audioPlayer.stop();
    await this._audioPlayer.setAsset(NEW_LETTER_TONE);
    await this._audioPlayer.play();
  }

  /** Publishes the stored letters; a failure keeps the list as it was and offers to try again. */
  async _getMailBoxs(): Promise<void> {
    try {
      const entities = await this._repository.getMailboxEntities();
      this.emit(
        this.state.copyWith({
          mailBoxes: entities.map((entity) => MailBox.fromEntity(entity)),
          storeFailed: this._unsaved.length > 0,
        }),
      );
    } catch (error) {
      console.warn('the letters could not be read; the inbox stays as it was', error);
      this.emit(this.state.copyWith({ storeFailed: true }));
    }
  }

  /**
   * Opens the letters again (the inbox's "Try again"), then stores the letters kept meanwhile and
   * lists them. A second tap while one try runs joins it; a try that hangs ends after a limit.
   */
  retryStore(): Promise<void> {
    this._retrying ??= (async () => {
      try {
        await withinLimit(this._deps.reopen(), REOPEN_LIMIT_MS, 'not open');
        await this._saveUnsaved();
        await this._getMailBoxs();
      } catch (error) {
        console.warn('the letters could not be opened again', error);
        this.emit(this.state.copyWith({ storeFailed: true }));
      } finally {
        this._retrying = undefined;
      }
    })();
    return this._retrying;
  }

  private _newLetter(text: string, card: LetterCard): MailBox {
    return new MailBox(undefined, text, card, Sender.santa, this._deps.now(), false);
  }

  private _publishUnsaved(): void {
    const unsaved = this._unsaved.map((entry) => entry.mail).reverse();
    this.emit(this.state.copyWith({ unsaved, storeFailed: unsaved.length > 0 || this.state.storeFailed }));
  }

  /** Stores the kept letters in the order they came, each once; stops at the first that fails. */
  private async _saveUnsaved(): Promise<void> {
    while (this._saving) await this._saving;
    if (this._unsaved.length === 0) return;
    const run = (async () => {
      let saved = false;
      try {
        while (this._unsaved.length > 0) {
          const next = this._unsaved[0];
          try {
            await this._repository.addMailboxEntity(next.mail.toEntity());
          } catch (error) {
            console.warn('a letter from Santa could not be saved; it is kept until the letters can be stored', error);
            return;
          }
          this._unsaved.shift();
          saved = true;
          next.onSaved?.();
        }
      } finally {
        this._publishUnsaved();
        if (saved) void this._getMailBoxs();
      }
    })();
    const saving = run.finally(() => {
      if (this._saving === saving) this._saving = undefined;
    });
    this._saving = saving;
    await saving;
  }

  /**
   * Stores the letter first: only a letter that was stored is announced. One that cannot be is kept
   * (and listed) in memory, stored once the letters can be, after those kept before it.
   */
  private async _deliver(mail: MailBox, announce: boolean, onSaved?: () => void): Promise<boolean> {
    this._unsaved.push({ mail, onSaved });
    await this._saveUnsaved();
    if (this._unsaved.some((entry) => entry.mail === mail)) return false;
    if (this._deps.isAppPaused()) {
      this._deps
        .notifications()
        .showNotification(NEW_LETTER_NOTIFICATION_ID, NOTIFICATION_TITLE, mail.content)
        .catch((error: unknown) => logE(`new-letter notification failed: ${String(error)}`));
    }
    if (announce && !this._deps.isCalling()) {
      this.playSound().catch((error: unknown) => logE(`new-letter tone failed: ${String(error)}`));
      this._deps.vibrate();
      this._deps.showToast(mail);
    }
    return true;
  }
}
