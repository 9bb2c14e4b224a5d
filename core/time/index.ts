export {
  getTimeZoneStr,
  convertHHMMSSToHHMMA,
  convertHMAObjectToHHMMSS,
  convertHMAObjectToHHMMA,
  convertHHMMSSToSeconds,
  convertTimeRemovePlus,
  type TimePickerSelection,
} from './timeConversions';
