import { isDevelopmentBuild } from './isDevelopmentBuild';
import { Lazy } from './Lazy';

/** Diagnostics for development builds; a release build prints nothing. */

const FRAME_WIDTH = 120;

function frame(level: string, message: string): string {
  const rule = '─'.repeat(FRAME_WIDTH - 1);
  const lines = message.split('\n').map((line) => `│ ${line}`);
  return [`┌${rule}`, `│ ${level}`, ...lines, `└${rule}`].join('\n');
}

export class Log {
  private static readonly _shared = new Lazy(() => new Log());

  static get instance(): Log {
    return Log._shared.value;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    Log._shared.reset();
  }

  d(message: string): void {
    if (isDevelopmentBuild()) console.log(frame('DEBUG', message));
  }

  // Written as a plain console line: an error-level console call would raise the development
  // error overlay for what are diagnostics.
  e(message: string): void {
    if (isDevelopmentBuild()) console.log(frame('ERROR', message));
  }
}

/** Logs one error entry; silent in release builds. */
export function logE(message: string): void {
  Log.instance.e(message);
}
