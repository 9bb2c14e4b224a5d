/**
 * The process-wide API path prefix: "" or "/id". Every service path starts
 * with it, except the few that always go to the unprefixed back end.
 * Read it through the live binding `Country_ID`; only the country slice and
 * start-up change it.
 */
export let Country_ID: '' | '/id' = '';

export function setCountryId(prefix: '' | '/id'): void {
  Country_ID = prefix;
}
