/** A temporary file takes a plain name only, so nothing is written outside the temporary directory. */
export function checkTempFileName(name: string): string {
  if (!/^[\w.-]+$/.test(name) || name === '.' || name === '..') throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  return name;
}
