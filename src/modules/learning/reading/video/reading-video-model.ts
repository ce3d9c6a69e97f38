import { debugLog } from '../../../../core/debug-log';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import type { VideoPlayer, VideoPlayers } from '../../../../platform/video/types';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import {
  contentNumberField,
  readingSentences,
  readingSpeechLevel,
  readingVocabulary,
} from '../reading-content-fields';
import { ReadingAloudModel } from '../reading-aloud-model';
import type { ReadingPageOpener } from '../reading-services';
import type { ReadingTts } from '../reading-tts';
import { _spokenSentence } from '../spoken-sentence';

export interface ReadingVideoServices {
  content: JsonObject;
  repository: LearningContentRepository;
  store: LearningProgressStore;
  /** The item's saved progress, 0 to 1: the subtitle it opens at. */
  progress: number;
  players: VideoPlayers;
  pages: ReadingPageOpener;
  /** How the screen speaks, with the voice of the app's services root. */
  speech: ReadingTts;
}

// A subtitle without an end lasts to the end of any video.
const _openEndMs = 2 ** 30;

function _ms(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * A reading video: the clip with its subtitles kept in step with its position, or, when there is
 * no clip to play, the subtitles read aloud. The reading record follows the current subtitle and
 * the item is completed once each time the clip or the read-aloud reaches its end.
 */
export class ReadingVideoModel extends ReadingAloudModel {
  readonly sentences: readonly JsonObject[];
  readonly vocabulary: readonly JsonObject[];
  controller: VideoPlayer | undefined;
  videoReady = false;
  showTranslation = true;
  sentenceIndex = 0;
  // Set while the clip stands at its end, so that the notices there complete it only once.
  private _atEnd = false;
  private _unsubscribe: (() => void) | undefined;

  constructor(private readonly _services: ReadingVideoServices) {
    super(_services.speech);
    const { content, progress } = _services;
    this.sentences = readingSentences(content);
    this.vocabulary = readingVocabulary(content);
    const count = this.sentences.length;
    if (count > 0) {
      const opened = Math.floor((Number.isFinite(progress) ? progress : 0) * count);
      this.sentenceIndex = Math.min(count - 1, Math.max(0, opened));
    }
  }

  get content(): JsonObject {
    return this._services.content;
  }

  /** The clip plays here; otherwise the screen reads its subtitles aloud. */
  get videoMode(): boolean {
    return this.videoReady && this.controller !== undefined;
  }

  protected begin(): void {
    void this._initializeVideo();
  }

  override dispose(): void {
    super.dispose();
    const controller = this.controller;
    this._unsubscribe?.();
    if (controller) void controller.dispose();
  }

  private async _initializeVideo(): Promise<void> {
    const address = asText(this.content.videoUrl).trim();
    if (!address.startsWith('http://') && !address.startsWith('https://')) return;
    const controller = this._services.players.network(address);
    this.controller = controller;
    try {
      await controller.initialize();
    } catch (error) {
      debugLog(`Reading video initialization deferred: ${String(error)}`);
      await controller.dispose();
      if (this.controller === controller) this.controller = undefined;
      return;
    }
    // A page closed meanwhile has released the clip already.
    if (this.disposed) return;
    this._unsubscribe = controller.subscribe(() => this._syncVideoState());
    this.videoReady = true;
    this.update();
  }

  private _syncVideoState(): void {
    const controller = this.controller;
    if (this.disposed || !controller) return;
    const value = controller.value;
    if (!value.isInitialized) return;
    const position = Math.trunc(value.positionMs);
    const found = this.sentences.findIndex((sentence) => {
      const start = _ms(sentence.startMs) ?? 0;
      const end = _ms(sentence.endMs) ?? _openEndMs;
      return start <= position && position < end;
    });
    const index = found < 0 ? this.sentenceIndex : found;
    if (index !== this.sentenceIndex || value.isPlaying !== this.playing) {
      this.sentenceIndex = index;
      this.playing = value.isPlaying;
      this.update();
      void this._persistProgress();
    }
    const atEnd = value.durationMs > 0 && position >= value.durationMs;
    // Pausing, ending and buffering all tell the listener at the end; the clip is completed on
    // the first of them, and again only once it has left the end (a seek back, a replay).
    if (atEnd && !this._atEnd) void this._complete();
    this._atEnd = atEnd;
  }

  private async _complete(): Promise<void> {
    const count = this.sentences.length;
    if (count > 0) this.sentenceIndex = count - 1;
    await this._persistProgress({ completed: true });
    this._services.repository.track('READING_VIDEO_COMPLETE', {
      contentId: this.content.id ?? null,
      wordCount: asInt(this.content.wordCount),
      sentenceCount: count,
    });
  }

  private _persistProgress({ completed = false }: { completed?: boolean } = {}): Promise<void> {
    const wordCount = contentNumberField(this.content, 'wordCount');
    return this._services.store.saveReadingProgress({
      contentId: asText(this.content.id),
      sentenceCount: this.sentences.length,
      sentenceIndex: this.sentenceIndex,
      completed,
      contentType: 'VIDEO',
      ...(wordCount === undefined ? {} : { wordCount }),
      countedLearningDay: completed,
    });
  }

  async togglePlay(): Promise<void> {
    const controller = this.controller;
    if (this.videoMode && controller) {
      if (controller.value.isPlaying) await controller.pause();
      else await controller.play();
      return;
    }
    if (this.playing) {
      await this.stopReadingAloud();
      return;
    }
    void this._playFallback();
  }

  /** Reads the subtitles aloud from the current one when there is no clip to play. */
  private async _playFallback(): Promise<void> {
    const generation = this.startReadingAloud();
    if (!this.disposed) {
      this.playing = true;
      this.update();
    }
    const count = this.sentences.length;
    for (let index = this.sentenceIndex; index < count; index += 1) {
      if (!this.isCurrentReading(generation)) break;
      if (!this.disposed) {
        this.sentenceIndex = index;
        this.update();
      }
      await this._speak(index);
      await this._persistProgress();
    }
    if (this.isCurrentReading(generation) && this.sentenceIndex === count - 1) {
      await this._complete();
    }
    if (this.disposed || !this.isCurrentReading(generation)) return;
    this.playing = false;
    this.update();
  }

  private _speak(index: number): Promise<void> {
    const sentence = this.sentences[index];
    return this._services.speech.speakSentence(
      _spokenSentence(sentence),
      readingSpeechLevel(this.content),
      asText(sentence.role),
      1.0,
    );
  }

  /** A subtitle tapped: the clip goes there and plays, or the sentence is read once. */
  async selectSentence(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.sentences.length) return;
    this.sentenceIndex = index;
    this.update();
    const controller = this.controller;
    if (this.videoMode && controller) {
      await controller.seekTo(_ms(this.sentences[index].startMs) ?? 0);
      await controller.play();
    } else {
      // A read-aloud running stops after its sentence; this one is read on its own.
      this.cancelReadingAloud();
      this.playing = false;
      this.update();
      await this._speak(index);
    }
    await this._persistProgress();
  }

  async openFollowReading(): Promise<void> {
    if (this.sentences.length === 0) return;
    const { content, repository, store, pages } = this._services;
    await pages.open('ReadingFollowScreen', {
      content,
      repository,
      store,
      startIndex: this.sentenceIndex,
    });
  }

  toggleTranslation(): void {
    this.showTranslation = !this.showTranslation;
    this.update();
  }

  /** A key word to the wordbook (kept once, as a favourite, and for review). */
  async saveKeyWord(entry: JsonObject): Promise<void> {
    await this._services.store.saveReadingWord(
      asText(this.content.id),
      asText(this.content.title),
      entry,
    );
  }
}
