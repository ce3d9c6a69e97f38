import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useEffect } from 'react';
import { _learningCourseDisplayText } from '../../../../core/locales/course-display-text';
import { withLearningTexts } from '../../../../core/locales/learning-text-loading';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { LoadedView, viewModule } from '../../../../core/pages/loaded-view';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { appTextbookSwitchServices } from './app-textbook-switch-services';
import { LessonPreviewWordList } from './lesson-preview-word-list';
import { textbookLogSheets } from './textbook-log-sheets';
import { TextbookSwitchModel } from './textbook-switch-model';
import { LessonLoadErrorCard, LessonPreviewSegment, LessonTabStrip } from './textbook-switch-parts';
import * as TextbookIcons from './textbook-icons';
import './textbook-switch.css';
import { useText } from '../../../../core/locales/use-text';
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';

// The scenes load with the Practice segment, not with the word list the page opens on.
const _carousel = viewModule<{ practice: JsonObject }>(
  withLearningTexts(['shared-actions', 'speech-and-profile'], () =>
    import('../../widgets/lesson-practice-carousel').then((m) => m.LessonPracticeCarousel),
  ),
);

function _makeModel(services: AppServices, lessonStart: unknown): TextbookSwitchModel {
  return new TextbookSwitchModel(
    isJsonObject(lessonStart) ? lessonStart : {},
    appTextbookSwitchServices(services, {
      locale: () => services.locale?.locale,
      pages: services.pages,
      sheets: textbookLogSheets(services.overlays, appLocaleOrEnglish),
    }),
  );
}

function Centred({ testId }: { testId: string }) {
  return (
    <div className="textbook-page__centre" data-testid={testId}>
      <CircularProgress />
    </div>
  );
}

/**
 * `_TextbookSwitchPage`: the lessons of the learner's textbook as tabs, a preview of the chosen
 * lesson's words and scenes, its learning log, and the start of the guided lesson.
 */
export function TextbookSwitchPage({ args }: PageProps<'_TextbookSwitchPage'>) {
  const services = useAppServices();
  const model = usePageModel(() => _makeModel(services, args?.lessonStart));
  useController(model);
  useEffect(() => model.start(), [model]);
  const text = useText();
  const choice = model.currentChoice;
  const title =
    _learningCourseDisplayText(choice?.bookTitle ?? model.payload.bookTitle ?? '') ||
    text.of(homeLearningText)('switch_book');
  const logLabel = text.of(homeLearningLabel)('学习日志', 'Learning log');
  const words = model.previewWords;

  let body;
  if (model.catalogLoading) {
    body = <Centred testId="textbook-catalog-loading" />;
  } else if (model.pageError !== null) {
    body = (
      <LessonLoadErrorCard
        message={text.of(homeWordsText)(model.pageError)}
        onRetry={() => void model.loadCurriculum()}
      />
    );
  } else {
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
