/*
 * Shows the title and body of one legal document in a bottom sheet on the given overlay host, and
 * closes it through the callback the host hands to the builder.
 */
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { tr } from '../../../core/locales/translate';
import type { OverlayHost } from '../../../platform/ui/types';
import * as AuthIcons from '../auth-icons';
import { agreementDocumentKeys, type AgreementDocument } from './agreement-document';
import './agreement.css';

/** Opens the document in a tall sheet over the page; nothing is reported back. */
export function showAgreementSheet(document: AgreementDocument, host: OverlayHost): void {
  const keys = agreementDocumentKeys[document];
  // The promise is dropped, so the caller goes on at once and `close` needs no value. Texts come
  // from `tr` and not from the `useText` hook, because this runs in a tap handler, where hooks
  // cannot be called.
  void host.showBottomSheet((close) => (
    <div className="agreement-sheet" data-testid={`agreement-sheet-${document}`}>
      <div className="agreement-sheet__handle" aria-hidden="true" />
      <div className="agreement-sheet__header">
        <h2 className="agreement-sheet__title">{tr(keys.title)}</h2>
        <button
          type="button"
          className="agreement-sheet__close"
          aria-label={tr('cancel')}
          data-testid="agreement-sheet-close"
          onClick={() => close()}
        >
          <MaterialSymbol svg={AuthIcons.close} size={22} />
        </button>
      </div>
      <div className="agreement-sheet__body" data-testid="agreement-sheet-body">
        {tr(keys.body)}
      </div>
    </div>
  ));
}
