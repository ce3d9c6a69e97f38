/*
 * Stacks the three rows of an SMS sign-in form and keeps no state: values come in through the
 * props, and edits, taps and send requests go back through the callbacks. The country tile and the
 * dial-code button in the phone row share one callback, so both lead to the same choice.
 */
import type { CountryDialCode } from '../country-dial-codes';
import { CountryTile } from './country-tile';
import { PhoneInputRow } from './phone-input-row';
import { SmsCodeInputRow } from './sms-code-input-row';

export interface PhoneCodeRowsProps {
  /** The form's key prefix: "<prefix>-country", "<prefix>-phone", "<prefix>-sms-code" … */
  testIdPrefix: string;
  country: CountryDialCode;
  /**
   * Shown on the tile only; the phone row takes its dial code from the country itself, so the two
   * must be changed together.
   */
  countryName: string;
  onChooseCountry: () => void;
  phone: string;
  onPhone: (value: string) => void;
  code: string;
  onCode: (value: string) => void;
  isSending: boolean;
  /**
   * Seconds left before another code may be requested; 0 frees the button unless a send is
   * running.
   */
  cooldown: number;
  onSend: () => void;
}

/** The country, the phone number and the SMS code with its send button: a sign-in by SMS. */
export function PhoneCodeRows({
  testIdPrefix,
  country,
  countryName,
  onChooseCountry,
  phone,
  onPhone,
  code,
  onCode,
  isSending,
  cooldown,
  onSend,
}: PhoneCodeRowsProps) {
  return (
    <>
      <CountryTile testId={`${testIdPrefix}-country`} name={countryName} onTap={onChooseCountry} />
      <PhoneInputRow
        testId={`${testIdPrefix}-phone`}
        country={country}
        value={phone}
        onChange={onPhone}
        onChooseCountry={onChooseCountry}
      />
      <SmsCodeInputRow
        testId={`${testIdPrefix}-sms-code`}
        sendTestId={`${testIdPrefix}-send-code`}
        value={code}
        onChange={onCode}
        isSending={isSending}
        cooldown={cooldown}
        onSend={onSend}
      />
    </>
  );
}
