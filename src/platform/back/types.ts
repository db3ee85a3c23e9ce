export type SystemBack = {
  /**
   * Hands the system's back action to `onBack` until the returned function is called; `onBack`
   * says whether it handled it. Unhandled, the back action leaves the app.
   */
  listen(onBack: () => boolean): () => void;
};
