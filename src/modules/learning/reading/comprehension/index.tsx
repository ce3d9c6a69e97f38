/*
 * Connects the quiz model to its page and draws it. The screen component builds the model from the
 * page arguments and the app services, and gives it the way to close both the quiz and the reader.
 * The view keeps no state of its own: each render reads the model's state and picks the report, an
 * open question or an answered one. Taps go back to the model as select, submit, next or
 * backToLibrary, and the changed state decides the next render.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useEffect } from 'react';
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningCountText } from '../../../../core/locales/learning-count-text';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { AppBar } from '../../../../core/widgets/app-bar';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import * as ReadingIcons from '../reading-icons';
import { ReadingComprehensionModel } from './comprehension-model';
import './comprehension.css';

/** The comprehension quiz, as the page registry opens it. */
export function ReadingComprehensionScreen({ args }: PageProps<'ReadingComprehensionScreen'>) {
  const route = usePageRoute();
  const services = useAppServices();
  const model = usePageModel(
    () =>
      new ReadingComprehensionModel({
        content: args.content,
        questions: args.questions,
        repository: args.repository,
        store: args.store,
        locale: appLocaleOrEnglish,
        analytics: LearningExperienceAnalytics.of(services),
        // The quiz and then the reader it was opened from.
        closeWithReader: () => {
          route.pop();
          route.navigator.pop();
        },
      }),
  );
  return <ReadingComprehensionView model={model} />;
}

/**
 * 'right' is the correct option when the learner chose another, 'right-chosen' the correct one
 * when chosen, 'wrong' a chosen one that is not correct, and 'other' the rest. The value ends up
 * in a class name and in data-look, so renaming one also concerns the stylesheet.
 */
type _TileLook = 'idle' | 'selected' | 'right' | 'right-chosen' | 'wrong' | 'other';

/**
 * Options are told apart by their text, not their place. With answer "B" and "A" selected, "A" is
 * 'selected' and "B" 'idle' before the check; after it "A" turns 'wrong', "B" 'right' and a third
 * option "C" 'other'.
 */
function _tileLook(
  option: string,
  selected: string | undefined,
  answered: boolean,
  answer: string,
): _TileLook {
  // Before the check the answer is left out of the decision, so the look cannot give it away.
  if (!answered) return option === selected ? 'selected' : 'idle';
  if (option === answer) return option === selected ? 'right-chosen' : 'right';
  return option === selected ? 'wrong' : 'other';
}

/** Questions on the text just read, one at a time, then the reading report. */
export function ReadingComprehensionView({ model }: { model: ReadingComprehensionModel }) {
  const { locale } = useText();
  const tr = (key: string, params?: Record<string, unknown>) => learningText(locale, key, params);
  useController(model);
  // The arrow hands back what start returns; React runs that as the cleanup if it is a function.
  // The effect runs again only for another model.
  useEffect(() => model.start(), [model]);
  const { state } = model;
  // May be 0: the progress bar then stays at 0% instead of dividing by zero. With 4 questions and
  // index 1 it shows 2/4 and a width of 50%.
  const total = model.questions.length;

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in every render. In the report a score of 80 already gets the success headline, 79 the plain
  // one.
  if (state.phase === 'report') {
    const wrong = state.wrong.length;
    return (
      <div className="comprehension" data-testid="reading-quiz-report">
        <AppBar title={tr('reading_report')} />
        <div className="comprehension__report">
          <span className="comprehension__badge">
            <MaterialSymbol svg={ReadingIcons.menuBook} size={44} />
          </span>
          <h2 className="comprehension__headline">
            {tr(model.score < 80 ? 'reading_report_done' : 'reading_report_success')}
          </h2>
          <p className="comprehension__meta" data-testid="reading-quiz-meta">
            {tr('reading_report_meta', { score: model.score, correct: state.correct, total })}
          </p>
          <p className="comprehension__next">
            {wrong > 0
              ? learningCountText(locale, 'reading_report_wrong', wrong)
              : tr('reading_report_next')}
          </p>
          <button
            type="button"
            className="comprehension__button"
            data-testid="reading-back-library"
            onClick={() => model.backToLibrary()}
          >
            {tr('reading_back_library')}
          </button>
        </div>
      </div>
    );
  }

  // True for 'recording' as well as for a checked question, because the report has already
  // returned. While the quiz is being recorded the options stay locked and the feedback stays
  // visible, and the disabled next button keeps a second tap from starting next again.
  const answered = state.phase !== 'asking';
  // Taken in the same locale as the options, since both the tile looks and the feedback compare
  // the two as text.
  const answer = model.localizedAnswer();
  const correct = answered && state.selected === answer;
  // Only chooses the button label; the model decides by itself whether the quiz ends. With 3
  // questions it turns true at index 2, and with none it is true at once.
  const last = state.index >= total - 1;
  return (
    <div className="comprehension" data-testid="reading-quiz">
      <PageFrameBar title={tr('reading_quiz')} />
      <div className="comprehension__body">
        <div className="comprehension__progress">
          <div className="comprehension__bar">
            <div
              className="comprehension__bar-fill"
              style={{ width: `${total === 0 ? 0 : ((state.index + 1) / total) * 100}%` }}
            />
          </div>
          <span data-testid="reading-quiz-position">
            {state.index + 1}/{total}
          </span>
        </div>
        <p className="comprehension__hint">{tr('reading_quiz_prompt')}</p>
        <h2 className="comprehension__prompt">{model.prompt()}</h2>
        <div className="comprehension__options" role="radiogroup">
          {model.options().map((option, index) => {
            // Uses the same answer and selection as the feedback line, so a 'right-chosen' tile
            // goes with the correct message and a 'wrong' one with the message that names the
            // answer.
            const look = _tileLook(option, state.selected, answered, answer);
            return (
              <button
                key={`${index}-${option}`}
                type="button"
                role="radio"
                aria-checked={option === state.selected}
                className={`comprehension__option comprehension__option--${look}`}
                data-testid={`reading-quiz-option-${index}`}
                data-look={look}
                disabled={answered}
                onClick={() => model.select(option)}
              >
                {option}
              </button>
            );
          })}
        </div>
        {answered ? (
          <p
            className={`comprehension__feedback comprehension__feedback--${correct ? 'right' : 'wrong'}`}
            data-testid="reading-quiz-feedback"
          >
            {correct ? tr('reading_correct') : tr('reading_answer', { answer })}
          </p>
        ) : null}
      </div>
      <div className="comprehension__footer">
        {answered ? (
          <button
            type="button"
            className="comprehension__button"
            data-testid="reading-quiz-next"
            disabled={state.phase === 'recording'}
            onClick={() => void model.next(AppLocaleController.bcp47Tag(locale))}
          >
            {tr(last ? 'view_report' : 'next')}
          </button>
        ) : (
          <button
            type="button"
            className="comprehension__button"
            data-testid="reading-quiz-confirm"
            disabled={state.selected === undefined}
            onClick={() => model.submit()}
          >
            {tr('reading_confirm')}
          </button>
        )}
      </div>
    </div>
  );
}
