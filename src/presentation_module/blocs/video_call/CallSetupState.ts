import { Equatable } from '@/lib_utils/state/Equatable';
import { CallType } from '@/presentation_module/models/CallType';

type CallSetupFields = { callType?: CallType; scheduleTime?: number; timeRemain?: number; timing?: boolean };

/** The call type and delay chosen on the call setup screen, and the schedule countdown. */
export class CallSetupState extends Equatable {
  constructor(
    readonly callType: CallType = CallType.videoCall,
    /** The delay in seconds; 0 calls at once. */
    readonly scheduleTime: number = 0,
    /** Seconds counted so far by the running countdown; 0 whenever none runs. */
    readonly timeRemain: number = 0,
    /** A countdown is running. */
    readonly timing: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.callType, this.scheduleTime, this.timeRemain, this.timing];
  }

  /** The seconds left of a running countdown. */
  get secondsLeft(): number {
    return this.scheduleTime - this.timeRemain;
  }

  copyWith(fields: CallSetupFields): CallSetupState {
    return new CallSetupState(
      fields.callType ?? this.callType,
      fields.scheduleTime ?? this.scheduleTime,
      fields.timeRemain ?? this.timeRemain,
      fields.timing ?? this.timing,
    );
  }
}
