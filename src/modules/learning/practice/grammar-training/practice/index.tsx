/*
 * Turns the phase of a practice model into one of three views: a notice for a point without
 * questions, the report of a finished run, or the current question with its options. The screen
 * keeps no run state of its own: taps go to the model, and what is drawn is read back from it.
 * Choosing an option unlocks the footer button, which moves to the next question or, after the
 * last one, shows a spinner until the run has been recorded and the report takes over.
 */
import { LearningExperienceAnalytics } from '../../../../../core/analytics/learning-experience-analytics';
import { useAppServices } from '../../../../../core/use-app-services';
import { AppLocaleController } from '../../../../../core/locales/app-locale-controller';
import type { PageProps } from '../../../../../core/pages/app-page-map';
import { asText } from '../../../../../core/records/record-readers';
import { AppButton } from '../../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../../core/widgets/circular-progress';
import { LinearProgress } from '../../../../../core/widgets/linear-progress';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import * as GrammarIcons from '../grammar-icons';
import { GrammarPageBar } from '../grammar-page-bar';
import { givenGrammarServices } from '../grammar-training-services';
import { GrammarPracticeModel } from './grammar-practice-model';
import { grammarQuestionKind } from './grammar-question-kind';
import {
  AnswerExplanation,
  OptionTile,
  QuestionTypeBadge,
  optionLetters,
  optionTone,
} from './practice-parts';
import { PracticeResult } from './practice-result';
import './grammar-practice.css';
import { grammarPointText } from '../grammar-point-text';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

/** The questions of one grammar point, one at a time, then the report of the run. */
export function GrammarPracticeScreen({ args }: PageProps<'GrammarPracticeScreen'>) {
  const text = useText();
  const t = text.of(learningText);
  const route = usePageRoute();
  const services = useAppServices();
  // The run's progress lives in this instance, so it has to outlast a render: a model constructed
  // directly in the render body would start again at the first question each time.
  const model = useController(
    usePageModel(
      () =>
        new GrammarPracticeModel({
          grammar: args.grammar,
          services: givenGrammarServices(services, args),
          analytics: LearningExperienceAnalytics.of(services),
        }),
    ),
  );
  const { state } = model;
  const point = model.grammar;

  // The hooks stand above these early returns because React needs the same hooks in the same order
  // on each render.
  if (state.phase === 'empty') {
    return (
      <div className="grammar-page" data-testid="grammar-practice-screen">
        <GrammarPageBar title={t('grammar_practice')} />
        <p className="grammar-empty-level" data-testid="grammar-no-questions">
          {t('grammar_no_questions')}
        </p>
      </div>
    );
  }

  // Closing and going back both pop the route, while practising again stays here: the restart sets
  // the phase to 'asking' and the question view returns.
  if (state.phase === 'result') {
    return (
      <div className="grammar-page" data-testid="grammar-practice-screen">
        <GrammarPageBar
          title={t('grammar_result')}
          leading={null}
          actions={
            <AppIconButton
              icon={GrammarIcons.close}
              label={t('grammar_close')}
              onClick={() => route.pop()}
              data-testid="grammar-result-close"
            />
          }
        />
        <PracticeResult
          score={model.score}
          correct={state.correct}
          total={model.questions.length}
          recordFailed={state.recordFailed}
          onBack={() => route.pop()}
          onAgain={() => model.restart()}
        />
      </div>
    );
  }

  // Only 'asking', 'answered' and 'saving' get this far, and in those the index lies within the
  // list, so the empty object is there for the type checker.
  const question = model.question ?? {};
  // 'saving' counts as answered too, so the last question keeps its colours and explanation while
  // the run is being recorded.
  const answered = state.phase !== 'asking';
  const options = model.options;
  const letters = optionLetters(options);
  // Converted to text just as the model does when it checks an answer, so the green tile agrees
  // with what was counted as right.
  const answer = asText(question.answer);
  const localized = (map: Record<string, unknown>) =>
    grammarPointText(map, 'explanation', text.locale);
  // The question's own explanation comes first, then the point's localized one, then the point's
  // plain field. The `||` matters: an empty string falls through to the next source, which `??`
  // would not allow. If all three are empty, the explanation paragraph is left out.
  const explanation = localized(question) || localized(point) || asText(point.explanation);
  // At least 1 here, since an empty list has returned above; the progress bar divides by it. The
  // question on screen is already counted: the third of five gives (2 + 1) / 5 = 0.6.
  const total = model.questions.length;
  // Tiles are keyed by position because options may repeat, and the explanation by question index
  // so that each question gets a fresh one. An answered question passes no tap handler, so its
  // tiles stop reacting. The footer button is enabled in 'answered' alone: it can neither skip a
  // question nor start a second recording while 'saving' lasts. Its promise is not awaited, as the
  // report appears through the model's state.
  return (
    <div className="grammar-page" data-testid="grammar-practice-screen">
      <GrammarPageBar
        title={grammarPointText(point, 'title', text.locale)}
        bottom={<LinearProgress value={(state.index + 1) / total} />}
      />
      <div className="grammar-page__body">
        <div className="grammar-question__meta">
          <QuestionTypeBadge kind={grammarQuestionKind(question)} />
          <span className="grammar-question__position" data-testid="grammar-question-position">
            {state.index + 1} / {total}
          </span>
        </div>
        <p className="grammar-question__prompt" data-testid="grammar-question-prompt" dir="auto">
          {asText(question.prompt)}
        </p>
        <div className="grammar-question__options">
          {options.map((option, index) => (
            <OptionTile
              key={index}
              option={option}
              letter={letters[index]}
              tone={answered ? optionTone(option, answer, state.selectedAnswer) : 'neutral'}
              onTap={answered ? undefined : () => model.answer(option)}
            />
          ))}
        </div>
        {answered ? (
          <AnswerExplanation
            key={state.index}
            right={model.answeredRight}
            answer={answer}
            explanation={explanation}
          />
        ) : null}
      </div>
      <footer className="grammar-page__bottom">
        <AppButton
          className="grammar-page__action"
          disabled={state.phase !== 'answered'}
          onClick={() => void model.next(AppLocaleController.bcp47Tag(text.locale))}
          data-testid="grammar-next-question"
        >
          {state.phase === 'saving' ? (
            <CircularProgress size={20} label={t('grammar_result')} />
          ) : (
            t(model.isLast ? 'view_report' : 'next')
          )}
        </AppButton>
      </footer>
    </div>
  );
}
