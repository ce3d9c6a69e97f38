import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import { _normalizeAnswer } from './normalize-answer';
import { QuizChoiceGrading } from './quiz-choice-grading';
import {
  clozeAnswers,
  pairCount,
  readingSettings,
  reorderTokens,
  type MatchingPair,
} from './quiz-question-facts';

const LISTENING_CORRECT_MS = 700;
const MATCH_WRONG_MS = 500;
const MATCH_DONE_MS = 650;
const CLOZE_DONE_MS = 650;
const GRID_SPEAK_MS = 500;
const SPEAK_THEN_REPORT_MS = 1000;
const REORDER_DONE_MS = 1100;
const REORDER_WRONG_MS = 450;

/**
 * The quiz card's model: its state and the grading of every renderer. The views read its
 * snapshot and call the intents below for what a tap does.
 */
export class QuizCardModel extends QuizChoiceGrading {
  // Listening.

  _selectListeningOption(id: string, value: string): void {
    const valueMatches = this._isAnswer(value);
    if (!valueMatches && !this._isAnswer(id)) {
      this._flashError(id);
      return;
    }
    this._cancelDeadline();
    this._apply({ type: 'rightMarked', pick: id });
    this._replaceFeedback(LISTENING_CORRECT_MS, () =>
      this._reportCorrect(valueMatches ? value : id),
    );
  }

  // Matching.

  _selectMatch(pair: MatchingPair, wordColumn: boolean): void {
    const facts = this._facts;
    if (!facts) return;
    this._apply({ type: 'matchSelected', id: pair.id, wordColumn });
    const { selectedWordId: wordId, selectedMeaningId: meaningId } = this._card;
    if (wordId === null || meaningId === null) return;
    if (wordId !== meaningId) {
      this._reportMistake(`${wordId}:${meaningId}`);
      // The card of the other column that belongs to the tapped card's pair turns red.
      const marker = `${wordColumn ? 'meaning' : 'word'}:${pair.id}`;
      this._apply({ type: 'wrongMarked', pick: marker });
      this._scheduleFeedback(MATCH_WRONG_MS, () => this._apply({ type: 'matchCleared' }));
      return;
    }
    this._apply({ type: 'pairMatched', id: wordId });
    const count = pairCount(facts);
    if (count > 0 && this._card.matchedPairIds.size >= count) {
      this._cancelDeadline();
      this._replaceFeedback(MATCH_DONE_MS, () => this._reportCorrect(facts.question.answer));
    }
  }

  // Cloze.

  _selectClozeOption(option: string): void {
    const facts = this._facts;
    if (!facts) return;
    const answers = clozeAnswers(facts);
    if (answers.length === 0) {
      this._reportCorrect(option);
      return;
    }
    const filled = this._card.clozeFilled.length;
    if (filled >= answers.length) return;
    if (_normalizeAnswer(option) !== _normalizeAnswer(answers[filled])) {
      this._flashError(option);
      return;
    }
    this._apply({ type: 'clozeFilled', option });
    if (this._card.clozeFilled.length === answers.length) {
      this._cancelDeadline();
      this._replaceFeedback(CLOZE_DONE_MS, () => this._reportCorrect(facts.question.answer));
    }
  }

  // The nine-grid.

  _selectGridCell(index: number, character: string): void {
    const question = this._question;
    if (!question) return;
    const expected = [...question.targetWord];
    const picked = this._card.gridPicked.length;
    if (picked >= expected.length) return;
    if (character !== expected[picked]) {
      this._flashError(`${index}:${character}`);
      return;
    }
    this._apply({ type: 'gridCellPicked', index, character });
    if (this._card.gridPicked.length < expected.length) return;
    this._cancelDeadline();
    this._replaceFeedback(GRID_SPEAK_MS, () => {
      void this._services.audio.speakChinese(question.targetWord);
      this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(question.answer));
    });
  }

  // Sentence reorder.

  _selectReorderToken(token: string): void {
    const facts = this._facts;
    if (!facts) return;
    const question = facts.question;
    this._apply({ type: 'reorderPlaced', token });
    const picked = this._card.reorderPicked;
    if (picked.length !== reorderTokens(question).length) return;
    const sentence = picked.join('');
    if (
      _normalizeAnswer(facts.reorderSentence) === _normalizeAnswer(sentence) ||
      this._isAnswer(sentence)
    ) {
      this._cancelDeadline();
      this._apply({ type: 'reorderSolved' });
      this._scheduleFeedback(REORDER_DONE_MS, () => this._reportCorrect(question.answer));
      return;
    }
    this._reportMistake(sentence);
    this._scheduleFeedback(REORDER_WRONG_MS, () => this._apply({ type: 'reorderCleared' }));
  }

  /** A tap on the line takes its last token back, until the sentence is solved. */
  undoReorderToken(): void {
    const { reorderPicked, reorderSolved: solved } = this._card;
    if (reorderPicked.length === 0 || solved) return;
    this._apply({ type: 'reorderUndone' });
  }

  // Sentence reading.

  /** The pronunciation card started or ended a recording and its scoring. */
  setPronunciationActive(active: boolean): void {
    this._dispatch({ type: 'readingActive', active });
  }

  /**
   * A reading recorded or skipped where scoring cannot run: the question is done, kept without
   * a score, and counts neither as right nor as wrong in the figures that read scores.
   */
  onReadingUnscored(): void {
    if (this._card.phase === 'answered') return;
    this._apply({ type: 'readingScored', result: null });
    this._reportCorrect(this._question?.answer ?? '', { score: 0, scored: false });
  }

  /** Each scored reading: passed at the pass score, else a mistake with the score told. */
  onReadingResult(result: PronunciationResult): void {
    const facts = this._facts;
    if (!facts) return;
    this._apply({ type: 'readingScored', result });
    const { passingScore } = readingSettings(facts);
    if (result.score >= passingScore) {
      this._reportCorrect(facts.question.answer, { score: result.score });
      return;
    }
    this._reportMistake('SENTENCE_READING_RETRY', { score: result.score });
    this._services.hideSnackBar();
    this._services.showSnackBar({
      chinese: '本次 @score 分，请再读一次；达到 @passing 分后进入下一题。',
      english: 'Score @score. Read again to reach @passing.',
      params: { score: result.score, passing: passingScore },
    });
  }
}

/** What the card's views may do: an intent for each tap, and the reports of its widgets. */
export type QuizCardIntents = Pick<
  QuizCardModel,
  | '_submitOption'
  | '_submitTypedAnswer'
  | 'confirmSelfCheck'
  | 'toggleMultiOption'
  | 'submitMultiChoice'
  | '_selectMeaningOption'
  | '_selectPinyinSegment'
  | '_selectListeningOption'
  | '_playListeningTracks'
  | '_selectMatch'
  | '_selectClozeOption'
  | '_selectGridCell'
  | '_selectReorderToken'
  | 'undoReorderToken'
  | 'setPronunciationActive'
  | 'onReadingUnscored'
  | 'onReadingResult'
  | '_resetQuestion'
>;

/** What every view of the card is drawn from: the snapshot to read, the intents to call. */
export interface QuizCardViewProps {
  snapshot: QuizCardSnapshot;
  intents: QuizCardIntents;
}
