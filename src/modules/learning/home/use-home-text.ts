import { homeLearningLabel, homeLearningText } from '../../../core/locales/home-learning-text';
import { useText, type ViewText } from '../../../core/locales/use-text';
import { _homeIsChinese } from './home-dashboard-rules';
import type { InterfaceTextParams } from '../../../core/locales/interface-text';
import { homeCountText, type HomeCountTextKey } from '../../../core/locales/home-count-text';

export type { HomeCountTextKey };

/** The home screens' texts in the interface language, for a view that redraws with it. */
export interface HomeViewText {
  readonly view: ViewText;
  /** Whether the interface is Chinese, for texts with only a Chinese and an English form. */
  readonly chinese: boolean;
  /** A label written inline in Chinese and English. */
  label(chinese: string, english: string): string;
  /** A text of the home table. */
  copy(key: string): string;
  /** A text that carries a count, "@name" parameters filled in. */
  count(key: HomeCountTextKey, params: InterfaceTextParams): string;
}

const _texts = new WeakMap<ViewText, HomeViewText>();

/** The home texts of the calling view; it redraws when the learner changes language. */
export function useHomeText(): HomeViewText {
  const view = useText();
  let text = _texts.get(view);
  if (!text) {
    const { locale } = view;
    text = {
      view,
      chinese: _homeIsChinese(locale),
      label: (chinese, english) => homeLearningLabel(locale, chinese, english),
      copy: (key) => homeLearningText(locale, key),
      count: (key, params) => homeCountText(locale, key, params),
    };
    _texts.set(view, text);
  }
  return text;
}
