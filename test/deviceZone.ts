// The tests of the date rules run in several zones; these name the one they run in,
// read from the platform's own date texts rather than from the app's time helpers.

/** The IANA name of the zone the test process runs in. */
export const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's UTC offset at `at` as "+08:00", "-05:00", "+05:30" or "+00:00". */
export function deviceOffsetText(at: Date = new Date()): string {
  const name = new Intl.DateTimeFormat('en', { timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  return name === 'GMT' ? '+00:00' : String(name).replace('GMT', '');
}
