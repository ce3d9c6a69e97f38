/*
 * Draws a placeholder in the outline of the lesson page: four tabs that do not react to taps, a
 * progress bar and a card with a message. It takes no props and keeps no state, so whoever renders
 * it decides when it goes.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * Each string is also its tab's React key, so the entries must stay distinct. They do not pass
 * through `label` and show in Chinese in any interface language.
 */
const _tabs = ['学', '读', '写', '练'];

/** What the lesson page shows while a lesson is fetched for the first time. */
export function LessonFirstLoadSkeleton() {
  const label = useText().of(homeLearningLabel);
  // One text serves both as the progress bar's label and as the line on the card, so the two stay
  // the same.
  const syncing = label(
    '正在同步本课真实内容，完成后可从本地快速打开',
    'Syncing this lesson. Future opens use the local copy.',
  );
  return (
    <div className="lesson-first-load-skeleton" data-testid="lesson-first-load-skeleton">
      <div className="lesson-first-load-skeleton__tabs">
        {_tabs.map((tab) => (
          <span key={tab} className="lesson-first-load-skeleton__tab">
            {tab}
          </span>
        ))}
      </div>
      <LinearProgress label={syncing} />
      <div className="lesson-first-load-skeleton__card">
        <div className="lesson-first-load-skeleton__tile">
          <MaterialSymbol svg={LessonIcons.menuBook} size={34} />
        </div>
        <div className="lesson-first-load-skeleton__bar" />
        <div className="lesson-first-load-skeleton__bar lesson-first-load-skeleton__bar--short" />
        <p className="lesson-first-load-skeleton__text">{syncing}</p>
      </div>
    </div>
  );
}

/** The name the lesson page knows it by. */
export const _LessonFirstLoadSkeleton = LessonFirstLoadSkeleton;
