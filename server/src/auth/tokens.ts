import { createHmac, timingSafeEqual } from 'node:crypto';

/** Whom a token was issued to, and at which of their token versions. */
type TokenSubject = { customerId: string; version: number };

export type TokenService = {
  issue(subject: TokenSubject): string;
  /** The subject the token was issued for, or null when it is malformed, forged or expired. */
  verify(token: string): TokenSubject | null;
};

type TokenClaims = { sub: string; ver: number; iat: number; exp: number };

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    Number.isSafeInteger(claims.ver) &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  );
}

function parseClaims(encoded: string): TokenClaims | null {
  try {
    const claims: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return isClaims(claims) ? claims : null;
  } catch {
    return null;
  }
}

export function createTokenService(options: { secret: string; ttlSeconds: number; now: () => number }): TokenService {
  const sign = (payload: string) => createHmac('sha256', options.secret).update(payload).digest();
  const nowSeconds = () => Math.floor(options.now() / 1000);

  return {
    issue({ customerId, version }) {
      const issuedAt = nowSeconds();
      const claims: TokenClaims = { sub: customerId, ver: version, iat: issuedAt, exp: issuedAt + options.ttlSeconds };
      const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
      return `${payload}.${sign(payload).toString('base64url')}`;
    },

    verify(token) {
      const [payload, signature, ...rest] = token.split('.');
      if (!payload || !signature || rest.length > 0) return null;
      // Compared as text: decoding first would let other spellings of the same bytes pass as this token.
      const given = Buffer.from(signature, 'utf8');
      const expected = Buffer.from(sign(payload).toString('base64url'), 'utf8');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const claims = parseClaims(payload);
      if (!claims || claims.exp <= nowSeconds()) return null;
      return { customerId: claims.sub, version: claims.ver };
    },
  };
}
