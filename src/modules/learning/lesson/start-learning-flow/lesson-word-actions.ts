import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { formatLearningTime } from '../../../../core/records/learning-time';
import { asMap, asText } from '../../../../core/records/record-readers';
import type { LessonFlowCore } from './lesson-flow-core';
import {
  sentenceText,
  completedWordAttempts,
  readingScoreOf,
  writingScoreOf,
} from './lesson-word-session';
import {
  rawLessonWordId,
  resolveLessonWordStableId,
  type LocalizedLessonWord,
} from './localized-lesson-word';
import { showLessonSnackBar } from './show-lesson-snack-bar';

/**
 * What the learner does with the current word from any step: save it, mark it mastered, open
 * another word (the word strip, previous and next), open its detail page; and the record made
 * when the word is finished. A part of the page's model, working on the flow's core.
 */
export class LessonWordActions {
  constructor(private readonly core: LessonFlowCore) {}

  private get _services() {
    return this.core.services;
  }

  /** Where a saved or mastered word came from: the book and lesson, and their titles. */
  private get _wordSource(): { sourceId: string; sourceTitle: string } {
    const bookTitle = asText(this.core.args.bookTitle);
    const unitTitle = asText(this.core.args.unitTitle);
    return {
      sourceId: `${this.core._textbookId}|${this.core._unitId}`,
      sourceTitle: `${bookTitle} ${unitTitle}`.trim(),
    };
  }

  async toggleCurrentWordSaved(): Promise<void> {
    await this._toggleWordSaved(this.core._currentWord);
  }

  /**
   * Saves or removes a word as a favourite, shown at once; a save that the store refuses is
   * taken back without a notice.
   */
  private async _toggleWordSaved(word: LocalizedLessonWord): Promise<void> {
    const title = word.word ?? '';
    if (title.trim() === '') return;
    const id = resolveLessonWordStableId(word, this.core._rawCurrentWord);
    const records = this.core.records;
    const wasSaved = records.savedWords.has(title);
    this.core.rebuild(() => records.setSaved(title, !wasSaved));
    void this._services.haptics.selectionClick();
    const stored = await this._services.progress.setFavorite({
      id,
      title,
      type: 'WORD',
      saved: !wasSaved,
      pinyin: word.pinyin ?? '',
      description: word.meaning ?? '',
      ...this._wordSource,
      metadata: { ...word },
    });
    if (wasSaved || stored) {
      // A removal answers false from the store, and is reported all the same.
      await this._services.syncPersistentEvent(
        'START_LESSON_WORD_SAVED',
        this.core.payloadWith({ word: { ...word }, saved: !wasSaved }),
      );
    } else {
      this.core.rebuild(() => records.setSaved(title, false));
    }
  }

  /** Marks the current word mastered or not; a mastered word may leave its preview. */
  async toggleCurrentWordMastery(): Promise<void> {
    const wordId = this.core._currentWordId;
    const records = this.core.records;
    const wasMastered = records.masteredIds.has(wordId);
    this.core.rebuild(() => {
      records.setMastered(wordId, !wasMastered);
      if (!wasMastered) records.markLearned(this.core._currentWord.word ?? '');
    });
    void this._services.haptics.lightImpact();
    await this.persistCurrentWordMastery(!wasMastered);
    await this._services.syncPersistentEvent(
      'START_LESSON_WORD_MASTERY_CHANGED',
      this.core.payloadWith({
        entryId: wordId,
        word: { ...this.core._currentWord },
        mastered: !wasMastered,
      }),
    );
  }

  /** Stores the current word's mastery; the store's answer is handed back, not acted on. */
  persistCurrentWordMastery(mastered: boolean): Promise<boolean> {
    const word = this.core._currentWord;
    return this._services.progress.setMastery({
      id: this.core._currentWordId,
      title: word.word ?? '',
      pinyin: word.pinyin ?? '',
      description: word.meaning ?? '',
      mastered,
      ...this._wordSource,
      metadata: structuredClone(this.core._rawCurrentWord),
    });
  }

  /** The previous or next word, on the same step. */
  async selectWordOffset(offset: number): Promise<void> {
    if (this.core.value.gesture === 'settling') return;
    const target = this.core._wordIndex + offset;
    if (target < 0 || target >= this.core._words.length) return;
    const leaving = this.core._currentWord.word ?? '';
    const unfinished = offset > 0 && !this.core.isWordRecorded(this.core._currentWordId);
    this._changeWord(target, this.core._stepIndex);
    if (unfinished) {
      // The word is left before its steps were done: say so, rather than skip them silently.
      this._services.hideSnackBar();
      showLessonSnackBar(this._services, {
        chinese: '「@word」还没学完：读、写、练还未完成。',
        english: '“@word” is not finished yet: its reading, writing and practice are still to do.',
        params: { word: leaving },
      });
    }
    void this._services.haptics.selectionClick();
    await this.core.saveLessonPosition();
  }

  /** A word of the word strip: its preview, even for the word shown. */
  async openWordFromStrip(index: number): Promise<void> {
    if (this.core.value.gesture === 'settling' || index < 0 || index >= this.core._words.length)
      return;
    this._changeWord(index, 0);
    await this.core.saveLessonPosition();
    this._services.sendEvent(
      'START_LESSON_LEARN_WORD_OPEN',
      this.core.payloadWith({ word: { ...this.core._words[index] }, wordIndex: index }),
    );
  }

  private _changeWord(index: number, stepIndex: number): void {
    this.core.notify({ kind: 'wordLeaving' });
    this.core.recordStepTime();
    this.showWord(index, stepIndex);
    this.core.restartWordSession();
    this.core.notify({ kind: 'sentencesDue' });
    this.core.notify({ kind: 'wordShown' });
  }

  /** Shows word `index` on `stepIndex`, from none of its answers and mistakes. */
  showWord(index: number, stepIndex: number): void {
    if (this.core.disposed) return;
    this.core.dispatchQuietly({ type: 'wordOpened', wordIndex: index, stepIndex });
    this.core.rebuild(() => this.core.records.startWord());
  }

  /**
   * Opens the current word's detail page. A word loaded without its detail entries is looked
   * up in the complete pack first; when that fails the page opens with the word as loaded.
   */
  async openCurrentWordDetails(): Promise<void> {
    const snapshot: Record<string, string> = { ...this.core._currentWord };
    const wordId = this.core._currentWordId;
    let full: JsonObject = structuredClone(this.core._rawCurrentWord);
    if (!(Array.isArray(full.extensions) && full.extensions.length > 0)) {
      try {
        const pack = await this._services.lessonPacks.fetchComplete({
          languageCode: this.core._appLanguageCode,
          textbookId: this.core._textbookId,
          unitId: this.core._unitId,
        });
        const words: unknown[] = Array.isArray(pack.words) ? pack.words : [];
        const match = words.find((raw) => isJsonObject(raw) && rawLessonWordId(raw) === wordId);
        if (isJsonObject(match)) full = structuredClone(match);
      } catch {
        // The page shows the word as it was loaded.
      }
    }
    if (this.core.disposed) return;
    this._services.sendEvent(
      'START_LESSON_WORD_DETAIL_OPEN',
      this.core.payloadWith({ word: snapshot.word ?? '', entryId: wordId }),
    );
    await this._services.openWordDetails({ word: snapshot, rawWord: full });
  }

  /**
   * Records the current word as learned: into the review queue, with its mastery carried over,
   * and reported with the session's figures. Only a word whose five quiz questions were all
   * answered right in this session is recorded, and only once per lesson visit.
   */
  async completeCurrentWord(): Promise<void> {
    const core = this.core;
    const records = core.records;
    const session = core.session;
    const word = core._currentWord;
    const wordId = core._currentWordId;
    if (wordId === '' || records.completedWordIds.has(wordId)) return;
    core.recordStepTime();
    const questions = core._quizQuestions;
    const attempts = completedWordAttempts(
      session,
      questions.map((question, index) => core._practiceQuestionKey(question, index)),
    );
    if (!attempts) return;

    const now = session.now();
    const enteredAt = session.wordEnteredAt ?? now;
    const exerciseFinishedAt = session.exerciseFinishedAt ?? now;
    const exerciseStartedAt = session.exerciseStartedAt ?? exerciseFinishedAt;
    const readScore = readingScoreOf(
      core._sentences
        .map((sentence) => records.sentenceScores.get(`${wordId}|${sentenceText(sentence)}`))
        .filter((score): score is number => score !== undefined),
    );
    const writeScore = writingScoreOf(
      [...records.writingAttempts.values()].map((attempt) => attempt.score ?? 0),
    );
    const unit = core._lessonPack?.unit;
    await this._services.progress.enqueueReviewItem({
      type: 'LESSON_WORD',
      id: wordId,
      skill: 'word_learning',
      priority: 80,
      prompt: word.word ?? '',
      answer: word.meaning ?? '',
      pinyin: word.pinyin ?? '',
      // The book with the lesson, as the dashboard counts a book's words: lesson codes repeat
      // from book to book.
      sourceId: `${core._textbookId}|${core._unitId}`,
      sourceTitle: asText(asMap(unit).title),
      initialReviewStage: 1,
      initialDelayDays: 1,
    });
    const mastered = records.masteredIds.has(wordId);
    if (mastered) await this._services.progress.markReviewItemMastered(wordId);
    const duration = (step: string) => session.stepDurationsMs.get(step) ?? 0;
    await this._services.syncPersistentEvent(
      'START_LESSON_WORD_COMPLETED',
      core.payloadWith({
        entryId: wordId,
        dictWordId: wordId,
        word: word.word ?? '',
        pinyin: word.pinyin ?? '',
        meaning: word.meaning ?? '',
        readCount: core._currentSpokenCount,
        writtenCount: core._currentWrittenCount,
        practiceCount: questions.length,
        correctCount: records.correctCount,
        learningSessionId: session.learningSessionId,
        enteredAt: formatLearningTime(enteredAt),
        exitedAt: formatLearningTime(now),
        totalWordDurationMs: Math.floor(now.getTime() - enteredAt.getTime()),
        learnDurationMs: duration('preview'),
        readDurationMs: duration('listen_repeat'),
        readScore,
        writeDurationMs: duration('write'),
        writeScore,
        exerciseStartedAt: formatLearningTime(exerciseStartedAt),
        exerciseFinishedAt: formatLearningTime(exerciseFinishedAt),
        exerciseDurationMs: Math.floor(exerciseFinishedAt.getTime() - exerciseStartedAt.getTime()),
        questionAttempts: attempts,
        mastered,
        reviewPolicy: 'FORGETTING_CURVE_T1_T120',
      }),
    );
    records.markWordCompleted(wordId);
  }
}
