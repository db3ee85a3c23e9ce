export type NetworkCheck = {
  /** Whether the internet can be reached now; false on any error or when no answer comes in time. */
  hasNetwork(): Promise<boolean>;
};

/**
 * Calls back each time the device reports that its connection has come back after it was lost;
 * returns the way to stop listening.
 */
export type OnReconnect = (listener: () => void) => () => void;
