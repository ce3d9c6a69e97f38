/*
 * Holds the state of the login page and turns its taps into controller calls and navigation.
 * Actions check the fields first, then await the controller, then look at what it now holds to
 * choose the next page. Failures are caught here because the controller keeps their text in its
 * message, which both faces show.
 */
import { useAppServices } from '../../../core/use-app-services';
import { useState } from 'react';
import { tr } from '../../../core/locales/translate';
import type { RouteName } from '../../../platform/ui/types';
import { applyPickedCountry, initialSmsCountry } from '../initial-sms-country';
import { showCountryDialCodePicker } from '../phone-number-field/country-dial-code-picker';
import { SmsPurpose } from '../sms-purpose';
import { isChinaMobile } from '../sms-code-rules';
import { useAuthController } from '../use-auth-controller';
import { useAuthNavigator } from '../use-auth-navigator';
import { useStillShown } from '../use-still-shown';
import { canLogin, loginPhoneNumber, type LoginFields } from './login-rules';

/** The login page's fields, faces and actions; every server call goes through the controller. */
export function useLoginScreen() {
  const auth = useAuthController();
  const navigator = useAuthNavigator();
  // Asked after each awaited sign-in, so that a page already left does not navigate.
  const stillShown = useStillShown();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const { locale: locales, overlays, platform } = useAppServices();
  const [country, setCountry] = useState(() => initialSmsCountry(locales, platform.deviceLocales));
  const [smsMode, setSmsMode] = useState(false);
  const [formShown, setFormShown] = useState(false);

  const fields: LoginFields = { smsMode, country, account, password, code };

  const login = async () => {
    // Checked again because a caller may get here without the button; the message names what the
    // current mode lacks.
    if (!canLogin(fields)) {
      auth.showMessage(tr(smsMode ? 'verification_code_six_digits' : 'error_account_password'));
      return;
    }
    try {
      if (smsMode) await auth.smsLogin(loginPhoneNumber(fields), code.trim());
      else await auth.login(account.trim(), password);
    } catch {
      // The controller has already put the failure's text into its message.
    }
    // Success is read from the controller, as the catch above lets failures reach this line too.
    if (stillShown() && auth.isLoggedIn) navigator()?.replaceAllNamed('/shell');
  };

  const sendCode = async () => {
    const phoneNumber = loginPhoneNumber(fields);
    // Refused before the request: 13800138000 passes with +86 but not with +1.
    if (!isChinaMobile(phoneNumber)) {
      auth.showMessage(tr('domestic_sms_phone_required'));
      return;
    }
    try {
      await auth.sendSmsCode(phoneNumber, SmsPurpose.login);
    } catch {
      // Shown through the controller's message.
    }
  };

  const chooseCountry = async () => {
    const picked = await showCountryDialCodePicker(country, overlays);
    // Closing the picker without a choice changes nothing.
    if (!picked) return;
    setCountry(picked);
    await applyPickedCountry(locales, picked);
  };

  const socialLogin = async (provider: 'google' | 'apple') => {
    try {
      await auth.socialLogin(provider);
    } catch {
      // Shown through the controller's message.
    }
    if (!stillShown()) return;
    // Login wins over a ticket; a ticket alone means that a password is still needed.
    if (auth.isLoggedIn) navigator()?.replaceAllNamed('/shell');
    else if (auth.oauthTicket) void navigator()?.pushNamed('/oauth-bind');
  };

  // The account is kept on purpose, while the secrets and the old message belong to the mode being
  // left.
  const switchMode = () => {
    setSmsMode((value) => !value);
    setCode('');
    setPassword('');
    auth.showMessage('');
  };

  const open = (route: RouteName) => {
    const nav = navigator();
    // A second tap on a link does not stack the same page twice.
    if (nav && nav.currentRouteName !== route) void nav.pushNamed(route);
  };

  return {
    auth,
    fields,
    formShown,
    setAccount,
    setPassword,
    setCode,
    showForm: () => setFormShown(true),
    showProviders: () => setFormShown(false),
    canLogin: canLogin(fields),
    login,
    sendCode,
    chooseCountry,
    socialLogin,
    switchMode,
    open,
  };
}

export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
