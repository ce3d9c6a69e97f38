/*
 * Pins the exact storage keys for signed-in, guest and unscoped use. The hashes are written out,
 * because a change in the hash or in the scope text would put a learner's records under a
 * different key.
 */
import { appServices } from '../../../core/app-services';
import { AuthController } from '../../auth/auth-controller';
import { learnerStorageKey, scopedLearningStorageKey } from './scoped-learning-storage-key';

const BASE = 'brelvanta_review_inbox_v1';

function signIn(userId: string | undefined): AuthController {
  const auth = new AuthController({ services: appServices });
  auth.userId = userId;
  return auth;
}

describe('scopedLearningStorageKey', () => {
  it('uses the base key unchanged when no auth controller is registered', () => {
    expect(learnerStorageKey(BASE, undefined)).toBe(BASE);
  });

  // A missing or blank id becomes the scope "guest"; "42" and " 42 " both become "user:42" and
  // share one hash.
  it.each([
    [undefined, `${BASE}.3e5cdbf3`],
    ['', `${BASE}.3e5cdbf3`],
    ['   ', `${BASE}.3e5cdbf3`],
    ['42', `${BASE}.2f6b7b82`],
    [' 42 ', `${BASE}.2f6b7b82`],
  ])('signed in as %j gives %s', (userId, expected) => {
    expect(learnerStorageKey(BASE, signIn(userId))).toBe(expected);
  });

  // Unlike a blank user id, a blank explicit scope does not mean guest: it gives the base key.
  it.each([
    ['guest', `${BASE}.3e5cdbf3`],
    [' user:42 ', `${BASE}.2f6b7b82`],
    ['   ', BASE],
    ['', BASE],
  ])('an explicit scope %j gives %s', (scope, expected) => {
    expect(scopedLearningStorageKey(BASE, scope)).toBe(expected);
  });

  it('hashes every UTF-16 unit, so scopes differing beyond ASCII differ', () => {
    const keys = ['user:学', 'user:字', 'user:😀'].map((scope) => scopedLearningStorageKey(BASE, scope));
    expect(new Set(keys).size).toBe(3);
    // The hash has at most 31 bits and is not padded, so an eighth digit can be no higher than 7.
    for (const key of keys) expect(key).toMatch(/^brelvanta_review_inbox_v1\.[0-7]?[0-9a-f]{1,7}$/);
  });
});
