export interface TimerParts {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Reads a whole number of seconds as a time of day: hours modulo 24, minutes and seconds modulo 60. */
export const convertTimerToString = (totalSeconds: number): TimerParts => {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return {
    hours: twoDigits(Math.floor(whole / 3600) % 24),
    minutes: twoDigits(Math.floor(whole / 60) % 60),
    seconds: twoDigits(whole % 60),
  };
};
