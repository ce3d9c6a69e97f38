import type { AuthController } from '../../auth/auth-controller';

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 16777619;
const LOW_31_BITS = 0x7fffffff;

/**
 * The per-user form of a preference key: the base key, "." and a short hash of the scope. Without
 * a scope there is no user to separate, so the base key is used as it is.
 */
export function scopedLearningStorageKey(baseKey: string, scope?: string): string {
  const resolved = scope?.trim();
  if (!resolved) return baseKey;
  return `${baseKey}.${learningScopeHash(resolved).toString(16)}`;
}

/**
 * The key of a record of the learner `auth` has signed in ("user:" and the id, or "guest"); with
 * no auth controller at all there is no user to separate, so the base key is used as it is.
 */
export function learnerStorageKey(
  baseKey: string,
  auth: Pick<AuthController, 'userId'> | undefined,
): string {
  return scopedLearningStorageKey(baseKey, learnerScope(auth));
}

/**
 * FNV-1a over the UTF-16 units of the text, kept to 31 bits so that the hexadecimal form is the
 * same on every runtime (no sign, no 64-bit arithmetic).
 */
export function learningScopeHash(scope: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < scope.length; index += 1) {
    hash ^= scope.charCodeAt(index);
    // Math.imul keeps the low 32 bits exactly; a plain product would lose them past 2^53.
    hash = Math.imul(hash, FNV_PRIME) & LOW_31_BITS;
  }
  return hash;
}

/** The scope of the learner `auth` has signed in; undefined without an auth controller. */
export function learnerScope(auth: Pick<AuthController, 'userId'> | undefined): string | undefined {
  if (!auth) return undefined;
  const userId = (auth.userId ?? '').trim();
  return userId ? `user:${userId}` : 'guest';
}
