import { spokenTeachingSegment } from '../../data/offline-pinyin-audio/offline-pinyin-teaching-segments';
import { uniformShuffle } from '../../../../core/random/seeded-order';
import { _normalizeAnswer } from './normalize-answer';
import { QuizCardState } from './quiz-card-state';
import { isAcceptedAnswer, MULTI_CHOICE_SEPARATOR, multiCorrectSet } from './quiz-question-facts';

const CORRECT_DELAY_MS = 500;
const WRONG_SHOWN_MS = 900;
const MEANING_WRONG_MS = 1000;
const SPEAK_THEN_REPORT_MS = 1000;
const PINYIN_NEXT_MS = 500;

/**
 * The grading of the questions answered by picking or typing: single choice (text or pictures),
 * multi-choice, meaning choice, typed answers and pinyin cards.
 */
export class QuizChoiceGrading extends QuizCardState {
  /** Whether a text is a right answer of the question, in the card's comparison form. */
  protected _isAnswer(text: string): boolean {
    const facts = this._facts;
    return facts !== null && isAcceptedAnswer(facts, text);
  }

  /** A picked option or a typed answer of a choice, picture or text-input question. */
  _submitOption(text: string): void {
    if (this._isAnswer(text)) {
      this._cancelDeadline();
      this._apply({ type: 'rightMarked', pick: text });
      this._scheduleFeedback(CORRECT_DELAY_MS, () => this._reportCorrect(text));
      return;
    }
    this._reportMistake(text);
    this._apply({ type: 'wrongRevealed', pick: text });
    this._scheduleFeedback(WRONG_SHOWN_MS, () => this._apply({ type: 'wrongCleared' }));
  }

  /**
   * The typed answer, trimmed; nothing happens for an empty one. A sentence written freely
   * ("Write this sentence in Chinese", "Make a sentence with …") that is none of the listed
   * answers may still be right: it is held against the model answer for the learner to judge.
   */
  _submitTypedAnswer(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (this._template !== 'openWriting' || this._isAnswer(trimmed)) {
      this._submitOption(trimmed);
      return;
    }
    this._cancelDeadline();
    this._apply({ type: 'selfCheckAsked', text: trimmed });
  }

  /**
   * The learner's own check of a written sentence: saying the same as the model answer is a
   * right answer; a different one is a mistake, and the countdown starts again for another try.
   */
  confirmSelfCheck(same: boolean): void {
    const { selfCheckText: text, phase } = this._card;
    if (phase !== 'selfCheck' || text === null) return;
    if (same) {
      this._reportCorrect(text);
      return;
    }
    this._reportMistake(text);
    this._apply({ type: 'selfCheckClosed' });
    this._restartCountdown();
  }

  /** Ticks or unticks an option; changing the selection closes the explanation. */
  toggleMultiOption(option: string): void {
    this._apply({ type: 'multiToggled', option });
  }

  submitMultiChoice(): void {
    const question = this._question;
    const selection = this._card.multiSelection;
    if (!question || selection.size === 0) return;
    const ticked = new Set([...selection].map(_normalizeAnswer).filter((part) => part !== ''));
    const correct = multiCorrectSet(question);
    if (ticked.size === correct.size && [...correct].every((part) => ticked.has(part))) {
      this._reportCorrect(question.answer);
      return;
    }
    this._apply({ type: 'answerRevealed' });
    this._reportMistake([...selection].join(MULTI_CHOICE_SEPARATOR));
  }

  /** A meaning picked for the word shown large. */
  _selectMeaningOption(option: string): void {
    const question = this._question;
    if (!question) return;
    if (this._isAnswer(option)) {
      this._cancelDeadline();
      this._apply({ type: 'rightMarked', pick: option });
      this._replaceFeedback(CORRECT_DELAY_MS, () => {
        void this._services.audio.speakChinese(question.targetWord);
        this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(option));
      });
      return;
    }
    this._reportMistake(option);
    this._apply({ type: 'wrongRevealed', pick: option });
    // The learner then looks for the right meaning again, in a new order.
    this._scheduleFeedback(MEANING_WRONG_MS, () =>
      this._apply({ type: 'wrongCleared', reshuffled: uniformShuffle(this._card.shuffledOptions) }),
    );
  }

  /** A pinyin card tapped: the next syllable of the word, or a mistake. */
  _selectPinyinSegment(segment: string): void {
    const question = this._question;
    const segments = this._facts?.pinyinSegments ?? [];
    const picked = this._card.pinyinPicked.length;
    if (!question || picked >= segments.length) return;
    const expected = segments[picked];
    if (segment !== expected) {
      this._flashError(segment);
      return;
    }
    this._apply({ type: 'pinyinPicked', segment });
    const placed = this._card.pinyinPicked.length;
    if (placed < segments.length) {
      // Every syllable is heard before it is expected.
      const next = spokenTeachingSegment(segments, placed);
      this._scheduleFeedback(PINYIN_NEXT_MS, () => void this._services.audio.speakPinyin(next));
      return;
    }
    this._cancelDeadline();
    this._scheduleFeedback(PINYIN_NEXT_MS, () => {
      void this._services.audio.speakChinese(question.targetWord);
      this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(question.answer));
    });
  }
}
