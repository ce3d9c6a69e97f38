/*
 * Runs one practice session on screen: the question, then its verdict, then the next question or
 * the report. The page keeps no session state itself; it renders what DailyPracticeSessionModel
 * exposes and sends taps back as submit, showHint, speakWord, next or viewReport. It also connects
 * the model to the platform, passing in the clock, voice, snack bar and learning log. A session
 * without items gets an empty page, and a finished one is replaced by the result page.
 */
import type { AppServices } from '../../../../../core/app-services';
import { useAppServices } from '../../../../../core/use-app-services';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { interfaceLocaleOrEnglish } from '../../../../../core/locales/interface-locale';
import { PageFrameBar } from '../../../../../core/pages/page-frame-bar';
import type { JsonObject } from '../../../../../core/records/json-object';
import { AppButton } from '../../../../../core/widgets/app-button';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import { LearningSpeechMode } from '../../../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../../../voice-platform/tuvio-voice-service';
import { LearningProgressStore } from '../../../data/learning-progress-store';
import * as PracticeIcons from '../daily-practice-icons';
import { _sessionTitle } from '../daily-practice-figures';
import { _text } from '../daily-practice-readers';
import type { DailyPracticeRepository } from '../daily-practice-repository';
import { PracticeBar } from '../practice-bar';
import { QuestionCard } from '../question-card';
import { AnswerFeedbackCard } from './answer-feedback-card';
import { DailyPracticeSessionModel } from './daily-practice-session-model';
import { PracticeResultPage } from './practice-result-page';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface DailyPracticeSessionPageProps {
  /**
   * Narrowed to the one method the model calls, so a small stub with answer is enough to drive the
   * page.
   */
  repository: Pick<DailyPracticeRepository, 'answer'>;
  /** The session as the server answered it. */
  session: JsonObject;
}

/** Speaks a practice word in the word voice at the normal speed. */
function _speakWord(services: AppServices, text: string): Promise<void> {
  // Both success and failure resolve to undefined. The speak button discards the promise, so a
  // rejected playback would otherwise surface as an unhandled rejection.
  return TuvioVoiceService.of(services)
    .speakLearningChinese(text, LearningSpeechMode.word, { playbackSpeed: 1.0 })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** A session of the server's questions, one at a time, each with its verdict, then the report. */
export function DailyPracticeSessionPage({ repository, session }: DailyPracticeSessionPageProps) {
  // The hooks all run before the early returns below. Moving one under a return would change the
  // hook order between renders, which React does not allow.
  const text = useText();
  const t = text.of(learningText);
  const route = usePageRoute();
  const services = useAppServices();
  const model = useController(
    usePageModel(
      () =>
        new DailyPracticeSessionModel({
          repository,
          session,
          clock: services.platform.clock,
          speak: (text) => _speakWord(services, text),
          notify: (message) => services.overlays.showSnackBar(message),
          locale: interfaceLocaleOrEnglish,
          // The model calls this at most once per session and swallows a rejection, so a failed
          // log entry does not disturb the report.
          remember: (action, payload) =>
            new LearningProgressStore(services).rememberAction(action, payload),
        }),
    ),
  );
  const { state, items } = model;
  const item = model.current;

  // With no items the index is 0 and items[0] is undefined. Leaving here also keeps the progress
  // bar from dividing by a length of zero.
  if (!item) {
    return (
      <div className="dp-session" data-testid="practice-session-page">
        <PageFrameBar title={t('practice_title')} />
        <p className="dp-session__empty" data-testid="practice-session-empty">
          {t('practice_empty')}
        </p>
      </div>
    );
  }
  // showsResult needs a summary, the last index and a verdict. If the last verdict brings a
  // summary, the report appears at once; otherwise the learner taps the report button and
  // viewReport counts one. The extra summary check narrows the type from null.
  if (model.showsResult && state.summary) {
    return <PracticeResultPage summary={state.summary} onDone={() => route.pop()} />;
  }
  // A session without a mode, or with null, is titled as a smart one.
  const mode =
    session.mode === undefined || session.mode === null ? 'SMART' : _text(session, 'mode');
  // The index starts at 0 but the learner counts from 1: index 2 of 10 items shows "3/10" and
  // fills the bar to 0.3. A resumed session starts at its first pending item, so the count may not
  // begin at 1.
  const position = state.index + 1;
  // On the last item the button must call viewReport, because next leaves the state unchanged
  // there and the tap would do nothing.
  const isLast = model.isLast;
  // The question card is keyed by item id, or by index when the id is blank, so moving on mounts a
  // fresh card instead of carrying local state over from the previous question.
  return (
    <div className="dp-session" data-testid="practice-session-page">
      <PageFrameBar title={_sessionTitle(text.locale, mode)} />
      <div className="dp-session__progress">
        <PracticeBar value={position / items.length} color="#0A8562" height={9} />
        <span data-testid="practice-session-position">{`${position}/${items.length}`}</span>
      </div>
      <div className="dp-session__body">
        <QuestionCard
          key={_text(item, 'itemId', String(state.index)) || String(state.index)}
          item={item}
          submittedAnswer={state.submittedAnswer}
          feedback={state.feedback}
          controller={model.answerText}
          usedHint={state.usedHint}
          submitting={state.phase === 'sending'}
          onSelect={(answer) => void model.submit(answer)}
          onHint={() => model.showHint()}
          onSpeak={() => void model.speakWord()}
        />
        {state.feedback ? (
          <>
            <AnswerFeedbackCard feedback={state.feedback} item={item} />
            <AppButton
              className="dp-session__next"
              onClick={() => (isLast ? model.viewReport() : model.next())}
              data-testid={isLast ? 'practice-view-report' : 'practice-next'}
            >
              <MaterialSymbol
                svg={isLast ? PracticeIcons.flag : PracticeIcons.arrowForward}
                size={20}
              />
              {t(isLast ? 'view_report' : 'next')}
            </AppButton>
          </>
        ) : null}
      </div>
    </div>
  );
}
