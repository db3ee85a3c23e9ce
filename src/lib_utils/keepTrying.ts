/**
 * One outcome for a step that may fail for a while (a script fetched over a network that drops):
 * the returned function resolves, for every caller, with the first attempt that succeeds. A call
 * while no attempt runs starts a round: one attempt, then one more after each of `delaysMs` while
 * they fail. After a failed round nothing runs until the next call (the user, or the connection's
 * return), so a lasting fault does not keep the device busy.
 */
export function keepTrying<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[],
  onRoundFailed?: (error: unknown) => void,
): () => Promise<T> {
  let succeed!: (value: T) => void;
  const outcome = new Promise<T>((resolve) => {
    succeed = resolve;
  });
  let done = false;
  let running = false;

  const round = async () => {
    running = true;
    let lastError: unknown;
    for (let i = 0; i <= delaysMs.length; i++) {
      if (i > 0) await new Promise((resolve) => setTimeout(resolve, delaysMs[i - 1]));
      try {
        const value = await attempt();
        done = true;
        succeed(value);
        break;
      } catch (error) {
        lastError = error;
      }
    }
    running = false;
    if (!done) onRoundFailed?.(lastError);
  };

  return () => {
    if (!done && !running) void round();
    return outcome;
  };
}
