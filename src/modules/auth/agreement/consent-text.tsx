import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { Fragment, type ReactNode } from 'react';
import { AgreementDocument } from './agreement-document';
import { showAgreementSheet } from './show-agreement-sheet';
import { needsSpaceBetween } from './text-runs';
import './agreement.css';

export interface ConsentTextProps {
  /** The key of the words before the first document's name. */
  prefixKey: string;
  testIdPrefix: string;
}

/**
 * One wrapping paragraph: the prefix, the terms link, "and", the privacy link. Only the two
 * document names react to a tap; each opens its document.
 */
export function ConsentText({ prefixKey, testIdPrefix }: ConsentTextProps) {
  const text = useText();
  const { overlays } = useAppServices();
  const link = (document: AgreementDocument, key: string) => (
    <button
      type="button"
      className="agreement-link"
      data-testid={`${testIdPrefix}-${document}`}
      onClick={() => showAgreementSheet(document, overlays)}
    >
      {text.tr(key)}
    </button>
  );
  const runs: Array<[string, ReactNode]> = [
    [text.tr(prefixKey), text.tr(prefixKey)],
    [text.tr('agreement_terms'), link(AgreementDocument.terms, 'agreement_terms')],
    [text.tr('agreement_and'), text.tr('agreement_and')],
    [text.tr('agreement_privacy'), link(AgreementDocument.privacy, 'agreement_privacy')],
  ];
  return (
    <span className="agreement-text">
      {runs.map(([text, view], index) => (
        <Fragment key={index}>
          {index > 0 && needsSpaceBetween(runs[index - 1][0], text) ? ' ' : null}
          {view}
        </Fragment>
      ))}
    </span>
  );
}
