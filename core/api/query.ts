/**
 * Query text from a record of parameters, as the back end reads it:
 * - members without a value (absent or null) are left out; an empty text is sent as an empty value;
 * - a list becomes one parameter per element, named after the member with "[]" appended;
 * - names and values are percent-encoded; the record's order is kept.
 */
export function buildQuery(params: unknown): string {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const listName = `${encodeURIComponent(name)}[]`;
      for (const element of value) {
        if (element === undefined || element === null) continue;
        parts.push(`${listName}=${encodeValue(element)}`);
      }
    } else {
      parts.push(`${encodeURIComponent(name)}=${encodeValue(value)}`);
    }
  }
  return parts.join('&');
}

function encodeValue(value: unknown): string {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeURIComponent(text);
}

/** `path` with the query text appended: after "?", or after "&" when `path` already holds a "?". */
export function appendQuery(path: string, params: unknown): string {
  const query = buildQuery(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * One identifier as a path segment: percent-encoded, so that a value taken
 * from a reply, a notification or the user cannot add segments, a query or a
 * fragment to the path. "." and ".." are encoded too; URL parsers still read
 * them as dot segments, so the request helper refuses a path holding one
 * (`hasDotSegment`) before anything is sent.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** True when a segment of the path (before any query) reads as "." or "..", encoded or not. */
export function hasDotSegment(path: string): boolean {
  const bare = path.split(/[?#]/, 1)[0];
  return bare.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** The failure of a request whose path `hasDotSegment` refused; like a call without a reply, it has no `response`. */
export class RefusedPathError extends Error {
  /** No reply came: the call was never sent. */
  readonly noReply = true;
  constructor(path: string) {
    super(`Refused a path with a dot segment: ${path}`);
    this.name = 'RefusedPathError';
  }
}
