import { tr } from '../../core/locales/translate';

/** A voice call was asked for without a signed-in learner; its text is shown as it is. */
export class TuvioAuthenticationRequired extends Error {
  constructor() {
    // Translated when raised, so the text follows the interface language of that moment.
    super(tr('tuvio_login_required'));
    this.name = 'TuvioAuthenticationRequired';
  }

  override toString(): string {
    return this.message;
  }
}
