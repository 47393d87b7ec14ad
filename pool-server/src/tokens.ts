import { createHash, randomBytes } from 'node:crypto';

/** A fresh session token: 256 random bits, base64url text. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this hash of a token is ever stored. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header);
  return match ? match[1] : undefined;
}
