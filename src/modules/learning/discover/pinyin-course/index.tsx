/*
 * Shows the pinyin course as one page whose content follows the phase held by its model. The model
 * is made from the app's services and the page's arguments, then restored once the page has
 * mounted. From there the lesson and question views work on that same model, and the report can
 * restart it. The page itself holds no state.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { CoursePage } from '../course-cards/course-page';
import { CourseReport } from '../course-cards/course-report';
import { discoverCourseServices } from '../discover-course-services';
import { QuestionStep } from '../question-course/question-step';
import { PinyinCourseModel } from './pinyin-course-model';
import { PinyinLesson } from './pinyin-lesson';

/** The pinyin course page: the lesson, the listening questions and the report. */
export function PinyinLearningCourseScreen({ args }: PageProps<'PinyinLearningCourseScreen'>) {
  const services = useAppServices();
  const model = usePageModel(() => new PinyinCourseModel(discoverCourseServices(services, args)));
  // Ties rendering to the model's updates; the phase below is read straight from the model, not
  // from React state.
  useController(model);
  const { locale } = useText();
  // `void` drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void model.restore(), [model]);

  // Phases other than "report" and "question" fall through to the lesson, "loading" included, for
  // which `CoursePage` is also told to show loading.
  const { state } = model;
  const title = learningText(locale, 'course_pinyin');
  return (
    <CoursePage title={title} loading={state.phase === 'loading'} testId="pinyin-course">
      {state.phase === 'report' ? (
        <CourseReport
          title={learningText(locale, 'pinyin_report_title')}
          correct={state.correct}
          total={model.questions.length}
          message={learningText(locale, 'course_completed_review')}
          onRestart={() => void model.restart()}
        />
      ) : state.phase === 'question' ? (
        <QuestionStep
          model={model}
          title={learningText(locale, 'pinyin_listening_practice')}
          nextTestId="pinyin-next-question"
          speakText={model.speakText}
          emptyText={learningText(locale, 'course_empty_questions')}
        />
      ) : (
        <PinyinLesson model={model} />
      )}
    </CoursePage>
  );
}
