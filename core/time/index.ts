export {
  getTimeZoneStr,
  convertHHMMSSToHHMMA,
  convertHMAObjectToHHMMSS,
  convertHMAObjectToHHMMA,
  convertHHMMSSToSeconds,
  convertTimeRemovePlus,
  type TimePickerSelection,
} from './timeConversions';
export { instantOf } from './instant';
export {
  calendarDateOf,
  dayjsInZone,
  instantOfWallClock,
  wallClockIn,
  zoneOffsetMinutes,
  type WallClock,
} from './zonedTime';
export { SECOND_CLOCK_MS, subscribeToSecondClock } from './secondClock';
