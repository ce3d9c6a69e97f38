import { asText } from '../../../../core/records/record-readers';
import { _normalizeAnswer } from './normalize-answer';
import { QuizCardState } from './quiz-card-state';
import { uniformShuffle } from '../../../../core/random/seeded-order';
import {
  answerRevealed,
  multiSelected,
  pinyinPicked,
  rightMarked,
  selfCheckAsked,
  selfCheckClosed,
  wrongCleared,
  wrongRevealed,
} from './quiz-card-flow';

/** Parts of a multi-choice answer, and of the ticked options it reports. */
export const MULTI_CHOICE_SEPARATOR = '|||';
const CORRECT_DELAY_MS = 500;
const WRONG_SHOWN_MS = 900;
const MEANING_WRONG_MS = 1000;
const SPEAK_THEN_REPORT_MS = 1000;
const PINYIN_NEXT_MS = 500;
// Pinyin letters: what the apostrophe of a target pinyin is counted against.
const PINYIN_LETTER = /[A-Za-züÜvVêÊāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜńňǹḿ]/u;

/**
 * The grading of the questions answered by picking or typing: single choice (text or pictures),
 * multi-choice, meaning choice, typed answers and pinyin cards.
 */
export class QuizChoiceGrading extends QuizCardState {
  /** The texts that are right: the answer, and the others the question lists as right too. */
  get _acceptedTexts(): string[] {
    const accepted = this._interaction.acceptedAnswers;
    return [
      this._question?.answer ?? '',
      ...(Array.isArray(accepted) ? accepted.map((text) => asText(text)) : []),
    ].filter((text) => text.trim() !== '');
  }

  /** Whether a text is a right answer of the question, in the card's comparison form. */
  _isAnswer(text: string): boolean {
    const typed = _normalizeAnswer(text);
    return this._acceptedTexts.some((accepted) => _normalizeAnswer(accepted) === typed);
  }

  /** A picked option or a typed answer of a choice, picture or text-input question. */
  _submitOption(text: string): void {
    if (this._isAnswer(text)) {
      this._cancelDeadline();
      this._apply((state) => rightMarked(state, text));
      this._scheduleFeedback(CORRECT_DELAY_MS, () => this._reportCorrect(text));
      return;
    }
    this._reportMistake(text);
    this._apply((state) => wrongRevealed(state, text));
    this._scheduleFeedback(WRONG_SHOWN_MS, () => this._apply((state) => wrongCleared(state)));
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
    this._apply((state) => selfCheckAsked(state, trimmed));
  }

  /**
   * The learner's own check of a written sentence: saying the same as the model answer is a
   * right answer; a different one is a mistake, and the countdown starts again for another try.
   */
  _confirmSelfCheck(same: boolean): void {
    const { selfCheckText: text, phase } = this.snapshot;
    if (phase !== 'selfCheck' || text === null) return;
    if (same) {
      this._reportCorrect(text);
      return;
    }
    this._reportMistake(text);
    this._apply(selfCheckClosed);
    this._restartCountdown();
  }

  /** The normalised parts of the multi-choice answer. */
  get _multiCorrectSet(): Set<string> {
    return new Set(
      (this._question?.answer ?? '')
        .split(MULTI_CHOICE_SEPARATOR)
        .map(_normalizeAnswer)
        .filter((part) => part !== ''),
    );
  }

  /** Ticks or unticks an option; changing the selection closes the explanation. */
  _toggleMultiOption(option: string): void {
    this._apply((state) => {
      const selection = new Set(state.multiSelection);
      if (selection.has(option)) selection.delete(option);
      else selection.add(option);
      return multiSelected(state, selection);
    });
  }

  _submitMultiChoice(): void {
    const selection = this.snapshot.multiSelection;
    if (selection.size === 0) return;
    const ticked = new Set([...selection].map(_normalizeAnswer).filter((part) => part !== ''));
    const correct = this._multiCorrectSet;
    if (ticked.size === correct.size && [...correct].every((part) => ticked.has(part))) {
      this._reportCorrect(this._question?.answer ?? '');
      return;
    }
    this._apply(answerRevealed);
    this._reportMistake([...selection].join(MULTI_CHOICE_SEPARATOR));
  }

  /** A meaning picked for the word shown large. */
  _selectMeaningOption(option: string): void {
    const question = this._question;
    if (!question) return;
    if (this._isAnswer(option)) {
      this._cancelDeadline();
      this._apply((state) => rightMarked(state, option));
      this._replaceFeedback(CORRECT_DELAY_MS, () => {
        void this._services.audio.speakChinese(question.targetWord);
        this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(option));
      });
      return;
    }
    this._reportMistake(option);
    this._apply((state) => wrongRevealed(state, option));
    // The learner then looks for the right meaning again, in a new order.
    this._scheduleFeedback(MEANING_WRONG_MS, () =>
      this._apply((state) => wrongCleared(state, uniformShuffle(state.shuffledOptions))),
    );
  }

  /** A pinyin card tapped: the next syllable of the word, or a mistake. */
  _selectPinyinSegment(segment: string): void {
    const question = this._question;
    const segments = this._pinyinSegments;
    const picked = this.snapshot.pinyinPicked.length;
    if (!question || picked >= segments.length) return;
    const expected = segments[picked];
    if (segment !== expected) {
      this._flashError(segment);
      return;
    }
    this._apply((state) => pinyinPicked(state, segment));
    const placed = this.snapshot.pinyinPicked.length;
    if (placed < segments.length) {
      // Every syllable is heard before it is expected.
      const next = segments[placed];
      this._scheduleFeedback(PINYIN_NEXT_MS, () => void this._services.audio.speakPinyin(next));
      return;
    }
    this._cancelDeadline();
    this._scheduleFeedback(PINYIN_NEXT_MS, () => {
      void this._services.audio.speakChinese(question.targetWord);
      this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(question.answer));
    });
  }

  /** Whether the slot of segment `index` is followed by the target pinyin's apostrophe. */
  _apostropheAfterSegment(index: number): boolean {
    const target = this._question?.targetPinyin ?? '';
    const segments = this._pinyinSegments;
    if (!target.includes("'") || index >= segments.length - 1) return false;
    const marks = new Set<number>();
    let letters = 0;
    for (const character of target) {
      if (PINYIN_LETTER.test(character)) letters += 1;
      else if (character === "'") marks.add(letters);
    }
    const upTo = [...segments.slice(0, index + 1).join('')].filter((character) =>
      PINYIN_LETTER.test(character),
    ).length;
    return marks.has(upTo);
  }
}
