import { useText } from '../../../core/locales/use-text';
import { AppButton } from '../../../core/widgets/app-button';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { AgreementConsentRow } from '../agreement/agreement-consent-row';
import { AuthInlineMessage } from '../auth-shell/auth-inline-message';
import { localizedCountryName, resetScreenChineseCountryNames } from '../localized-country-name';
import { CountryTile } from '../sms-fields/country-tile';
import { PhoneInputRow } from '../sms-fields/phone-input-row';
import { SmsCodeInputRow } from '../sms-fields/sms-code-input-row';
import type { ForgotPasswordModel } from './use-forgot-password-screen';
import './forgot-password-screen.css';

export function PhoneStep({ model }: { model: ForgotPasswordModel }) {
  const text = useText();
  const { auth } = model;
  return (
    <div className="forgot-step" data-testid="reset-phone-step">
      <CountryTile
        testId="reset-country"
        name={localizedCountryName(model.country, resetScreenChineseCountryNames)}
        onTap={() => void model.chooseCountry()}
      />
      <PhoneInputRow
        testId="reset-phone"
        country={model.country}
        value={model.phone}
        onChange={model.setPhone}
        onChooseCountry={() => void model.chooseCountry()}
      />
      <SmsCodeInputRow
        testId="reset-sms-code"
        sendTestId="reset-send-code"
        value={model.code}
        onChange={model.setCode}
        isSending={auth.isSendingSms}
        cooldown={auth.smsCooldown}
        onSend={() => void model.sendSms()}
      />
      <div>
        <button
          type="button"
          className="auth-link-button forgot-step__help"
          data-testid="reset-cannot-receive-code"
          onClick={() => overlayHost().showSnackBar(text.tr('code_help_message'))}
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
