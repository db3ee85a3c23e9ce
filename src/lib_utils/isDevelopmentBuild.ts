/** Whether this is a development build; release builds print no diagnostics and send no debug settings. */
export function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ === true;
}
