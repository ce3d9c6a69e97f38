import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { AuthTextField } from '../auth-fields/auth-text-field';
import * as AuthIcons from '../auth-icons';
import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { phoneNumberInputFormatters } from '../sms-code-rules';
import { showCountryDialCodePicker } from './country-dial-code-picker';
import { IsoBadge } from './iso-badge';
import './phone-number-field.css';

export interface InternationalPhoneNumberFieldProps {
  /** The local number; the screen owns it. */
  value: string;
  onChange: (value: string) => void;
  country: CountryDialCode;
  onCountryChanged: (country: CountryDialCode) => void;
  enabled: boolean;
  fieldKey: string;
}

/** The dial-code button beside the local number field; it keeps nothing of its own. */
export function InternationalPhoneNumberField({
  value,
  onChange,
  country,
  onCountryChanged,
  enabled,
  fieldKey,
}: InternationalPhoneNumberFieldProps) {
  const text = useText();
  const { overlays } = useAppServices();
  const choose = async () => {
    const picked = await showCountryDialCodePicker(country, overlays);
    if (picked) onCountryChanged(picked);
  };
  return (
    <div className="phone-field">
      <button
        type="button"
        className="phone-field__dial"
        data-testid={`${fieldKey}-dial-code`}
        onClick={() => void choose()}
      >
        <IsoBadge iso={country.iso} />
        {/* A dial code reads left to right in every layout: "+86", never "86+". */}
        <span className="phone-field__dial-code" dir="ltr">
          {country.dialCode}
        </span>
        <MaterialSymbol svg={AuthIcons.arrowDown} size={18} />
      </button>
      <AuthTextField
        testId={fieldKey}
        label={text.tr('phone_number_local')}
        value={value}
        onChange={onChange}
        icon={AuthIcons.call}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        enterKeyHint="next"
        formatters={phoneNumberInputFormatters()}
        disabled={!enabled}
      />
    </div>
  );
}

/** The number that the screens validate and send: the country and the field's text in E.164. */
InternationalPhoneNumberField.e164 = (country: CountryDialCode, text: string): string =>
  CountryDialCodes.formatE164(country, text);
