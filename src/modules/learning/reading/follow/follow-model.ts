import { debugLog } from '../../../../core/debug-log';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { readingSentences, readingSpeechLevel, readingWordCount } from '../reading-content-fields';
import { ReadingPageModel } from '../reading-page-model';
import type { ReadingTts } from '../reading-tts';
import { _spokenSentence } from '../spoken-sentence';

/** The averages the completion dialog shows, each a whole number 0 to 100. */
export interface FollowAverages {
  score: number;
  completeness: number;
  accuracy: number;
  fluency: number;
}

export interface FollowServices {
  content: JsonObject;
  repository: LearningContentRepository;
  store: LearningProgressStore;
  startIndex: number;
  /** How the screen speaks, with the voice of the app's services root. */
  speech: ReadingTts;
  /** The interface locale of the sentence translations recorded with each attempt. */
  locale: () => AppLocale;
  /**
   * The completion dialog, with the averages of the sentences scored, or null when none was
   * (nothing read, or no scoring on this device); true when the learner chose to finish ("完成").
   */
  showCompletion(averages: FollowAverages | null): Promise<boolean>;
  close(): void;
}

// A score from this on counts as a correct reading.
const _correctFrom = 70;

/** Of five stars, how many a score fills: score / 20 rounded, halves upwards. */
export function followStars(score: number): number {
  return Math.min(5, Math.max(0, Math.floor(score / 20 + 0.5)));
}

function _roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Follow-reading: one sentence at a time, heard and read aloud, each scored attempt kept in the
 * reading record and reported; the latest score of each sentence is kept while the screen lives.
 */
export class ReadingFollowModel extends ReadingPageModel {
  readonly sentences: readonly JsonObject[];
  index = 0;
  readonly results = new Map<number, PronunciationResult>();
  currentResult: PronunciationResult | undefined;

  constructor(private readonly _services: FollowServices) {
    super();
    this.sentences = readingSentences(_services.content);
    const count = this.sentences.length;
    const start = Number.isFinite(_services.startIndex) ? Math.trunc(_services.startIndex) : 0;
    this.index = count === 0 ? 0 : Math.min(count - 1, Math.max(0, start));
  }

  protected begin(): void {}

  get sentence(): JsonObject | undefined {
    return this.sentences[this.index];
  }

  get scoredShare(): number {
    return this.sentences.length === 0 ? 0 : this.results.size / this.sentences.length;
  }

  move(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.sentences.length) return;
    this.index = index;
    this.currentResult = this.results.get(index);
    this.update();
  }

  /** "下一句": the next sentence, or on the last one the completion dialog. */
  async next(): Promise<void> {
    if (this.index < this.sentences.length - 1) this.move(this.index + 1);
    else await this._showCompletion();
  }

  listen(): void {
    const sentence = this.sentence;
    if (!sentence) return;
    void this._services.speech.speakSentence(
      _spokenSentence(sentence),
      readingSpeechLevel(this._services.content),
      asText(sentence.role),
      1.0,
    );
  }

  /** A result from the card; a failed record write ends in one debug line. */
  handleResult(result: PronunciationResult): void {
    this.recordResult(result).catch((error: unknown) => {
      debugLog(`Reading follow result deferred: ${String(error)}`);
    });
  }

  async recordResult(result: PronunciationResult): Promise<void> {
    const sentence = this.sentence;
    if (!sentence) return;
    const index = this.index;
    const { content, store, repository } = this._services;
    this.currentResult = result;
    this.results.set(index, result);
    this.update();
    const contentId = asText(content.id);
    const contentTitle = asText(content.title);
    const text = _spokenSentence(sentence);
    await store.recordReadingSpeakingAttempt({
      contentId,
      contentTitle,
      pinyin: asText(sentence.pinyin),
      ...(result.recognitionConfidence === undefined
        ? {}
        : { recognitionConfidence: result.recognitionConfidence }),
      recognizedCompleteness: result.completeness,
      score: result.score,
      sentenceIndex: index,
      text,
      textMatch: result.accuracy,
      translation: localizedContentText(sentence, 'translation', {
        locale: this._services.locale(),
      }),
    });
    repository.track('READING_FOLLOW_RESULT', {
      contentId,
      contentTitle,
      sentenceIndex: index,
      itemId: `${contentId}:${index}`,
      score: result.score,
      completeness: result.completeness,
      accuracy: result.accuracy,
      fluency: result.fluency,
      correct: result.score >= _correctFrom,
      wordCount: readingWordCount(text),
    });
    if (this.results.size === this.sentences.length && !this.disposed) {
      await this._showCompletion();
    }
  }

  /** The mean of one score over the sentences scored, halves upwards; 0 with none. */
  average(pick: keyof FollowAverages): number {
    if (this.results.size === 0) return 0;
    let sum = 0;
    for (const result of this.results.values()) sum += result[pick];
    return _roundHalfUp(sum / this.results.size);
  }

  private async _showCompletion(): Promise<void> {
    // Without a single score there is nothing to average: a 0 would read as a failed reading.
    const finish = await this._services.showCompletion(
      this.results.size === 0
        ? null
        : {
            score: this.average('score'),
            completeness: this.average('completeness'),
            accuracy: this.average('accuracy'),
            fluency: this.average('fluency'),
          },
    );
    if (finish && !this.disposed) this._services.close();
  }
}
