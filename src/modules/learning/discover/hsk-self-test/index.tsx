/*
 * Builds the self-test model from the app services and the page arguments, then shows one of three
 * views according to the model's phase. The model is shared by all of them: taps call its methods,
 * and the page renders from its changed state. Restoring the stored position starts in an effect
 * after the first render.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { asText } from '../../../../core/records/record-readers';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { CourseReport } from '../course-cards/course-report';
import { CoursePage } from '../course-cards/course-page';
import { discoverCourseServices } from '../discover-course-services';
import { QuestionStep } from '../question-course/question-step';
import { HskLevelPicker } from './hsk-level-picker';
import { HskSelfTestModel } from './hsk-self-test-model';
import { _localizedHskSkill } from './hsk-skill-label';
import './hsk-self-test.css';

/** The HSK self test page: level picker, questions, and the level's report. */
export function HskSelfTestScreen({ args }: PageProps<'HskSelfTestScreen'>) {
  const services = useAppServices();
  const model = usePageModel(() => new HskSelfTestModel(discoverCourseServices(services, args)));
  useController(model);
  const { locale } = useText();
  // `void` drops the promise, since React takes an effect's return value for a cleanup function.
  useEffect(() => void model.restore(), [model]);

  // The report and question phases have their own views; any other phase, loading included, falls
  // through to the picker, with `CoursePage` told separately that loading is on. The skill is read
  // with `?.` because there may be no current question, as in an empty level.
  const { state, level } = model;
  const title = learningText(locale, 'course_hsk');
  return (
    <CoursePage title={title} loading={state.phase === 'loading'} testId="hsk-self-test">
      {state.phase === 'report' ? (
        <CourseReport
          title={learningText(locale, 'hsk_report_title', { level })}
          correct={state.correct}
          total={model.questions.length}
          message={learningText(locale, 'hsk_wrong_review_message', { count: state.wrong })}
          onRestart={() => void model.restart()}
          secondaryLabel={learningText(locale, 'course_choose_level')}
          onSecondary={() => model.chooseAnotherLevel()}
        />
      ) : state.phase === 'question' ? (
        <QuestionStep
          model={model}
          title={learningText(locale, 'hsk_progress_label', {
            level,
            skill: _localizedHskSkill(locale, asText(model.currentQuestion?.skill)),
          })}
          nextTestId="hsk-next-question"
          emptyText={learningText(locale, 'hsk_level_questions_empty')}
        />
      ) : (
        <HskLevelPicker model={model} />
      )}
    </CoursePage>
  );
}
