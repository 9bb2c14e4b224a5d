import { STATE_LOG_TO_CONSOLE } from '../config/settings';

/**
 * The debug log that every state change is written to. Entries pass through
 * `redactSecrets` first, so tokens and passwords never reach it. The log is
 * kept in memory, the latest `DEBUG_LOG_CAPACITY` entries only; the console
 * gets a copy only in a development build that asks for one, since the state
 * holds customers' names, phones and addresses.
 */
export type DebugLogSink = (entry: unknown) => void;

export const DEBUG_LOG_CAPACITY = 200;

const entries: unknown[] = [];

const defaultSink: DebugLogSink = (entry) => {
  entries.push(entry);
  if (entries.length > DEBUG_LOG_CAPACITY) entries.splice(0, entries.length - DEBUG_LOG_CAPACITY);
  if (STATE_LOG_TO_CONSOLE) console.debug('[state]', entry);
};

let sink: DebugLogSink = defaultSink;

/** Sends the log elsewhere (tests read it this way); `null` restores the in-memory log. */
export function setDebugLogSink(next: DebugLogSink | null): void {
  sink = next ?? defaultSink;
}

export function writeDebugLog(entry: unknown): void {
  sink(entry);
}

/** Empties the in-memory log (at a sign-out: what it holds is the merchant's who left). */
export function clearDebugLog(): void {
  entries.length = 0;
}

/** The entries of the in-memory log, oldest first. */
export function readDebugLog(): unknown[] {
  return [...entries];
}

const REDACTED = '[redacted]';
const SECRET_KEY = /token|password|passwd|secret|authorization/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*$/;
/** Records whose whole payload is a secret. */
const SECRET_PAYLOAD_TYPES = new Set(['SET_TOKEN', 'SET_REFRESH_TOKEN']);

/** A copy of `value` with every token, password and token-shaped text replaced. */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    if (JWT_LIKE.test(value)) return REDACTED;
    // redux-persist's restore records carry slices as JSON text.
    if (value.startsWith('{') && SECRET_KEY.test(value)) {
      try {
        return JSON.stringify(redactSecrets(JSON.parse(value), seen));
      } catch {
        return REDACTED;
      }
    }
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && item !== undefined && item !== null ? REDACTED : redactSecrets(item, seen);
  }
  return out;
}

/** The redacted copy of each slice object already logged: a state after an action shares the slices it left alone. */
const redactedSlices = new WeakMap<object, unknown>();

/**
 * `redactSecrets` of a whole state, slice by slice. The reducers return a new object for a slice
 * they change and the same one for a slice they leave alone, so only the changed slices are copied
 * again; an entry's states share the copies of the others with the entries before it.
 */
export function redactState(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return redactSecrets(state);
  const out: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state as Record<string, unknown>)) {
    if (SECRET_KEY.test(key) && slice !== undefined && slice !== null) out[key] = REDACTED;
    else if (slice === null || typeof slice !== 'object') out[key] = redactSecrets(slice);
    else {
      if (!redactedSlices.has(slice)) redactedSlices.set(slice, redactSecrets(slice));
      out[key] = redactedSlices.get(slice);
    }
  }
  return out;
}

/** The action record as it may be logged. */
export function redactAction(action: { type?: unknown; payload?: unknown }): unknown {
  if (typeof action.type === 'string' && SECRET_PAYLOAD_TYPES.has(action.type) && 'payload' in action) {
    return { ...action, payload: REDACTED };
  }
  return redactSecrets(action);
}
