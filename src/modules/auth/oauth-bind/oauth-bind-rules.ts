import { isStrongPassword } from '../password-rule';

/**
 * Whether the binding may be submitted: an existing account's password only has to be there;
 * a new one must pass the password rule and be typed the same twice.
 */
export function canSubmitOauthBinding(fields: {
  verifyExisting: boolean;
  password: string;
  confirmation: string;
}): boolean {
  if (fields.verifyExisting) return fields.password !== '';
  return isStrongPassword(fields.password) && fields.confirmation === fields.password;
}
