import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { learningText } from '../../../../core/locales/learning-text';
import type { OverlayHost } from '../../../../platform/ui/types';

/**
 * Shows a floating notice in `overlays` with the learning text of a key, in the language shown
 * at that moment.
 */
export function reviewNotice(overlays: Pick<OverlayHost, 'showSnackBar'>): (key: string) => void {
  return (key) => overlays.showSnackBar(learningText(interfaceLocaleOrEnglish(), key));
}
