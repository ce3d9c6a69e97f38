/*
 * Turns a Google ID token into an identity the server can act on. The environment reader supplies
 * the client id and key list, the verifier imports the keys once, and verify then tests each token
 * against them. A token that fails any test ends in the same InvalidIdToken, without a reason.
 */
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';

export interface GoogleIdentity {
  subject: string;
  email: string;
  emailVerified: boolean;
  name: string;
}

export interface GoogleSignInConfig {
  /** The server client id of the app's Google project: the only audience accepted. */
  clientId: string;
  /** The signing keys, as a JWKS "keys" list. */
  keys: JsonWebKey[];
}

const issuers = new Set(['accounts.google.com', 'https://accounts.google.com']);

export class InvalidIdToken extends Error {}

/**
 * Valid JSON may still be null, a number or a list, which are refused here. Syntax errors escape
 * as they are, and verify turns them into InvalidIdToken.
 */
function decodePart(part: string): Record<string, unknown> {
  const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new InvalidIdToken();
  return value as Record<string, unknown>;
}

/**
 * Verifies a Google ID token offline: an RS256 signature by one of the configured keys, the
 * issuer, our client id as audience and an expiry still ahead.
 */
export class GoogleIdTokenVerifier {
  private readonly keys: Array<{ kid: string | undefined; key: KeyObject }>;

  constructor(private readonly config: GoogleSignInConfig) {
    // A key without an alg is kept, since the field is optional in a JWK. A malformed RSA key
    // makes construction throw.
    this.keys = config.keys
      .filter((jwk) => jwk.kty === 'RSA' && (!jwk.alg || jwk.alg === 'RS256'))
      .map((jwk) => ({
        kid: typeof jwk.kid === 'string' ? jwk.kid : undefined,
        key: createPublicKey({ key: jwk, format: 'jwk' }),
      }));
  }

  get configured(): boolean {
    return Boolean(this.config.clientId) && this.keys.length > 0;
  }

  verify(idToken: string, nowMs: number): GoogleIdentity {
    const parts = idToken.split('.');
    if (parts.length !== 3) throw new InvalidIdToken();
    let header: Record<string, unknown>;
    let claims: Record<string, unknown>;
    try {
      header = decodePart(parts[0]);
      claims = decodePart(parts[1]);
    } catch {
      throw new InvalidIdToken();
    }
    // The header is the token's own claim, so the algorithm is pinned before any key is tried.
    if (header.alg !== 'RS256') throw new InvalidIdToken();
    // The key id narrows the choice only when both sides have one; otherwise the key is tried
    // anyway.
    const candidates = this.keys.filter((k) => !header.kid || !k.kid || k.kid === header.kid);
    // The signature covers the encoded text as sent; re-encoding the parsed JSON could change its
    // bytes.
    const signed = Buffer.from(`${parts[0]}.${parts[1]}`, 'utf8');
    const signature = Buffer.from(parts[2], 'base64url');
    if (!candidates.some((k) => verify('RSA-SHA256', signed, k.key, signature))) {
      throw new InvalidIdToken();
    }
    if (typeof claims.iss !== 'string' || !issuers.has(claims.iss)) throw new InvalidIdToken();
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audiences.includes(this.config.clientId)) throw new InvalidIdToken();
    // exp is in seconds and nowMs in milliseconds: an exp of 1000 passes at 999999 and is refused
    // at 1000000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) throw new InvalidIdToken();
    if (typeof claims.sub !== 'string' || !claims.sub) throw new InvalidIdToken();
    // An unverified e-mail is reported, not refused, so the caller must check emailVerified.
    // Missing optional texts become empty.
    return {
      subject: claims.sub,
      email: typeof claims.email === 'string' ? claims.email.trim().toLowerCase() : '',
      emailVerified: claims.email_verified === true || claims.email_verified === 'true',
      name: typeof claims.name === 'string' ? claims.name.trim() : '',
    };
  }
}

/** Reads the client id and a JWKS file from the environment; undefined when either is missing. */
export function googleConfigFromEnv(env: NodeJS.ProcessEnv): GoogleSignInConfig | undefined {
  const clientId = env.BRELVANTA_GOOGLE_CLIENT_ID?.trim();
  const file = env.BRELVANTA_GOOGLE_JWKS_FILE?.trim();
  if (!clientId || !file) return undefined;
  // An unreadable file or broken JSON throws; a missing key list gives an empty one, which leaves
  // the verifier not configured.
  const jwks = JSON.parse(readFileSync(file, 'utf8')) as { keys?: JsonWebKey[] };
  return { clientId, keys: Array.isArray(jwks.keys) ? jwks.keys : [] };
}
