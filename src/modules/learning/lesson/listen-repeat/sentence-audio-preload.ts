import { asMap, asMaps, asText } from '../../../../core/records/record-readers';
import { isGeneratedCurriculumAudioUrl } from '../../../../core/network/lesson-audio-path';
import type { LessonStepFlow } from '../start-learning-flow/lesson-step-flow';
import { wordPreviewStepOf } from '../word-preview/word-preview-step';
import { StepGuard } from '../../../../core/state/model-lifetime';

/** The current word's first sentences are fetched together, the rest after this pause. */
const PRELOAD_FIRST_BATCH = 3;
const PRELOAD_PAUSE_MS = 350;

/** One sentence audio to fetch ahead of use. */
export interface ReadAudioEntry {
  text: string;
  audioUrl: string;
  cacheKey: string;
}

/** The read-audio entries of a word's read steps. */
function _readAudioEntries(word: unknown): ReadAudioEntry[] {
  return asMaps(asMap(word).readSteps)
    .map((step) => {
      const text = asText(step.content).trim();
      const audioUrl = asText(step.mediaUrl ?? step.audioUrl).trim();
      const cacheKey = audioUrl !== '' ? `curriculum|${audioUrl}` : `sentence|${text}`;
      return { text, audioUrl, cacheKey };
    })
    .filter((entry) => entry.text !== '' && isGeneratedCurriculumAudioUrl(entry.audioUrl));
}

/**
 * The lesson's sentence audio fetched ahead of use: the current word's first sentences at once,
 * then the rest of the lesson one at a time, so that the learner's own playback is not held up;
 * a newer word starts over, and a sentence is fetched once per page unless that failed.
 */
export class SentenceAudioPreload {
  /** Sentence audio fetched or being fetched; kept for the page's life. */
  readonly _preloadedReadAudioKeys = new Set<string>();
  /** A newer word (or another lesson) stops the preload that runs. */
  private readonly _readAudioPreloadGeneration: StepGuard;

  constructor(private readonly flow: LessonStepFlow) {
    this._readAudioPreloadGeneration = new StepGuard(flow);
  }

  /** Another lesson: a preload still running for the last one stops. */
  cancel(): void {
    this._readAudioPreloadGeneration.drop();
  }

  private get _services() {
    return this.flow.services;
  }

  /** The sentence audio of the lesson for one word of the pack's list. */
  _readAudioEntriesForWord(index: number): ReadAudioEntry[] {
    const words = this.flow.lessonPack?.words;
    if (!Array.isArray(words) || index < 0 || index >= words.length) return [];
    return _readAudioEntries(words[index]);
  }

  /**
   * Fetches the current word's first sentence audio at once, then the rest of the lesson's one
   * at a time; a newer word starts over.
   */
  _scheduleCurrentWordReadAudioPreload(): void {
    if (this.flow.disposed || this.flow.words.length === 0) return;
    wordPreviewStepOf(this.flow)._scheduleCurrentAndNextWordImagePreload();
    const generation = this._readAudioPreloadGeneration.next();
    const first = _readAudioEntries(this.flow.rawCurrentWord).slice(0, PRELOAD_FIRST_BATCH);
    const firstKeys = new Set(first.map((entry) => entry.cacheKey));
    const words = this.flow.lessonPack?.words;
    const count = Array.isArray(words) ? words.length : 0;
    const rest: ReadAudioEntry[] = [];
    for (let index = 0; index < count; index += 1) {
      for (const entry of this._readAudioEntriesForWord(index)) {
        if (!firstKeys.has(entry.cacheKey)) rest.push(entry);
      }
    }
    void this._runReadAudioPreload(first, rest, generation);
  }

  async _runReadAudioPreload(
    first: ReadAudioEntry[],
    rest: ReadAudioEntry[],
    generation: number,
  ): Promise<void> {
    await this._preloadReadAudioEntries(first, generation);
    if (!this._readAudioPreloadGeneration.isCurrent(generation)) return;
    await this._services.wait(PRELOAD_PAUSE_MS);
    for (const entry of rest) {
      if (!this._readAudioPreloadGeneration.isCurrent(generation)) return;
      await this._preloadReadAudioEntries([entry], generation);
    }
  }

  async _preloadReadAudioEntries(entries: ReadAudioEntry[], generation: number): Promise<void> {
    if (!this._readAudioPreloadGeneration.isCurrent(generation)) return;
    const fresh = entries.filter(
      (entry) => entry.cacheKey !== '' && !this._preloadedReadAudioKeys.has(entry.cacheKey),
    );
    if (fresh.length === 0) return;
    for (const entry of fresh) this._preloadedReadAudioKeys.add(entry.cacheKey);
    const addresses = fresh
      .map((entry) => entry.audioUrl)
      .filter((address) => isGeneratedCurriculumAudioUrl(address));
    try {
      if (addresses.length > 0) {
        await this._services.curriculumAudio().preloadCurriculumAudio(addresses);
      }
    } catch {
      // Forgotten, so that the next preload tries them again.
      for (const entry of fresh) this._preloadedReadAudioKeys.delete(entry.cacheKey);
    }
  }
}
