/**
 * The addresses that the terms and the privacy policy name in their last sections. They belong
 * to the deployment, so a build sets them with VITE_SUPPORT_EMAIL and VITE_PRIVACY_EMAIL.
 */
function _setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

export const supportEmail = _setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@brelvanta.app');
export const privacyEmail = _setting(import.meta.env.VITE_PRIVACY_EMAIL, 'privacy@brelvanta.app');
