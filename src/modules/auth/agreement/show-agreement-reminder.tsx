import { AppButton } from '../../../core/widgets/app-button';
import { tr } from '../../../core/locales/translate';
import type { OverlayHost } from '../../../platform/ui/types';
import './agreement.css';

/**
 * Asks for consent before a code is requested. True only for "agree and continue"; cancelling
 * or dismissing the sheet in any other way answers false.
 */
export async function showAgreementReminder(host: OverlayHost): Promise<boolean> {
  const answer = await host.showBottomSheet<boolean>((close) => (
    <div className="agreement-reminder" data-testid="agreement-reminder">
      <h2 className="agreement-reminder__title">{tr('agreement_reminder_title')}</h2>
      <p className="agreement-reminder__body">{tr('agreement_reminder_body')}</p>
      <div className="agreement-reminder__actions">
        <AppButton
          variant="text"
          className="agreement-reminder__cancel"
          data-testid="agreement-reminder-cancel"
          onClick={() => close(false)}
        >
          {tr('cancel')}
        </AppButton>
        <AppButton data-testid="agreement-reminder-agree" onClick={() => close(true)}>
          {tr('agree_continue')}
        </AppButton>
      </div>
    </div>
  ));
  return answer === true;
}
