/*
 * Renders the code field and its send button from the owner's state. No timer runs here: the
 * countdown moves only when the owner passes a new number of seconds.
 */
import { useText } from '../../../core/locales/use-text';
import { AuthTextField } from '../auth-fields/auth-text-field';
import { codeButtonLabel, smsCodeInputFormatters } from '../sms-code-rules';
import '../auth-fields/auth-fields.css';

export interface SmsCodeInputRowProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Blocks a second tap while a request is running, before a cool-down has begun; the label does
   * not change for it.
   */
  isSending: boolean;
  /**
   * From 1 up it disables the button and replaces its label, so 59 reads "59s"; at 0 the idle text
   * returns.
   */
  cooldown: number;
  onSend: () => void;
  testId: string;
  sendTestId: string;
}

/** The code field with its send button, which counts the cool-down down in whole seconds. */
export function SmsCodeInputRow({
  value,
  onChange,
  isSending,
  cooldown,
  onSend,
  testId,
  sendTestId,
}: SmsCodeInputRowProps) {
  const text = useText();
  return (
    <div className="auth-row">
      <AuthTextField
        bare
        testId={testId}
        label={text.tr('verification_code')}
        value={value}
        onChange={onChange}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="next"
        formatters={smsCodeInputFormatters()}
      />
      <button
        type="button"
        className="auth-row__button auth-row__send"
        data-testid={sendTestId}
        disabled={isSending || cooldown >= 1}
        onClick={onSend}
      >
        {codeButtonLabel(cooldown, text.tr('get_verification_code'))}
      </button>
    </div>
  );
}
