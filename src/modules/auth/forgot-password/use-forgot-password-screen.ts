import { useAppServices } from '../../../core/use-app-services';
import { useEffect, useState } from 'react';
import { tr } from '../../../core/locales/translate';
import { showAgreementReminder } from '../agreement/show-agreement-reminder';
import { CountryDialCodes } from '../country-dial-codes';
import { applyPickedCountry } from '../initial-sms-country';
import { isStrongPassword } from '../password-rule';
import { showCountryDialCodePicker } from '../phone-number-field/country-dial-code-picker';
import { SmsPurpose } from '../sms-purpose';
import { isChinaMobile } from '../sms-code-rules';
import { useAuthController } from '../use-auth-controller';
import { useAuthNavigator } from '../use-auth-navigator';
import { useStillShown } from '../use-still-shown';
import { canContinueReset, type ForgotStep } from './forgot-password-rules';

/** The two steps of the password reset: prove the number, then set the new password. */
export function useForgotPasswordScreen() {
  const auth = useAuthController();
  const navigator = useAuthNavigator();
  const stillShown = useStillShown();
  const { locale: locales, overlays } = useAppServices();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Resets are served for mainland mobile numbers only, so the form starts at +86 whatever
  // the app's country is; another country can still be picked.
  const [country, setCountry] = useState(() => CountryDialCodes.byIso('CN')!);
  const [step, setStep] = useState<ForgotStep>('verifyPhone');
  const [accepted, setAccepted] = useState(false);
  const [localMessage, setLocalMessage] = useState<string | undefined>(undefined);

  // A message left by another page (an account created, a failed sign-in) is not this one's.
  useEffect(() => auth.clearMessage(), [auth]);

  const phoneNumber = CountryDialCodes.formatE164(country, phone);
  const canContinue = canContinueReset({ accepted, phoneNumber, code });

  const chooseCountry = async () => {
    const picked = await showCountryDialCodePicker(country, overlays);
    if (!picked) return;
    setCountry(picked);
    await applyPickedCountry(locales, picked);
  };

  const sendSms = async () => {
    if (!accepted) {
      const agreed = await showAgreementReminder(overlays);
      if (!stillShown() || !agreed) return;
      setAccepted(true);
    }
    if (!isChinaMobile(phoneNumber)) {
      setLocalMessage(tr('domestic_sms_phone_required'));
      return;
    }
    setLocalMessage(undefined);
    try {
      await auth.sendSmsCode(phoneNumber, SmsPurpose.resetPassword);
    } catch {
      // Shown through the controller's message.
    }
  };

  const goPasswordStep = () => {
    if (!canContinue) return;
    setLocalMessage(undefined);
    setStep('setPassword');
  };

  const resetPassword = async () => {
    if (!isStrongPassword(password)) {
      setLocalMessage(tr('password_strength_hint'));
      return;
    }
    if (password !== confirmation) {
      setLocalMessage(tr('password_mismatch'));
      return;
    }
    if (auth.isSubmitting) return;
    setLocalMessage(undefined);
    // The page is also opened from the settings while signed in, so being signed in afterwards
    // says nothing by itself: only a reset that went through leads on to the shell.
    let succeeded = false;
    try {
      await auth.completePasswordReset({ password, phoneNumber, smsCode: code.trim() });
      succeeded = true;
    } catch {
      // Shown through the controller's message; the page stays.
    }
    if (stillShown() && succeeded && auth.isLoggedIn) navigator()?.replaceAllNamed('/shell');
  };

  return {
    auth,
    step,
    country,
    phone,
    code,
    password,
    confirmation,
    accepted,
    phoneNumber,
    setPhone,
    setCode,
    setPassword,
    setConfirmation,
    setAccepted,
    message: localMessage ?? auth.message,
    canContinue: canContinue && !auth.isSubmitting,
    canFinish: password !== '' && confirmation !== '' && !auth.isSubmitting,
    chooseCountry,
    sendSms,
    goPasswordStep,
    resetPassword,
    backToLogin: () => navigator()?.replaceAllNamed('/login'),
  };
}

export type ForgotPasswordModel = ReturnType<typeof useForgotPasswordScreen>;
