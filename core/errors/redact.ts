import { redactSecrets } from '../state/debugLog';

/** Anything shaped like a JSON web token, anywhere in a text. */
const TOKEN_IN_TEXT = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;

/** A text as it may leave the app (analytics, crash reports): tokens masked. */
export function maskSecretsInText(text: string): string {
  return String(redactSecrets(text)).replace(TOKEN_IN_TEXT, '[redacted]');
}
