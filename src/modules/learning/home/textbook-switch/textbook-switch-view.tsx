/*
 * Draws the textbook page from its model and passes taps back to it, keeping no state of its own.
 * A change in the model redraws the view, which then picks one of three bodies: a spinner while
 * the catalogue loads, an error card with a retry, or the lesson tabs with their preview. Within
 * the preview, the model's segment decides between the word list and the practice scenes, whose
 * code is loaded separately. The title bar stays in place around all three bodies.
 */
import { useEffect } from 'react';
import { _learningCourseDisplayText } from '../../../../core/locales/course-display-text';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { withLearningTexts } from '../../../../core/locales/learning-text-loading';
import { useText } from '../../../../core/locales/use-text';
import { LoadedView, viewModule } from '../../../../core/pages/loaded-view';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import type { JsonObject } from '../../../../core/records/json-object';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { useController } from '../../../../platform/state/use-controller';
import { LessonPreviewWordList } from './lesson-preview-word-list';
import * as TextbookIcons from './textbook-icons';
import type { TextbookSwitchModel } from './textbook-switch-model';
import { LessonLoadErrorCard, LessonPreviewSegment, LessonTabStrip } from './textbook-switch-parts';
import './textbook-switch.css';

// The scenes load with the Practice segment, not with the word list the page opens on.
const _carousel = viewModule<{ practice: JsonObject }>(
  withLearningTexts(['shared-actions', 'speech-and-profile'], () =>
    import('../../widgets/lesson-practice-carousel').then((m) => m.LessonPracticeCarousel),
  ),
);

/**
 * One spinner serves both the catalogue and the preview; the test id tells the two apart.
 */
function Centred({ testId }: { testId: string }) {
  return (
    <div className="textbook-page__centre" data-testid={testId}>
      <CircularProgress />
    </div>
  );
}

/**
 * The textbook page's layout over its model: the lessons of the learner's textbook as tabs, a
 * preview of the chosen lesson's words and scenes, its learning log, and the start of the guided
 * lesson. The model is started once the view is mounted.
 */
export function TextbookSwitchView({ model }: { model: TextbookSwitchModel }) {
  // Subscribes the view to the model; without it, changes in the model would not reach the screen.
  useController(model);
  // Starting in an effect keeps the render itself free of loading. The effect depends on the
  // model, so a different model is started in its turn, while a redraw with the same one does not
  // start it again.
  useEffect(() => model.start(), [model]);
  const text = useText();
  const choice = model.currentChoice;
  // The title comes from the chosen lesson, then from the payload the page was opened with. The
  // `||` matters: a display text that comes out empty also falls back to the general title, which
  // `??` would let through.
  const title =
    _learningCourseDisplayText(choice?.bookTitle ?? model.payload.bookTitle ?? '') ||
    text.of(homeLearningText)('switch_book');
  const logLabel = text.of(homeLearningLabel)('学习日志', 'Learning log');
  // Read once, so the count on the tab and the rest of this render agree.
  const words = model.previewWords;

  let body;
  // Loading is asked about before the error, so while a reload runs the spinner covers any error
  // still held by the model.
  if (model.catalogLoading) {
    body = <Centred testId="textbook-catalog-loading" />;
  } else if (model.pageError !== null) {
    // The model holds the error as words to be looked up, not as finished text, so the card is
    // worded in the interface language at the time of drawing.
    body = (
      <LessonLoadErrorCard
        message={text.of(homeWordsText)(model.pageError)}
        onRetry={() => void model.loadCurriculum()}
      />
    );
  } else {
    // While a lesson's pack loads, the spinner replaces either segment, but the tabs above stay
    // usable, so the learner can move on to another lesson without waiting. The carousel is
    // mounted only on segment 1, which is what delays loading its code. The start button belongs
    // to the word segment and stays disabled until the model allows a start.
    body = (
      <>
        <LessonTabStrip
          choices={model.choices}
          selectedIndex={model.selectedIndex}
          onSelect={(index) => void model.selectChoice(index)}
        />
        <div className="lesson-preview-segments">
          <LessonPreviewSegment
            selected={model.previewTab === 0}
            icon={TextbookIcons.listAlt}
            label={text.of(homeLearningLabel)(`词语（${words.length}）`, `Words (${words.length})`)}
            onTap={() => model.selectPreviewTab(0)}
            testId="lesson-preview-words-tab"
          />
          <LessonPreviewSegment
            selected={model.previewTab === 1}
            icon={TextbookIcons.forum}
            label={text.of(homeLearningLabel)('练习', 'Practice')}
            onTap={() => model.selectPreviewTab(1)}
            testId="lesson-preview-practice-tab"
          />
        </div>
        <div className="lesson-preview-area">
          {model.previewLoading ? (
            <Centred testId="lesson-preview-loading" />
          ) : model.previewTab === 1 ? (
            <LoadedView module={_carousel} props={{ practice: model.previewPractice }} />
          ) : (
            <LessonPreviewWordList model={model} />
          )}
        </div>
        {model.previewTab === 0 ? (
          <AppButton
            className="lesson-preview-start"
            data-testid="lesson-preview-start"
            disabled={!model.canStartLearning}
            onClick={() => void model.startLearning()}
          >
            {text.of(homeLearningLabel)('开始学习', 'Start learning')}
          </AppButton>
        ) : null}
      </>
    );
  }

  // The log button needs a chosen lesson, since that lesson is what it passes to the model; it
  // does not depend on which body is shown.
  return (
    <div className="textbook-page" data-testid="textbook-switch-page">
      <div className="textbook-page__bar">
        <PageFrameBar
          title={title}
          actions={
            choice ? (
              <AppIconButton
                icon={TextbookIcons.history}
                label={logLabel}
                data-testid="lesson-preview-learning-log"
                onClick={() => void model.showLearningLog(choice)}
              />
            ) : undefined
          }
        />
      </div>
      <div className="textbook-page__body">{body}</div>
    </div>
  );
}
