import type { CallType } from './CallType';
import type { SantaType } from './SantaType';

/** The argument of "/videoCall": the Santa on the call and the kind of call. */
export class VideoCallArgument {
  constructor(
    readonly santaType: SantaType,
    readonly callType: CallType,
  ) {}
}
