import { Equatable } from '@/lib_utils/state/Equatable';

/** One video call: its running duration and whether it has ended. */
export class VideoCallState extends Equatable {
  constructor(
    /** Seconds since the call started. */
    readonly time: number = 0,
    /** The call has ended: the screen shows the call-ended view. */
    readonly cancelState: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.time, this.cancelState];
  }

  copyWith(fields: { time?: number; cancelState?: boolean }): VideoCallState {
    return new VideoCallState(fields.time ?? this.time, fields.cancelState ?? this.cancelState);
  }
}
