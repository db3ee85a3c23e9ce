export type NetworkCheck = {
  /** Whether the internet can be reached now; false on any error or when no answer comes in time. */
  hasNetwork(): Promise<boolean>;
};
