/*
 * Holds what the registration page has been given and turns its taps into controller calls and
 * navigation. The fields are gathered into one form object that the shared rules judge, both for
 * enabling submit and again when an action runs. Messages have two sources, the page's own checks
 * and the controller, and the page's own comes first. The normal order is consent and account,
 * then `sendCode`, then the code and the rest, then `register`.
 */
import { useState } from 'react';
import { AppLocaleController } from '../../../core/locales/app-locale-controller';
import { interfaceLocaleOrEnglish } from '../../../core/locales/interface-locale';
import { tr } from '../../../core/locales/translate';
import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { SmsPurpose } from '../sms-purpose';
import { useAuthController } from '../use-auth-controller';
import { useAuthNavigator } from '../use-auth-navigator';
import { useStillShown } from '../use-still-shown';
import {
  canSubmitRegistration,
  codeRequestProblem,
  registrationPhoneNumber,
  registrationProblem,
  type RegistrationForm,
  type RegistrationMethod,
} from './registration-rules';

/** The registration page's form and actions; the server is reached through the controller. */
export function useRegisterScreen() {
  const auth = useAuthController();
  const navigator = useAuthNavigator();
  const stillShown = useStillShown();
  const [method, setMethod] = useState<RegistrationMethod>('phone');
  // Registration starts from China whatever the app's country is.
  const [country, setCountry] = useState<CountryDialCode>(() => CountryDialCodes.byIso('CN')!);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [nickname, setNickname] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Hides the controller's message while it is set, so both actions clear it before they call the
  // controller; otherwise an old refusal would cover the server's answer.
  const [localMessage, setLocalMessage] = useState<string | undefined>(undefined);

  // Rebuilt on each render: an action works with the values of the render that created it, also
  // after an await.
  const form: RegistrationForm = {
    method,
    country,
    phone,
    email,
    code,
    password,
    confirmation,
    accepted,
  };

  const sendCode = async () => {
    // Looks only at consent and the account of the chosen method; code and passwords may still be
    // empty.
    const problem = codeRequestProblem(form);
    if (problem) {
      setLocalMessage(tr(problem));
      return;
    }
    setLocalMessage(undefined);
    try {
      if (method === 'phone') {
        await auth.sendSmsCode(registrationPhoneNumber(form), SmsPurpose.register);
      } else {
        await auth.sendEmailCode(email.trim());
      }
    } catch {
      // Shown through the controller's message.
    }
  };

  const register = async () => {
    // Checked again here although the button is disabled for a failing form, so the action does
    // not depend on the page for its precondition.
    const problem = registrationProblem(form);
    if (problem) {
      setLocalMessage(tr(problem));
      return;
    }
    setLocalMessage(undefined);
    const nativeLanguage = AppLocaleController.bcp47Tag(interfaceLocaleOrEnglish());
    const trimmedNickname = nickname.trim();
    // A blank nickname becomes null. The e-mail and code are trimmed too, but the password goes
    // out as typed because spaces count in it.
    const name = trimmedNickname === '' ? null : trimmedNickname;
    try {
      if (method === 'phone') {
        await auth.completePhoneRegistration({
          nativeLanguage,
          nickname: name,
          password,
          phoneNumber: registrationPhoneNumber(form),
          smsCode: code.trim(),
        });
      } else {
        await auth.register({
          email: email.trim(),
          emailCode: code.trim(),
          nativeLanguage,
          nickname: name,
          password,
        });
      }
    } catch {
      // Shown through the controller's message.
    }
    // Also reached after a failed call, since the catch falls through; `isLoggedIn` is what
    // separates the two outcomes.
    if (stillShown() && auth.isLoggedIn) navigator()?.replaceAllNamed('/shell');
  };

  const selectMethod = (next: RegistrationMethod) => {
    // Without this return, a tap on the chosen method would erase a code already typed.
    if (next === method) return;
    setMethod(next);
    setCode('');
    setLocalMessage(undefined);
    // The controller's message has to go as well, or it would appear as soon as the local one is
    // cleared.
    auth.resetRegistrationFlow();
  };

  const goToLogin = () => {
    const nav = navigator();
    // Leaves the stack alone when there is no navigator or the login page is already current.
    if (!nav || nav.currentRouteName === '/login') return;
    // A new login page takes the registration page's place.
    nav.replaceNamed('/login');
  };

  return {
    auth,
    form,
    nickname,
    setPhone,
    setEmail,
    setCode,
    setNickname,
    setPassword,
    setConfirmation,
    // The local number is kept; only a message that may concern the previous country is dropped.
    changeCountry: (picked: CountryDialCode) => {
      setCountry(picked);
      setLocalMessage(undefined);
    },
    // Giving consent clears the notice that asked for it; withdrawing consent leaves any message
    // in place.
    changeConsent: (value: boolean) => {
      setAccepted(value);
      if (value) setLocalMessage(undefined);
    },
    message: localMessage ?? auth.message,
    canSubmit: canSubmitRegistration(form) && !auth.isSubmitting,
    sendCode,
    register,
    selectMethod,
    goToLogin,
  };
}

/**
 * Derived from the hook's return value, so the type follows when a member is added there.
 */
export type RegisterScreenModel = ReturnType<typeof useRegisterScreen>;
