import { convertSecondToHHMMSS } from './orderTime';

export const TIME_COLOR = '#4B4FA6';

/** The countdown's time after its caption: a blank and HH:MM:SS while above 0, else nothing. */
export const countdownText = (seconds: number): string => (seconds > 0 ? ` ${convertSecondToHHMMSS(seconds)}` : '');
