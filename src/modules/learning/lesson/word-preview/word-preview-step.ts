import { ApiClient } from '../../../../core/network/api-client';
import { isJsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import {
  currentAndNextWordImageUrls,
  validWordSceneRemoteImageUrl,
} from '../../data/word-image-cache/word-image-url';
import type { LessonStepFlow } from '../start-learning-flow/lesson-step-flow';
import type {
  LessonFlowNotice,
  LessonStepListener,
} from '../start-learning-flow/lesson-step-content';
import { perLessonPage } from '../start-learning-flow/lesson-step-state';
import { StepGuard } from '../../../../core/state/model-lifetime';

/**
 * The media address of one teaching part of the current word, from its "pinyinMedia": a map
 * from part to address, or a list of {segment | pinyin, url | mediaUrl}; empty when none.
 */
export function pinyinPartMediaAddress(pinyinMedia: unknown, part: string): string {
  if (isJsonObject(pinyinMedia)) return asText(pinyinMedia[part]).trim();
  if (!Array.isArray(pinyinMedia)) return '';
  const entry = pinyinMedia.find(
    (item) => isJsonObject(item) && asText(item.segment ?? item.pinyin).trim() === part,
  );
  return isJsonObject(entry) ? asText(entry.url ?? entry.mediaUrl).trim() : '';
}

/** What the word card of the preview step may do; the card draws the flow's snapshot. */
export interface WordPreviewIntents {
  /** The card's speaker: the word's audio, else the word spoken. */
  playWord(): Promise<void>;
  speakExample(example: string): Promise<void>;
  /** A teaching part of the word's pinyin tapped. */
  /** A teaching part tapped: `part` as shown, `sound` as it is said in the word. */
  playPinyinPart(part: string, sound?: string): Promise<void>;
}

/**
 * The preview step of one lesson page: the word read aloud once on arrival, its audio and
 * teaching parts played on request, and the pictures of this word and the next fetched ahead.
 */
export class WordPreviewStep implements LessonStepListener {
  /** The word (book, lesson and id) last read aloud on arrival; it is read once per arrival. */
  _autoReadKey = '';
  /** A newer reading drops an older one's fallback. */
  private readonly _autoReadGeneration: StepGuard;
  readonly intents: WordPreviewIntents;

  constructor(private readonly flow: LessonStepFlow) {
    this._autoReadGeneration = new StepGuard(flow);
    this.intents = Object.freeze({
      playWord: () => this._playCurrentWord(),
      speakExample: (example: string) => this._speakExample(example),
      playPinyinPart: (part: string, sound?: string) => this._playPinyinPart(part, sound),
    });
  }

  hear(notice: LessonFlowNotice): void {
    if (notice.kind === 'wordShown') this._scheduleAutoReadCurrentLearnWord();
    else if (notice.kind === 'lessonSwitched') this.resetLesson();
  }

  private get _services() {
    return this.flow.services;
  }

  /** Reads the word once the page has drawn it. */
  _scheduleAutoReadCurrentLearnWord(): void {
    this._services.afterFrame(() => {
      if (!this.flow.disposed) void this._autoReadCurrentLearnWordOnce();
    });
  }

  /**
   * Reads the current word on its preview, once per arrival: its recorded audio, else the voice
   * service. A newer reading or the page's end drops this one's fallback.
   */
  async _autoReadCurrentLearnWordOnce(): Promise<void> {
    const flow = this.flow;
    if (flow.disposed || flow.stepIndex !== 0 || flow.words.length === 0) return;
    const word = (flow.currentWord.word ?? '').trim();
    if (word === '') return;
    const key = `${flow.textbookId}|${flow.unitId}|${flow.currentWordId}`;
    if (key === this._autoReadKey) return;
    this._autoReadKey = key;
    const generation = this._autoReadGeneration.next();
    const entry = { ...flow.rawCurrentWord, ...flow.currentWord };
    const played = await this._services.audio.playWordEntry(entry);
    if (!played && this._autoReadGeneration.isCurrent(generation)) {
      await this._services.audio.speakChinese(word);
    }
  }

  /** The card's speaker: the word's audio, else the word spoken. */
  private async _playCurrentWord(): Promise<void> {
    const word = this.flow.currentWord;
    if (await this._services.audio.playWordEntry(word)) return;
    await this._services.audio.speakChinese(word.word ?? '');
  }

  private async _speakExample(example: string): Promise<void> {
    await this._services.audio.speakChinese(example);
  }

  /**
   * A teaching part: its own media when the word names one, else the recording of its sound
   * (`sound`, the part as it is said in the word, where that differs from how it is spelt).
   */
  async _playPinyinPart(part: string, sound: string = part): Promise<void> {
    const address = pinyinPartMediaAddress(this.flow.rawCurrentWord.pinyinMedia, part);
    if (address !== '') await this._openWritingMedia(address);
    else await this._services.audio.speakPinyin(sound);
  }

  /**
   * Opens a media address outside the app, only when it is https on the word pictures' host
   * allowlist: a lesson pack must not be able to send the learner to any page it likes.
   */
  async _openWritingMedia(address: string): Promise<void> {
    const allowed = validWordSceneRemoteImageUrl(ApiClient.normalizeMediaUrl(address));
    if (allowed === null) return;
    await this._services.launchUrl(allowed);
  }

  /** Another lesson: its first word is read aloud on arrival, even when it is the same word. */
  resetLesson(): void {
    this._autoReadKey = '';
  }

  _scheduleCurrentAndNextWordImagePreload(): void {
    const words = this.flow.words;
    if (words.length === 0) return;
    const addresses = currentAndNextWordImageUrls([...words], this.flow.wordIndex);
    if (addresses.length > 0) this._services.preloadWordImages(addresses);
  }
}

/** The preview step of a lesson page. */
export const wordPreviewStepOf = perLessonPage((flow) => new WordPreviewStep(flow));
