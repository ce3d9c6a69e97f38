/*
 * Shows the current textbook with its cover, volume and learned share, and offers two actions:
 * tapping the card starts study, and the button beside it switches the book. The volume is read
 * from the textbook code and selects the cover, while one ratio drives both the bar and the
 * percentage. The card holds no state; everything comes through its props.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { _TapSurface } from '../../widgets/tap-surface';
import * as HomeIcons from './home-icons';
import {
  bookCoverAsset,
  bookProgressRatio,
  bookVolume,
  wholePercent,
} from './home-dashboard-rules';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { homeCountText } from '../../../../core/locales/home-count-text';

export interface HomeCourseCardProps {
  textbookId: string;
  /**
   * Printed as given in the count line, while the percentage stops at 100: 130 learned of 120
   * reads 130 there.
   */
  bookLearnedCount: number;
  bookWordCount: number;
  dense: boolean;
  /**
   * The switch button is a sibling of the tap surface, not inside it, so its click does not also
   * start study.
   */
  onSwitchBook: () => void;
  onStartStudy: () => void;
}

/** The current textbook: cover, volume, progress through the book and the book switch. */
export function HomeCourseCard(props: HomeCourseCardProps) {
  const text = useText();
  // A code without a volume number, such as CUSTOM, counts as volume 1.
  const volume = bookVolume(props.textbookId);
  // Is 0 for a book with no words. The bar uses the ratio unrounded, the text a whole number: 57
  // of 200 fills about 28.5 % and reads 29%.
  const ratio = bookProgressRatio(props.bookLearnedCount, props.bookWordCount);
  const switchLabel = text.of(homeLearningLabel)('切换课本', 'Switch book');
  return (
    <div className={props.dense ? 'home-course home-course--dense' : 'home-course'}>
      <_TapSurface
        label={text.of(homeLearningLabel)('开始学习当前课本', 'Start this book')}
        testId="home-course-card"
        className="home-course__card"
        style={{ background: '#FFFFFF' }}
        onTap={props.onStartStudy}
      >
        <img
          className="home-course__cover"
          data-testid="home-course-cover"
          src={bookCoverAsset(volume)}
          alt=""
          aria-hidden="true"
        />
        <div className="home-course__body">
          <div className="home-course__title">Brelvanta</div>
          <div className="home-course__volume" data-testid="home-course-volume">
            {text.of(homeCountText)('bookVolume', { volume })}
          </div>
          <div className="home-course__progress">
            <span className="home-course__bar" aria-hidden="true">
              <span style={{ width: `${ratio * 100}%` }} />
            </span>
            <span className="home-course__percent" data-testid="home-course-percent">
              {`${wholePercent(ratio)}%`}
            </span>
          </div>
          <div className="home-course__count" data-testid="home-course-count">
            {text.of(homeCountText)('bookLearned', {
              learned: props.bookLearnedCount,
              total: props.bookWordCount,
            })}
          </div>
        </div>
      </_TapSurface>
      <button
        type="button"
        className="home-course__switch"
        data-testid="home-course-switch"
        aria-label={switchLabel}
        title={switchLabel}
        onClick={props.onSwitchBook}
      >
        <MaterialSymbol svg={HomeIcons.swapHoriz} size={20} />
      </button>
    </div>
  );
}
