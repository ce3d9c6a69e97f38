/*
 * Turns the server's reply to an answer into a coloured card with a headline, an answer line and
 * an explanation. _feedbackView makes the decisions and returns plain values, and
 * AnswerFeedbackCard lays them out. There are three outcomes: correct, to review, and pending,
 * where the answer is saved but not yet graded.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { IsolatedPart } from '../../../../../core/widgets/isolated-part';
import { interfaceText } from '../../../../../core/locales/interface-text';
import { contentLocalizedValue } from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import * as PracticeIcons from '../daily-practice-icons';
import { tint } from '../daily-practice-figures';
import { _bool, _text } from '../daily-practice-readers';
import { _practiceAnswer } from '../question-card/practice-options';
import { answerFeedbackTexts } from './answer-feedback-text-table';
import { useText, type ViewText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

/** What the verdict says: its colour and symbol, its headline and two lines under it. */
function _feedbackView(text: ViewText, feedback: JsonObject, item: JsonObject) {
  const t = text.of(learningText);
  const correct = _bool(feedback.correct);
  // The comparison ignores case, so "pending_review" counts too. practice-session-flow.ts uses the
  // same test to store a null verdict, so the two must change together.
  const pending = _text(feedback, 'gradingState').toUpperCase() === 'PENDING_REVIEW';
  // Later spreads win, so a field in the feedback replaces the item's own. If the item has
  // explanation "A" and the feedback has "B", the merged record holds "B"; fields the feedback
  // lacks keep the item's value.
  const answered = { ...item, ...feedback };
  // Pending is tested before correct, so an ungraded answer gets the blue of a waiting state
  // instead of the red of a wrong one.
  const color = pending ? '#3A68C7' : correct ? '#0A8562' : '#D94B54';
  const headline = correct
    ? t('practice_feedback_correct')
    : pending
      ? interfaceText(answerFeedbackTexts, text.locale, 'pendingReview')
      : t('practice_feedback_review');
  // A pending answer has no solution to show yet, so none is worked out. The question type is read
  // from the item itself, not the merged record, so the feedback cannot change how the answer is
  // formatted.
  const answer = pending ? '' : _practiceAnswer(text.locale, answered, _text(item, 'questionType'));
  const answerLine = pending
    ? interfaceText(answerFeedbackTexts, text.locale, 'pendingSaved')
    : t('grammar_correct_answer', { answer });
  // The localized explanation is looked up in the merged record, with the feedback's plain
  // explanation as fallback. If the result is still empty, the returned view uses a general status
  // text, so the paragraph is not left blank.
  const explanation = contentLocalizedValue(answered, 'explanation', text.locale, {
    fallback: _text(feedback, 'explanation'),
  });
  return {
    color,
    icon: pending
      ? PracticeIcons.hourglassTop
      : correct
        ? PracticeIcons.checkCircle
        : PracticeIcons.replay,
    state: pending ? 'pending' : correct ? 'correct' : 'review',
    headline,
    answer,
    answerLine,
    explanation: explanation === '' ? t('practice_status_updated') : explanation,
  };
}

/** The server's verdict on the current item. */
export function AnswerFeedbackCard({ feedback, item }: { feedback: JsonObject; item: JsonObject }) {
  const view = _feedbackView(useText(), feedback, item);
  return (
    <section
      className="dp-feedback"
      style={{ borderColor: view.color, background: tint(view.color, 0.08) }}
      data-testid="practice-feedback"
      data-state={view.state}
      role="status"
    >
      <MaterialSymbol svg={view.icon} size={28} color={view.color} />
      <div className="dp-feedback__texts">
        <strong style={{ color: view.color }} data-testid="practice-feedback-headline">
          {view.headline}
        </strong>
        <p data-testid="practice-feedback-answer">
          <IsolatedPart text={view.answerLine} part={view.answer} />
        </p>
        <p data-testid="practice-feedback-explanation" dir="auto">
          {view.explanation}
        </p>
      </div>
    </section>
  );
}
