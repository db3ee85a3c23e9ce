import { S } from '@/l10n/S';
import { logE } from '@/lib_utils/Log';
import { Cubit } from '@/lib_utils/state/Cubit';
import { media, type SoundPlayer } from '@/platform/media';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { Message } from '@/presentation_module/models/Message';
import { SantaType } from '@/presentation_module/models/SantaType';
import { ToastManager } from '@/presentation_module/shared_view/toast/ToastManager';
import type { AssetPath } from '@/generated/assetTable';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { LifecycleStateManager } from '@/presentation_module/utils/LifecycleStateManager';
import { VibrationManager } from '@/presentation_module/utils/VibrationManager';
import { ChatState } from './ChatState';

/** Santa types 50 ms for every UTF-16 unit of the question, whatever the answer's length. */
const TYPING_MS_PER_UNIT = 50;
const GREETING_DELAY_MS = 1000;
const NUDGE_DELAY_MS = 60_000;
/** Notification id of a new chat message while the app is in the background. */
const NEW_MESSAGE_NOTIFICATION_ID = 33;

const WRITING_SOUND: AssetPath = 'assets/sounds/writing.mp3';
const MESSAGE_TONE: AssetPath = 'assets/sounds/smstone.mp3';

export type ChatCubitDeps = {
  readonly createPlayer: () => SoundPlayer;
  readonly texts: () => S;
  readonly vibrate: () => void;
  /** A number in [0, 1); each draw stands for a new random source. */
  readonly random: () => number;
  /** The remote feature switch, read when the nudge comes due. */
  readonly ctrMode: () => boolean;
  /** A ringing or calling dialog is open. */
  readonly isCalling: () => boolean;
  readonly isAppPaused: () => boolean;
  readonly notify: (id: number, title: string, body: string) => Promise<void>;
  readonly showNewMessage: (santa: SantaType, message: Message) => void;
};

const defaultDeps: ChatCubitDeps = {
  createPlayer: () => media.createSoundPlayer(),
  texts: () => S.current,
  vibrate: () => VibrationManager.instance.vibrate(),
  random: Math.random,
  ctrMode: () => FirebaseConstantManager.instance.CTRMode,
  isCalling: () => CallingManager.instance.isCalling,
  isAppPaused: () => LifecycleStateManager.instance.isPaused,
  notify: (id, title, body) => new NotificationService().showNotification(id, title, body),
  showNewMessage: (santa, message) => ToastManager.instance.showNewMessage(santa, message),
};

/**
 * The app-wide chat with Santa: the messages on screen while the chat is open, Santa's greeting
 * and typed answers with their sounds, and the new-message nudge once per main-page start. Leaving
 * the chat empties it; nothing of it is kept.
 */
export class ChatCubit extends Cubit<ChatState> {
  private readonly _audioPlayer: SoundPlayer;
  private _isOutOfChat = true;
  private _replyTimer: ReturnType<typeof setTimeout> | undefined;
  private _greetingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The opening that owns the chat now (0: never opened in this run); a screen that closed late cannot empty a newer one. */
  private _session = 0;
  /** What the list held when the chat opened: the greeting replaces it. */
  private _heldAtOpening: readonly Message[] = [];
  /** Only the newest sound request plays. */
  private _soundRequest = 0;

  constructor(private readonly _deps: ChatCubitDeps = defaultDeps) {
    super(new ChatState());
    this._audioPlayer = _deps.createPlayer();
    void this._setupPlayerAudio();
  }

  /** Whether a chat screen is open. */
  get isOutOfChat(): boolean {
    return this._isOutOfChat;
  }

  /**
   * The chat screen has opened: Santa's greeting follows one second later. Returns the opening's
   * number, which the screen hands back to `clear` when it closes.
   */
  firstMessage(): number {
    this._session += 1;
    this._isOutOfChat = false;
    this._heldAtOpening = this.state.messages;
    if (this._greetingTimer !== undefined) clearTimeout(this._greetingTimer);
    this._greetingTimer = setTimeout(() => {
      this._greetingTimer = undefined;
      this._deliverGreeting();
    }, GREETING_DELAY_MS);
    return this._session;
  }

  /**
   * The user picked a question: it goes on screen at once and Santa starts typing one of its ten
   * answers. A question asked while Santa still types drops the earlier pending answer.
   */
  onSendMessage(question: Message, onReply: () => void): void {
    this._cancelReply();
    this.emit(this.state.copyWith([question, ...this.state.messages], { satanTyping: true }));
    void this.playSound(WRITING_SOUND);
    const answers = question.responses;
    const answer = answers[Math.min(answers.length - 1, Math.floor(this._deps.random() * answers.length))];
    this._replyTimer = setTimeout(() => {
      this._replyTimer = undefined;
      if (answer) this.santaSendMessage(answer);
      onReply();
    }, question.text.length * TYPING_MS_PER_UNIT);
  }

  /** Santa's message goes on screen with its tone and a vibration. */
  santaSendMessage(message: Message): void {
    const messages = [message, ...this.state.messages];
    this._announce();
    this.emit(this.state.copyWith(messages, { satanTyping: false }));
  }

  /**
   * The new-message nudge, due 60 seconds after the main page started: only while the chat has
   * never been opened in this run and the remote switch is on; while a call dialog is open it waits
   * another 60 seconds and asks again.
   */
  init(): void {
    setTimeout(() => this._nudge(), NUDGE_DELAY_MS);
  }

  /**
   * The chat screen has closed: the conversation is emptied and whatever Santa was about to say
   * is dropped. A screen that hands an opening other than the newest changes nothing.
   */
  clear(session?: number): void {
    if (session !== undefined && session !== this._session) return;
    this._isOutOfChat = true;
    this._cancelReply();
    if (this._greetingTimer !== undefined) clearTimeout(this._greetingTimer);
    this._greetingTimer = undefined;
    this.emit(this.state.copyWith([]));
  }

  /** Plays a sound asset on the chat's own player, cutting off the one still playing. */
  async playSound(path: AssetPath): Promise<void> {
    const request = (this._soundRequest += 1);
    try {
      await this._audioPlayer.stop();
      if (request !== this._soundRequest) return;
      await this._audioPlayer.setAsset(path);
      if (request !== this._soundRequest) return;
      await this._audioPlayer.play();
    } catch (error) {
      logE(`chat sound ${path} could not be played: ${String(error)}`);
    }
  }

  private async _setupPlayerAudio(): Promise<void> {
    try {
      await this._audioPlayer.setLoopMode('off');
    } catch (error) {
      logE(`chat sound player could not be set up: ${String(error)}`);
    }
  }

  private _deliverGreeting(): void {
    // A question asked during the first second stays, above the greeting; its answer may be pending.
    const askedMeanwhile = this.state.messages.filter((message) => !this._heldAtOpening.includes(message));
    this._heldAtOpening = [];
    const greeting = Message.greeting(this._deps.texts());
    this._announce();
    this.emit(this.state.copyWith([...askedMeanwhile, greeting], { satanTyping: this._replyTimer !== undefined }));
  }

  private _nudge(): void {
    // Once the chat has been opened in this run, also when it was left before its greeting came.
    if (this._session > 0 || !this._isOutOfChat || !this._deps.ctrMode()) return;
    if (this._deps.isCalling()) {
      this.init();
      return;
    }
    this._announce();
    const greeting = Message.greeting(this._deps.texts());
    const santa = SantaType.random(this._deps.random);
    if (this._deps.isAppPaused()) {
      this._deps.notify(NEW_MESSAGE_NOTIFICATION_ID, santa.name, greeting.text).catch((error: unknown) => {
        logE(`chat notification failed: ${String(error)}`);
      });
    }
    this._deps.showNewMessage(santa, greeting);
  }

  private _announce(): void {
    void this.playSound(MESSAGE_TONE);
    try {
      this._deps.vibrate();
    } catch (error) {
      logE(`vibration failed: ${String(error)}`);
    }
  }

  private _cancelReply(): void {
    if (this._replyTimer !== undefined) clearTimeout(this._replyTimer);
    this._replyTimer = undefined;
  }
}
