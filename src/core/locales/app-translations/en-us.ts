import { englishErrorTexts } from './error-texts';

/**
 * The English texts of the sign-in, registration, password-reset and account-binding screens, the
 * agreement sheet and the region and language sheet. Every other table starts as a copy of it,
 * so its keys are the keys of every table. The agreement documents are added by the builder.
 */
export const englishAppTexts = {
  cancel: 'Cancel',
  help: 'Help',
  auth_help_message:
    'For account help, verify your country code and connection, then retry. Contact support if the issue continues.',

  country_region_title: 'Country/region',
  country_region: 'Country/region',
  country_language_hint:
    'Choosing a country also applies its default language. You can change the app language below.',
  app_language: 'App language',

  login_welcome: 'Welcome to Brelvanta!',
  login_consent_prefix: 'By logging in or creating an account, you agree to ',
  continue_email_phone: 'Continue with email/phone',
  already_have_account: 'Already have an account?',
  other_methods: 'Other methods',
  email_or_phone: 'Email or phone',
  password: 'Password',
  sms_login: 'SMS login',
  password_login: 'Password login',
  login: 'Log in',
  register: 'Register',
  forgot_password: 'Forgot password',
  continue_google: 'Continue with Google',
  continue_apple: 'Continue with Apple',

  phone_number_local: 'Local phone number',
  country_code_title: 'Select country or region code',
  country_code_search: 'Search country, region, or code',
  phone_input_hint: 'Enter phone number',
  verification_code: 'Verification code',
  get_verification_code: 'Get code',
  cannot_receive_code: 'Can’t receive the code?',
  code_help_message:
    'Check the country code and blocked messages, wait for the countdown, then request another code.',
  next_step: 'Next',

  agreement_prefix: 'I have read and agree to ',
  agreement_terms: 'Brelvanta Terms of Service',
  agreement_and: ' and ',
  agreement_privacy: 'Brelvanta Privacy Policy',
  agreement_reminder_title: 'Notice',
  agreement_reminder_body:
    'Please read and agree to Brelvanta Terms of Service and Privacy Policy before requesting a verification code.',
  agree_continue: 'Agree and continue',
  terms_required: 'Please agree to the Terms and Privacy Policy first.',
  sms_code_terms_hint: 'Agree to the Terms and Privacy Policy before requesting a code.',

  register_title: 'Create Brelvanta account',
  register_email_hint: 'Used to sign in and save learning progress',
  email: 'Email',
  email_code: 'Email code',
  email_code_hint: 'Enter the 6-digit code',
  sms_code: 'SMS code',
  send_code: 'Send code',
  nickname_optional: 'Nickname (optional)',
  nickname_example: 'For example: Alex',
  set_password: 'Set password',
  confirm_password: 'Confirm password',
  register_submit: 'Register and start learning',
  register_existing: 'Already registered? Sign in',
  register_with_phone: 'Phone',
  register_with_email: 'Email',
  phone_register_hint: 'Use SMS verification to create an account with your phone number.',
  // The e-mail registration ends with the password: it has no phone step to announce.
  email_register_hint:
    'Verify your email first. Then set a password to finish creating your account.',
  register_password_title: 'Set login password',
  complete_register: 'Complete registration',
  email_invalid: 'Enter a valid email address.',

  reset_password_title: 'Verify your phone number before resetting your password.',
  reset_password_password_title: 'Set a new login password',
  reset_password_hint: 'For account safety, set a new password for @phone.',
  enter_login_password: 'Enter login password',
  enter_login_password_again: 'Enter login password again',
  complete_reset_password: 'Reset password',
  back_to_login: 'Back to login',

  password_mismatch: 'The two passwords do not match.',
  password_strength_hint: 'Use 8-64 characters with at least one letter and one number.',
  verification_code_six_digits: 'Please enter the complete 6-digit verification code.',
  domestic_sms_phone_required:
    'SMS registration currently supports mainland China mobile numbers (+86).',

  social_login_pending: '@provider login is not enabled yet.',
  social_login_requirements:
    'Developer OAuth credentials and redirect URLs are required before release.',
  google_login_cancelled: 'Google sign-in was cancelled.',
  google_login_missing_token: 'Google did not return a valid sign-in token. Please try again.',
  google_login_configuration_error:
    'Google sign-in is not configured for this app version yet. Please update the app or try another sign-in method.',
  oauth_bind_required: 'Please finish setting up your Brelvanta login.',
  oauth_bind_expired: 'This sign-in session expired. Please sign in again.',
  oauth_bind_title: 'Verify your existing account',
  oauth_verified: '@provider verified',
  // "an Brelvanta" in the first draft: the product name starts with a consonant sound.
  bind_account_hint:
    'This Google email already has a Brelvanta account. Enter its current password to link safely; your password will not be changed.',
  complete_bind: 'Complete binding',
  use_other_login: 'Use another login method',

  ...englishErrorTexts,
} as const;

/** A key of the sign-in and chrome translation tables. */
export type AppTextKey =
  keyof typeof englishAppTexts | 'agreement_terms_body' | 'agreement_privacy_body';

/** A table of some of the keys, as each locale other than English holds. */
export type AppTextTable = Partial<Record<AppTextKey, string>>;

/** The keys that only English and Simplified Chinese write: a developer notice and the documents. */
export type EnglishOnlyAppTextKey =
  'social_login_requirements' | 'agreement_terms_body' | 'agreement_privacy_body';

/** The table of one of the 15 other locales: a key without its text does not compile. */
export type TranslatedAppTextTable = Readonly<
  Record<Exclude<AppTextKey, EnglishOnlyAppTextKey>, string>
>;
