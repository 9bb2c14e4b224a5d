import { setCountryId } from '../api/countryId';

/**
 * Whether the Indonesian path prefix may be used in this run. Once a remote
 * feature-flag document has forbidden it, the prefix stays "" until the
 * process ends, whatever country is picked or restored meanwhile.
 */
let idPrefixForbidden = false;

export function forbidIdPrefix(): void {
  idPrefixForbidden = true;
  setCountryId('');
}

/** The prefix of a country's path prefix slot: "/id" for Indonesia, "" otherwise. */
export const prefixOfCountry = (globalCountryID: unknown): '' | '/id' => (globalCountryID === '/id' ? '/id' : '');

/** Puts the prefix of the chosen country in place, unless the run forbids it. */
export function applyCountryPrefix(globalCountryID: unknown): void {
  setCountryId(idPrefixForbidden ? '' : prefixOfCountry(globalCountryID));
}

/** A new process: the prefix may be used again (tests start runs with it). */
export function resetIdPrefixRule(): void {
  idPrefixForbidden = false;
}
