import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import * as AuthIcons from '../auth-icons';
import { ConsentText } from './consent-text';
import './agreement.css';

export interface AgreementConsentRowProps {
  accepted: boolean;
  /** Called with the opposite of `accepted`; the owner keeps the value and rebuilds the row. */
  onChanged: (accepted: boolean) => void;
}

/** The circular consent checkbox and the sentence that names the two documents. */
export function AgreementConsentRow({ accepted, onChanged }: AgreementConsentRowProps) {
  const text = useText();
  return (
    <div className="agreement-row" data-testid="agreement-consent-row">
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-label={text.tr('agreement_prefix')}
        className={accepted ? 'agreement-check agreement-check--on' : 'agreement-check'}
        data-testid="agreement-checkbox"
        onClick={() => onChanged(!accepted)}
      >
        {accepted ? <MaterialSymbol svg={AuthIcons.check} size={14} /> : null}
      </button>
      <ConsentText prefixKey="agreement_prefix" testIdPrefix="agreement-link" />
    </div>
  );
}
