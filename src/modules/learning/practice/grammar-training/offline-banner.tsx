/*
 * Shows a failure message that the caller has already worded, in an element whose alert role lets
 * screen readers announce it, beside a retry button that only calls back: what a retry does and
 * when the banner goes away is up to the caller.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import * as GrammarIcons from './grammar-icons';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/** Why nothing could be shown, with a retry. */
export function OfflineBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useText().of(learningText);
  return (
    <div className="grammar-offline" role="alert" data-testid="grammar-offline-banner">
      <MaterialSymbol svg={GrammarIcons.cloudOff} size={22} />
      <span className="grammar-offline__message">{message}</span>
      <AppButton variant="text" onClick={onRetry} data-testid="grammar-retry">
        {t('retry')}
      </AppButton>
    </div>
  );
}
