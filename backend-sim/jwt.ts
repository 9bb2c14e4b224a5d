import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Claims of an access token issued by the simulator. */
export interface AccessClaims {
  user: {
    client_uuid: string;
    uuid: string;
    email: string;
    name: string;
    user_identity: string;
  };
  sub: string;
  jti: string;
  iat: number;
  exp: number;
}

const DEFAULT_SECRET = 'dunmerel-simulator-only-secret';

/** The signing secret. It only ever signs simulator tokens; set SIM_JWT_SECRET to change it. */
export function jwtSecret(): string {
  const fromEnv = process.env.SIM_JWT_SECRET;
  return fromEnv && fromEnv !== '' ? fromEnv : DEFAULT_SECRET;
}

const base64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

function signature(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signJwt(claims: AccessClaims, secret = jwtSecret()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  return `${header}.${payload}.${signature(`${header}.${payload}`, secret)}`;
}

/** Checks the signature and the expiry; returns the claims, or null for anything not issued by us or expired. */
export function verifyJwt(token: string, nowMs = Date.now(), secret = jwtSecret()): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`, secret));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    if (!claims.user || typeof claims.jti !== 'string') return null;
    return claims;
  } catch {
    return null;
  }
}

export function randomId(bytes = 12): string {
  return randomBytes(bytes).toString('hex');
}
