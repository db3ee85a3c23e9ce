import { Cubit } from '@/lib_utils/state/Cubit';
import { media, type SoundPlayer } from '@/platform/media';
import { VideoCallState } from './VideoCallState';

/** The state of one video call screen, with the player of its end-of-call sound; closed with the screen. */
export class VideoCallCubit extends Cubit<VideoCallState> {
  constructor(private readonly _player: SoundPlayer = media.createSoundPlayer()) {
    super(new VideoCallState());
  }

  onIncreaseTime(): void {
    this.emit(this.state.copyWith({ time: this.state.time + 1 }));
  }

  onChangeCancelState(): void {
    this.emit(this.state.copyWith({ cancelState: true }));
  }

  async playEndCallSound(): Promise<void> {
    await this._player.setLoopMode('off');
    await this._player.setAsset('assets/sounds/endcall.wav');
    await this._player.play();
  }

  /** A sound still playing stops with it. */
  override close(): void {
    this._player.release();
    super.close();
  }
}
