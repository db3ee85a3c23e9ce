/**
 * Brings in the code that the app's parts share and its launch screen does not need. It resolves once
 * that code is in (at once where it was never apart) and rejects when it cannot be loaded; a later
 * call tries again.
 */
export type LoadSharedCode = () => Promise<void>;
