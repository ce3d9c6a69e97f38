/*
 * Draws the first reset step: country, phone, code, consent and the button to the password step.
 * Input goes straight into the model, which derives the full number and decides whether Next is
 * enabled. The sending state and the cooldown come from the auth controller rather than from the
 * form.
 */
import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { AppButton } from '../../../core/widgets/app-button';
import { AgreementConsentRow } from '../agreement/agreement-consent-row';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { localizedCountryName, resetScreenChineseCountryNames } from '../localized-country-name';
import { PhoneCodeRows } from '../sms-fields/phone-code-rows';
import type { ForgotPasswordModel } from './use-forgot-password-screen';
import './forgot-password.css';

/**
 * Sending a code does not wait for canContinue: the model's send handler asks for consent and
 * checks the number itself, so the code can be requested while Next is still disabled. The country
 * name uses the reset form's shorter table, which leaves Brazil in English in a Chinese interface.
 */
export function PhoneStep({ model }: { model: ForgotPasswordModel }) {
  const text = useText();
  const { overlays } = useAppServices();
  const { auth } = model;
  return (
    <div className="forgot-step" data-testid="reset-phone-step">
      <PhoneCodeRows
        testIdPrefix="reset"
        country={model.country}
        countryName={localizedCountryName(model.country, resetScreenChineseCountryNames)}
        onChooseCountry={() => void model.chooseCountry()}
        phone={model.phone}
        onPhone={model.setPhone}
        code={model.code}
        onCode={model.setCode}
        isSending={auth.isSendingSms}
        cooldown={auth.smsCooldown}
        onSend={() => void model.sendSms()}
      />
      <div>
        <button
          type="button"
          className="auth-link-button forgot-step__help"
          data-testid="reset-cannot-receive-code"
          onClick={() => overlays.showSnackBar(text.tr('code_help_message'))}
        >
          {text.tr('cannot_receive_code')}
        </button>
      </div>
      <AgreementConsentRow accepted={model.accepted} onChanged={model.setAccepted} />
      <AuthInlineMessage message={model.message} />
      <AppButton
        data-testid="reset-next"
        disabled={!model.canContinue}
        onClick={model.goPasswordStep}
      >
        {text.tr('next_step')}
      </AppButton>
    </div>
  );
}
