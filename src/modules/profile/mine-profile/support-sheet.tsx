import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { useText } from '../../../core/locales/use-text';
import { AppButton } from '../../../core/widgets/app-button';
import { _copy } from '../profile-copy';
import * as ProfileIcons from '../profile-icons';

/** The help and feedback sheet: a line on what to write, and the button that starts the mail. */
export function SupportSheet({ onSendEmail }: { onSendEmail: () => void }) {
  const { locale } = useText();
  return (
    <div className="mine-support" data-testid="mine-support-sheet">
      <h2 className="mine-support__title">{_copy(locale, 'helpAndFeedback')}</h2>
      <p className="mine-support__body">{_copy(locale, 'supportBody')}</p>
      <AppButton
        className="mine-support__send"
        onClick={onSendEmail}
        data-testid="mine-feedback-email"
      >
        <MaterialSymbol svg={ProfileIcons.mail} size={20} />
        {_copy(locale, 'sendEmail')}
      </AppButton>
    </div>
  );
}
