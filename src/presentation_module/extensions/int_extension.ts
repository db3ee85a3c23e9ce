const twoDigits = (n: number) => String(n).padStart(2, '0');

export const DurationExtension = {
  /** Seconds as clock text: minutes and seconds, with the hours in front once there are any. */
  timeDurationString(seconds: number): string {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds - hours * 3600) / 60);
    const rest = seconds - hours * 3600 - minutes * 60;
    return hours === 0 ? `${twoDigits(minutes)}:${twoDigits(rest)}` : `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  },
} as const;
