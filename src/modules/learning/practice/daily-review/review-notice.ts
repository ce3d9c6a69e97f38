import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { learningText } from '../../../../core/locales/learning-text';
import { overlayHost } from '../../../../platform/ui/overlay-host';

/** A floating notice with the learning text of `key`, in the language shown at that moment. */
export function showReviewNotice(key: string): void {
  const locale = interfaceLocaleOrEnglish();
  overlayHost().showSnackBar(learningText(locale, key));
}
