/*
 * Creates the speaking course's model from the app services and the page arguments, restores it in
 * an effect, and turns its state into one of three bodies: the report, the current phrase, or a
 * text saying there is no material. The phrase view and the report both act through the same
 * model. A body is chosen even while the phase is 'loading', so the loading flag given to
 * CoursePage is what marks the record as not yet read.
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
import { SpeakingCourseModel } from './speaking-course-model';
import { SpeakingPhrase } from './speaking-phrase';

/** The speaking course page: one phrase at a time, read aloud and scored, then the report. */
export function SpeakingLearningCourseScreen({ args }: PageProps<'SpeakingLearningCourseScreen'>) {
  const services = useAppServices();
  const model = usePageModel(() => new SpeakingCourseModel(discoverCourseServices(services, args)));
  useController(model);
  const { locale } = useText();
  // With the model as the only dependency, ordinary re-renders do not start another restore.
  useEffect(() => void model.restore(), [model]);

  const { state } = model;
  // Undefined when the phrase list is empty, which selects the no-material text below.
  const phrase = model.currentPhrase;
  return (
    <CoursePage
      title={learningText(locale, 'course_speaking')}
      loading={state.phase === 'loading'}
      testId="speaking-course"
    >
      {state.phase === 'report' ? (
        <CourseReport
          title={learningText(locale, 'speaking_report_title')}
          correct={model.averageScore}
          total={100}
          message={learningText(locale, 'speaking_low_score_review')}
          onRestart={() => void model.restart()}
          scoreText={learningText(locale, 'speaking_average_score', { score: model.averageScore })}
        />
      ) : phrase ? (
        <SpeakingPhrase model={model} phrase={phrase} />
      ) : (
        <p className="discover-centred-text">{learningText(locale, 'speaking_material_empty')}</p>
      )}
    </CoursePage>
  );
}
