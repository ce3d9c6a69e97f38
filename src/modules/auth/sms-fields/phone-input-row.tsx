/*
 * Renders the dial code as a button beside the field for the local number. The two parts are never
 * joined here: the field reports its own text alone, and the owner has to combine it with the dial
 * code.
 */
import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { AuthTextField } from '../auth-fields/auth-text-field';
import * as AuthIcons from '../auth-icons';
import type { CountryDialCode } from '../country-dial-codes';
import { phoneNumberInputFormatters } from '../sms-code-rules';
import '../auth-fields/auth-fields.css';

export interface PhoneInputRowProps {
  country: CountryDialCode;
  /**
   * The number without its dial code, which is why the field asks for "tel-national" autofill.
   */
  value: string;
  onChange: (value: string) => void;
  onChooseCountry: () => void;
  testId: string;
}

/** The dial code (which also opens the picker) and the local number, in one field-like row. */
export function PhoneInputRow({
  country,
  value,
  onChange,
  onChooseCountry,
  testId,
}: PhoneInputRowProps) {
  const text = useText();
  // The dial code is isolated as left-to-right text, so that a right-to-left page cannot move its
  // plus sign behind the digits.
  return (
    <div className="auth-row">
      <button
        type="button"
        className="auth-row__button"
        data-testid={`${testId}-dial-code`}
        onClick={onChooseCountry}
      >
        <bdi dir="ltr">{country.dialCode}</bdi>
        <MaterialSymbol svg={AuthIcons.arrowDown} size={18} />
      </button>
      <AuthTextField
        bare
        testId={testId}
        label={text.tr('phone_input_hint')}
        value={value}
        onChange={onChange}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        enterKeyHint="next"
        formatters={phoneNumberInputFormatters()}
      />
    </div>
  );
}
