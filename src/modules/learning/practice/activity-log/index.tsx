/*
 * Renders the learning log page from a model that supplies a phase and a list of remembered
 * entries. After mounting, an effect starts the model; each render turns its entries into row
 * contents, drops the actions that have no kind, and hands the rest to the row component. Pulling
 * down and the retry button both go through the model's refresh.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { PandaCompanion } from '../../widgets/panda-mascot/panda-companion';
import * as CollectionIcons from '../collections/collections-icons';
import { ActivityRow } from './activity-row';
import { activityRowContent } from './activity-row-content';
import { LearningActivityLogModel } from './learning-activity-log-model';
import './activity-log.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The learning log: the learner's recent learning steps on this phone, newest first, each with
 * what it was about, when, and its score or result. It reads only and calls no server.
 */
export function LearningActivityLogScreen() {
  const text = useText();
  // The same pair function labels this page and the row contents, while text itself goes to each
  // row for formatting dates.
  const pair = text.of(homeLearningLabel);
  const services = useAppServices();
  const model = useController(
    usePageModel(() => new LearningActivityLogModel(new LearningProgressStore(services))),
  );
  // The arrow hands the result of start to React as the effect's cleanup; wrapping the call in
  // braces would drop it. A different model runs the effect again.
  useEffect(() => model.start(), [model]);

  const title = pair('学习日志', 'Learning log');
  // Filtering comes before numbering, so row indexes have no gaps: START_LESSON, FILTER_CHANGED,
  // FAVORITE_CHANGED gives rows 0 and 1. Entry order is kept.
  const rows = model.entries
    .map((entry) => activityRowContent(entry, pair))
    .filter((content) => content !== null);
  // Loading replaces the whole body, including the pull area. In the other phases the header
  // stays, and a failure is tested first, so the retry button hides any rows. The empty message
  // depends on the filtered rows, so it also appears when entries exist but none has a kind.
  return (
    <div className="activity-log" data-testid="learning-activity-log-screen">
      <PageFrameBar title={title} />
      {model.phase === 'loading' ? (
        <div className="activity-log__loading" data-testid="learning-activity-loading">
          <CircularProgress label={title} />
        </div>
      ) : (
        <PullToRefresh
          className="activity-log__body"
          label={pair('刷新', 'Refresh')}
          onRefresh={() => model.refresh()}
          data-testid="learning-activity-list"
        >
          <section className="activity-log__header">
            <PandaCompanion size={60} />
            <div>
              <p className="activity-log__motto">
                {pair('每一点进步，都值得记住。', 'Every step matters.')}
              </p>
              <p className="activity-log__note">
                {pair(
                  '这里展示当前账号在本机的最近学习记录。',
                  'Recent learning activity for this account on this device.',
                )}
              </p>
            </div>
          </section>
          {model.phase === 'failed' ? (
            <button
              type="button"
              className="activity-log__retry"
              onClick={() => void model.refresh()}
              data-testid="learning-activity-retry"
            >
              <MaterialSymbol svg={CollectionIcons.refresh} size={20} />
              {pair('读取失败，点击重试', 'Could not load. Retry')}
            </button>
          ) : rows.length === 0 ? (
            <p className="activity-log__empty" data-testid="learning-activity-empty">
              {pair(
                '还没有学习记录，开始学习后再来看看吧。',
                'Your learning activity will appear here.',
              )}
            </p>
          ) : (
            <div className="activity-log__rows">
              {rows.map((content, index) => (
                <ActivityRow key={index} content={content} index={index} text={text} />
              ))}
            </div>
          )}
        </PullToRefresh>
      )}
    </div>
  );
}
