export {
  getTimeZoneStr,
  convertHHMMSSToHHMMA,
  convertHMAObjectToHHMMSS,
  convertHMAObjectToHHMMA,
  convertHHMMSSToSeconds,
  convertTimeRemovePlus,
  type TimePickerSelection,
} from './timeConversions';
export { SECOND_CLOCK_MS, subscribeToSecondClock } from './secondClock';
