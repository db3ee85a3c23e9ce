import type { CallDirection } from './CallDirection';
import type { SantaType } from './SantaType';

/** The argument of "/videoCallSetup": the direction and the Santa chosen on the call selection screen. */
export class VideoCallSetupArgument {
  constructor(
    readonly callDirection: CallDirection,
    readonly santaType: SantaType,
  ) {}
}
