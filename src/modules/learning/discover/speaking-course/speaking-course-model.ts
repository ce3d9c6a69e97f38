import { learningText } from '../../../../core/locales/learning-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { _maps } from '../../data/discover-loose-readers';
import { DiscoverCourseModel } from '../discover-course-model';
import type { DiscoverCourseServices } from '../discover-course-services';
import { SpeakingCourseSteps, type SpeakingCourseState } from './speaking-course-steps';

export const SPEAKING_COURSE_ID = 'DISCOVER-SPEAKING';

/** A reading that scores below this goes to review. */
const LOW_SCORE = 70;

/**
 * The speaking course: everyday phrases one at a time, each read aloud and scored once. The
 * first score of a phrase counts; the running total, the position and the last phrase are
 * saved after every counted score, in the order the scores came.
 */
export class SpeakingCourseModel extends DiscoverCourseModel<SpeakingCourseState> {
  constructor(services: DiscoverCourseServices) {
    super(services, SpeakingCourseSteps.loading());
  }

  /** The phrases of the seed section, read once when the page opens. */
  readonly phrases: JsonObject[] = _maps(this._services.courseData.phrases);

  get currentPhrase(): JsonObject | undefined {
    return this.phrases[this.state.index];
  }

  /** The phrase's meaning in the interface language. */
  translation(phrase: JsonObject): string {
    return localizedContentText(phrase, 'translation', {
      locale: this.locale,
      fallback: asText(phrase.translation),
    });
  }

  get averageScore(): number {
    return SpeakingCourseSteps.averageScore(this.state);
  }

  protected async _readOpening(): Promise<() => SpeakingCourseState> {
    const store = this._services.discoverProgressStore;
    await store.markOpened(SPEAKING_COURSE_ID);
    const record = await store.progressFor(SPEAKING_COURSE_ID);
    return () => SpeakingCourseSteps.restored(record, this.phrases.length);
  }

  /** Counts the first score of the phrase on screen; later ones change nothing. */
  recordResult(result: PronunciationResult): void {
    const { state } = this;
    const phrase = this.currentPhrase;
    if (state.phase !== 'phrase' || state.recorded || !phrase) return;
    const locale = this.locale;
    const id = asText(phrase.id);
    const text = asText(phrase.text);
    const pinyin = asText(phrase.pinyin);
    const answer = this.translation(phrase);
    const prompt = learningText(locale, 'speaking_read_prompt', { text });
    const sourceTitle = learningText(locale, 'course_speaking');
    const counted = SpeakingCourseSteps.recorded(state, result.score);
    this._apply(counted);

    const low = result.score < LOW_SCORE;
    void this._inOrder(async () => {
      if (low) {
        await this._services.progressStore.enqueueReviewItem({
          type: 'SPEAKING_SENTENCE',
          id,
          skill: 'pronunciation',
          priority: 88,
          prompt,
          answer,
          sourceId: SPEAKING_COURSE_ID,
          sourceTitle,
          pinyin,
        });
      }
      await this._saveProgress(state, counted, phrase);
      this._services.repository.track('SPEAKING_RESULT', {
        courseId: SPEAKING_COURSE_ID,
        itemId: phrase.id,
        phraseId: phrase.id,
        stableId: `SPEAKING_SENTENCE:${id}:pronunciation`,
        type: 'SPEAKING_SENTENCE',
        prompt,
        pinyin: phrase.pinyin,
        answer,
        sourceId: SPEAKING_COURSE_ID,
        sourceTitle,
        skill: 'pronunciation',
        text: phrase.text,
        score: result.score,
        accuracy: result.accuracy,
        completeness: result.completeness,
        fluency: result.fluency,
        correct: !low,
      });
    });
  }

  /**
   * A phrase read (or skipped) where scoring cannot run: the learner may go on; no score is
   * counted and nothing joins the review queue, but the place in the course is kept.
   */
  recordUnscored(): void {
    const { state } = this;
    if (state.phase !== 'phrase' || state.recorded || !this.currentPhrase) return;
    const phrase = this.currentPhrase;
    const counted = SpeakingCourseSteps.unscored(state);
    this._apply(counted);
    void this._inOrder(() => this._saveProgress(state, counted, phrase));
  }

  /** The course record after the phrase of `before`, with the totals `after` counted. */
  private _saveProgress(
    before: SpeakingCourseState,
    after: SpeakingCourseState,
    phrase: JsonObject,
  ): Promise<void> {
    const count = this.phrases.length;
    return this._services.discoverProgressStore.saveCourseProgress({
      courseId: SPEAKING_COURSE_ID,
      completed: before.index + 1 === count,
      correct: after.attempts,
      currentIndex: before.index + 1,
      total: count,
      extra: {
        scoreTotal: after.scoreTotal,
        attempts: after.attempts,
        lastPhraseId: phrase.id,
      },
    });
  }

  /** After a counted score: the next phrase, or the report after the last one. */
  next(): void {
    if (this.state.phase !== 'phrase' || !this.state.recorded) return;
    this._apply(SpeakingCourseSteps.next(this.state, this.phrases.length));
  }

  /** From the report: the first phrase again, totals zeroed, the last phrase id kept. */
  async restart(): Promise<void> {
    if (this.state.phase !== 'report') return;
    const total = this.phrases.length;
    const store = this._services.discoverProgressStore;
    await this._restartWith(
      () =>
        store.saveCourseProgress({
          courseId: SPEAKING_COURSE_ID,
          completed: false,
          correct: 0,
          currentIndex: 0,
          total,
          extra: { scoreTotal: 0, attempts: 0 },
        }),
      SpeakingCourseSteps.restarted(),
    );
  }
}
