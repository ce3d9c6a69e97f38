/*
 * Draws the bar for stepping between lessons and marking the current one as mastered. It keeps no
 * state: the flags decide which buttons are enabled, and each press goes to a callback of the
 * caller.
 */
import { useText } from '../../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { _pinyinCopy } from '../pinyin-copy';
import * as DiscoverIcons from '../../discover-icons';

export interface LessonNavigationProps {
  /**
   * False on the first lesson; the bar does not wrap round to the last one.
   */
  canGoBack: boolean;
  canGoOn: boolean;
  /**
   * Refers to the current lesson. Once true, the middle button changes its icon and text and is
   * disabled, so mastery cannot be undone from here.
   */
  mastered: boolean;
  onPrevious: () => void;
  onMark: () => void;
  onNext: () => void;
}

/** The bottom bar: previous, mark as mastered, next. */
export function LessonNavigation({
  canGoBack,
  canGoOn,
  mastered,
  onPrevious,
  onMark,
  onNext,
}: LessonNavigationProps) {
  const text = useText();
  // The step buttons show just an icon, so their names come from the aria label, while the middle
  // button is named by its visible text.
  return (
    <nav className="pinyin-lesson-nav">
      <button
        type="button"
        className="pinyin-lesson-nav__step"
        data-testid="pinyin-video-previous"
        aria-label={_pinyinCopy(text, '上一个', 'Previous')}
        disabled={!canGoBack}
        onClick={onPrevious}
      >
        <MaterialSymbol svg={DiscoverIcons.chevronLeft} size={26} />
      </button>
      <button
        type="button"
        className="pinyin-lesson-nav__mark"
        data-testid="pinyin-video-complete"
        disabled={mastered}
        onClick={onMark}
      >
        <MaterialSymbol svg={mastered ? DiscoverIcons.check : DiscoverIcons.task} size={20} />
        {mastered
          ? _pinyinCopy(text, '已掌握', 'Mastered')
          : _pinyinCopy(text, '标记掌握', 'Mark mastered')}
      </button>
      <button
        type="button"
        className="pinyin-lesson-nav__step"
        data-testid="pinyin-video-next"
        aria-label={_pinyinCopy(text, '下一个', 'Next')}
        disabled={!canGoOn}
        onClick={onNext}
      >
        <MaterialSymbol svg={DiscoverIcons.chevronRight} size={26} />
      </button>
    </nav>
  );
}
