/*
 * Draws help and feedback as one full button, so icon, title and chevron share a single tap
 * target; it keeps no state and leaves what a tap does to onTap, which the profile view connects
 * to the model's openSupport.
 */
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { useText } from '../../../core/locales/use-text';
import { _copy } from '../profile-copy';
import * as ProfileIcons from '../profile-icons';

/** The row that opens the help and feedback sheet. */
export function HelpFeedbackCard({ onTap }: { onTap: () => void }) {
  const { locale } = useText();
  return (
    <button
      type="button"
      className="mine-card mine-help"
      onClick={onTap}
      data-testid="mine-help-feedback"
    >
      <MaterialSymbol svg={ProfileIcons.supportAgent} size={24} color="var(--brand-green)" />
      <span className="mine-help__title">{_copy(locale, 'helpAndFeedback')}</span>
      <MaterialSymbol svg={ProfileIcons.chevronRight} size={20} color="var(--muted-ink)" />
    </button>
  );
}
