const lines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

/** The stand-in's console lines, read back as what the service would have received. */
export const attributionDevice = {
  reset() {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  },
  started: (): unknown[] =>
    lines()
      .map((line) => /^attribution: started \((\d+)-character token, (\w+)\)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => ({ tokenLength: Number(match[1]), environment: match[2] })),
  revenues: (): unknown[] =>
    lines()
      .map((line) => /^attribution: ad revenue (\S+) (\S+) from (\S+)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [match[3], Number(match[1]), match[2]]),
  reportEvent: (_outcome: 'succeeded' | 'failed', _message: string): boolean => false,
};
