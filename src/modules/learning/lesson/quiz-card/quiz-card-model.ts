import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { _normalizeAnswer } from './normalize-answer';
import { _optionMediaUrl } from './option-media';
import { _intOr } from './quiz-card-state';
import { QuizChoiceGrading } from './quiz-choice-grading';
import { seededOrder } from '../../../../core/random/seeded-order';
import { _isImageChoiceQuestion } from './quiz-renderer';
import {
  clozeFilled,
  gridCellPicked,
  matchCleared,
  matchSelected,
  pairMatched,
  readingScored,
  reorderCleared,
  reorderPlaced,
  reorderSolved,
  reorderUndone,
  rightMarked,
  wrongMarked,
} from './quiz-card-flow';

const LISTENING_CORRECT_MS = 700;
const MATCH_WRONG_MS = 500;
const MATCH_DONE_MS = 650;
const CLOZE_DONE_MS = 650;
const GRID_SPEAK_MS = 500;
const SPEAK_THEN_REPORT_MS = 1000;
const REORDER_DONE_MS = 1100;
const REORDER_WRONG_MS = 450;
const REORDER_SLOT_LIMIT = 18;
const READING_PASSING_SCORE = 80;
const READING_RECORDING_SECONDS = 60;
// The orders of listening choices and of the two matching columns are drawn from the position.
const LISTENING_SEED = 301;
const MATCH_WORD_SEED = 41;
const MATCH_MEANING_SEED = 93;
const TRUE_FALSE_SYMBOLS = new Set(['×', 'X', '✓', '√']);
const SENTENCE_MARKS = /[\s，。！？、；：,.!?;:]/u;
const PUNCTUATION = /[，。！？、；：,.!?;:]/u;

/** A choice of a listening question. */
export type ListeningChoice = JsonObject & { id: string; label: string; value: string };

/** A pair of a matching question. */
export interface MatchingPair {
  id: string;
  word: string;
  meaning: string;
}

/** What the sentence-reading question reads and how it is passed. */
export interface ReadingSettings {
  sentence: string;
  pinyin: string;
  meaning: string;
  passingScore: number;
  recordingSeconds: number;
}

/**
 * The quiz card's model: its state, the grading of every renderer, and what the views read of a
 * question (listening choices, matching columns, cloze parts, reorder slots, reading settings).
 */
export class QuizCardModel extends QuizChoiceGrading {
  // Listening.

  get _listeningChoices(): ListeningChoice[] {
    const interaction = this._interaction;
    const source = 'choiceItems' in interaction ? interaction.choiceItems : interaction.optionItems;
    const choices: ListeningChoice[] = Array.isArray(source)
      ? asMaps(source).map((item) => {
          const label = _firstNonBlank([item.label, item.text, item.value, item.optionText]);
          return {
            ...structuredClone(item),
            label,
            id: _firstNonBlank([item.id, item.key, item.optionKey, label]),
            value: _firstNonBlank([item.value, label]),
            imageUrl: _optionMediaUrl(item),
          };
        })
      : this.snapshot.shuffledOptions.map((option) => ({
          id: option,
          label: option,
          value: option,
        }));
    return seededOrder(choices, this._index + LISTENING_SEED);
  }

  get _listeningMode(): string {
    if (this._rendererKey === 'choice.list') return 'TEXT';
    if (this._question && _isImageChoiceQuestion(this._question)) return 'IMAGE';
    return _firstNonBlank([this._interaction.choiceMode]).toUpperCase() || 'TEXT';
  }

  get _listeningTrueFalse(): boolean {
    if (this._rendererKey === 'choice.list') return false;
    if (this._listeningMode === 'TRUE_FALSE') return true;
    const choices = this._listeningChoices;
    return (
      choices.length === 2 &&
      choices.every((choice) => TRUE_FALSE_SYMBOLS.has((choice.label || choice.id).trim()))
    );
  }

  _selectListeningOption(id: string, value: string): void {
    const valueMatches = this._isAnswer(value);
    if (!valueMatches && !this._isAnswer(id)) {
      this._flashError(id);
      return;
    }
    this._cancelDeadline();
    this._apply((state) => rightMarked(state, id));
    this._replaceFeedback(LISTENING_CORRECT_MS, () =>
      this._reportCorrect(valueMatches ? value : id),
    );
  }

  // Matching.

  get _matchingPairs(): MatchingPair[] {
    return asMaps(this._interaction.pairs).map((pair) => ({
      id: asText(pair.id),
      word: asText(pair.word),
      meaning: asText(pair.meaning),
    }));
  }

  get _pairCount(): number {
    const pairs = this._interaction.pairs;
    return Array.isArray(pairs) ? pairs.length : 0;
  }

  get _matchedPairs(): MatchingPair[] {
    const matched = this.snapshot.matchedPairIds;
    return this._matchingPairs.filter((pair) => matched.has(pair.id));
  }

  private get _openPairs(): MatchingPair[] {
    const matched = this.snapshot.matchedPairIds;
    return this._matchingPairs.filter((pair) => !matched.has(pair.id));
  }

  get _wordColumn(): MatchingPair[] {
    return seededOrder(this._openPairs, this._index + MATCH_WORD_SEED);
  }

  get _meaningColumn(): MatchingPair[] {
    return seededOrder(this._openPairs, this._index + MATCH_MEANING_SEED);
  }

  _selectMatch(pair: MatchingPair, wordColumn: boolean): void {
    this._apply((state) => matchSelected(state, pair.id, wordColumn));
    const { selectedWordId: wordId, selectedMeaningId: meaningId } = this.snapshot;
    if (wordId === null || meaningId === null) return;
    if (wordId !== meaningId) {
      this._reportMistake(`${wordId}:${meaningId}`);
      // The card of the other column that belongs to the tapped card's pair turns red.
      const marker = `${wordColumn ? 'meaning' : 'word'}:${pair.id}`;
      this._apply((state) => wrongMarked(state, marker));
      this._scheduleFeedback(MATCH_WRONG_MS, () => this._apply(matchCleared));
      return;
    }
    this._apply((state) => pairMatched(state, wordId));
    const count = this._pairCount;
    if (count > 0 && this.snapshot.matchedPairIds.size >= count) {
      this._cancelDeadline();
      this._replaceFeedback(MATCH_DONE_MS, () => this._reportCorrect(this._question?.answer ?? ''));
    }
  }

  // Cloze.

  /** The text around the blanks: n parts have n - 1 blanks between them. */
  get _clozeParts(): string[] {
    const stem = _firstNonBlank([this._interaction.stem]);
    const text = (stem !== '' ? asText(this._interaction.stem) : (this._question?.prompt ?? ''))
      .replace(/\/\//g, '\n')
      .replace(/\*{2,}/g, '**');
    return text.split('**');
  }

  get _clozeAnswers(): string[] {
    const answers = this._interaction.answers;
    if (Array.isArray(answers)) {
      return answers.map((answer) => asText(answer).trim()).filter((answer) => answer !== '');
    }
    const answer = this._question?.answer ?? '';
    return answer !== '' ? [answer] : [];
  }

  _selectClozeOption(option: string): void {
    const answers = this._clozeAnswers;
    if (answers.length === 0) {
      this._reportCorrect(option);
      return;
    }
    const filled = this.snapshot.clozeFilled.length;
    if (filled >= answers.length) return;
    if (_normalizeAnswer(option) !== _normalizeAnswer(answers[filled])) {
      this._flashError(option);
      return;
    }
    this._apply((state) => clozeFilled(state, option));
    if (this.snapshot.clozeFilled.length === answers.length) {
      this._cancelDeadline();
      this._replaceFeedback(CLOZE_DONE_MS, () => this._reportCorrect(this._question?.answer ?? ''));
    }
  }

  // The nine-grid.

  _selectGridCell(index: number, character: string): void {
    const question = this._question;
    if (!question) return;
    const expected = [...question.targetWord];
    const picked = this.snapshot.gridPicked.length;
    if (picked >= expected.length) return;
    if (character !== expected[picked]) {
      this._flashError(`${index}:${character}`);
      return;
    }
    this._apply((state) => gridCellPicked(state, index, character));
    if (this.snapshot.gridPicked.length < expected.length) return;
    this._cancelDeadline();
    this._replaceFeedback(GRID_SPEAK_MS, () => {
      void this._services.audio.speakChinese(question.targetWord);
      this._replaceFeedback(SPEAK_THEN_REPORT_MS, () => this._reportCorrect(question.answer));
    });
  }

  // Sentence reorder.

  get _reorderTokens(): readonly string[] {
    const question = this._question;
    if (!question) return [];
    return question.tokens.length > 0 ? question.tokens : question.options;
  }

  /** The tokens not yet placed: each placed token takes away the first equal one. */
  get _reorderBank(): string[] {
    const bank = [...this._reorderTokens];
    for (const placed of this.snapshot.reorderPicked) {
      const at = bank.indexOf(placed);
      if (at >= 0) bank.splice(at, 1);
    }
    return bank;
  }

  /** The slots of the line: one per character of the sentence to build, up to 18. */
  get _reorderSlots(): { characters: string[]; filled: string[]; punctuation: string } {
    const target = this._reorderSentenceToRead;
    const characters = [...target]
      .filter((character) => !SENTENCE_MARKS.test(character))
      .slice(0, REORDER_SLOT_LIMIT);
    const filled = [...this.snapshot.reorderPicked.join('')].filter(
      (character) => !SENTENCE_MARKS.test(character),
    );
    const punctuation = [...target].filter((character) => PUNCTUATION.test(character)).join('');
    return { characters: characters.length > 0 ? characters : [''], filled, punctuation };
  }

  _selectReorderToken(token: string): void {
    const question = this._question;
    if (!question) return;
    this._apply((state) => reorderPlaced(state, token));
    const picked = this.snapshot.reorderPicked;
    if (picked.length !== this._reorderTokens.length) return;
    const sentence = picked.join('');
    if (
      _normalizeAnswer(this._reorderSentenceToRead) === _normalizeAnswer(sentence) ||
      this._isAnswer(sentence)
    ) {
      this._cancelDeadline();
      this._apply(reorderSolved);
      this._scheduleFeedback(REORDER_DONE_MS, () => this._reportCorrect(question.answer));
      return;
    }
    this._reportMistake(sentence);
    this._scheduleFeedback(REORDER_WRONG_MS, () => this._apply(reorderCleared));
  }

  /** A tap on the line takes its last token back, until the sentence is solved. */
  _undoReorderToken(): void {
    const { reorderPicked, reorderSolved: solved } = this.snapshot;
    if (reorderPicked.length === 0 || solved) return;
    this._apply(reorderUndone);
  }

  // Sentence reading.

  get _readingSettings(): ReadingSettings {
    const question = this._question;
    const interaction = this._interaction;
    const recordingSeconds = _intOr(interaction.maximumRecordingSeconds, READING_RECORDING_SECONDS);
    return {
      sentence: _firstNonBlank([interaction.sentence, question?.answer]),
      pinyin: _firstNonBlank([interaction.pinyin, question?.targetPinyin]),
      meaning: _firstNonBlank([interaction.meaning, question?.targetMeaning]),
      passingScore: _intOr(interaction.minimumPassingScore, READING_PASSING_SCORE),
      recordingSeconds: Math.min(Math.max(recordingSeconds, 1), 60),
    };
  }

  /** The pronunciation card started or ended a recording and its scoring. */
  _setPronunciationActive(active: boolean): void {
    this._pronunciationActive = active;
  }

  /**
   * A reading recorded or skipped where scoring cannot run: the question is done, kept without
   * a score, and counts neither as right nor as wrong in the figures that read scores.
   */
  _onReadingUnscored(): void {
    if (this.snapshot.phase === 'answered') return;
    this._apply((state) => readingScored(state, null));
    this._reportCorrect(this._question?.answer ?? '', { score: 0, scored: false });
  }

  /** Each scored reading: passed at the pass score, else a mistake with the score told. */
  _onReadingResult(result: PronunciationResult): void {
    this._apply((state) => readingScored(state, result));
    const { passingScore } = this._readingSettings;
    if (result.score >= passingScore) {
      this._reportCorrect(this._question?.answer ?? '', { score: result.score });
      return;
    }
    this._reportMistake('SENTENCE_READING_RETRY', { score: result.score });
    this._services.hideSnackBar();
    this._services.showSnackBar({
      chinese: `本次 ${result.score} 分，请再读一次；达到 ${passingScore} 分后进入下一题。`,
      english: `Score ${result.score}. Read again to reach ${passingScore}.`,
    });
  }
}
