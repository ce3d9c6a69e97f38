import type { PlatformServices } from '../../platform';
import { tuvioAnnounceVoiceOffline, tuvioNativeAudio } from './tuvio-services';
import { speechLanguageTag, voiceProvider } from '../../core/config/voice-settings';
import { appServices, type AppServices } from '../../core/app-services';
import { debugLog } from '../../core/debug-log';
import { SERVER_VOICE_VERSION } from '../../core/speech/server-voice-version';
import type { NativeAudioChannel } from '../../platform/native-audio/types';
import { LearningSpeechMode } from './learning-speech-mode';
import { mandarinPinyinDeviceText, mandarinPinyinSpeechText } from './mandarin-pinyin-speech-text';
import {
  playbackTimeoutMs,
  serverSpeechText,
  _shapeSpeechText,
  normalizeSpeechText,
} from './speech-text';
import { TuvioApiClient } from './tuvio-api-client';
import { TuvioAuthenticationRequired } from './tuvio-authentication-required';
import { TuvioSpeechCache } from './tuvio-speech-cache';
import {
  DEFAULT_VOICE,
  _learningStyle,
  listeningStyle,
  _nativePitchFor,
  _nativeRateFor,
  roleVoice,
  serverVoice,
  clamp,
} from './voice-styles';

const SPEECH_LANGUAGE = 'zh-CN';
const SPEECH_MODEL = 'cloud-voice-v3-flash';
const CURRICULUM_PLAYBACK_TIMEOUT_MS = 45_000;
const PRELOAD_BATCH = 3;

/** A playback that did not end within its allowed time. */
export class PlaybackTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Playback timed out after ${timeoutMs / 1000} s`);
    this.name = 'PlaybackTimeoutError';
  }
}

const _timedOut = Symbol('timedOut');

function _within<T>(work: Promise<T>, timeoutMs: number): Promise<T | typeof _timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof _timedOut>((resolve) => {
    timer = setTimeout(() => resolve(_timedOut), timeoutMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface TuvioVoiceServiceOptions {
  apiClient?: TuvioApiClient;
  cache?: TuvioSpeechCache;
  channel?: NativeAudioChannel;
  /** Tells the learner that speech could be neither fetched nor spoken by the device. */
  announceVoiceOffline?: () => void;
}

/**
 * The app's one voice output: server speech (kept by the speech cache) with the device voice as
 * the fallback, lesson audio, and local recordings. Each request takes a generation; a newer
 * request supersedes every older one, which then neither plays nor falls back.
 */
export class TuvioVoiceService {
  static get instance(): TuvioVoiceService {
    return TuvioVoiceService.of(appServices());
  }

  /**
   * The voice of a services root, held in its container, where a test may put a scripted voice
   * in its place.
   */
  static of(services: AppServices): TuvioVoiceService {
    const registered = services.container;
    return (
      registered.tryFind(TuvioVoiceService) ??
      registered.put(TuvioVoiceService, new TuvioVoiceService(services), { permanent: true })
    );
  }

  private readonly _api: TuvioApiClient;
  private readonly _cache: TuvioSpeechCache;
  private readonly _channel: NativeAudioChannel | undefined;
  private readonly _announceVoiceOffline: () => void;
  private readonly _device: () => PlatformServices;
  private readonly _services: AppServices;
  /** Said once until the server voice is heard again, not at every tap. */
  private _voiceOfflineSaid = false;
  /** Lesson-audio address → the file that served it; trusted while the file exists. */
  private readonly _curriculumFiles = new Map<string, string>();
  private _generation = 0;

  /** @param services the services root whose device, session and overlays the voice uses. */
  constructor(services: AppServices, options: TuvioVoiceServiceOptions = {}) {
    this._services = services;
    this._device = () => services.platform;
    this._api = options.apiClient ?? new TuvioApiClient(services);
    this._cache = options.cache ?? new TuvioSpeechCache(this._device);
    this._channel = options.channel;
    this._announceVoiceOffline =
      options.announceVoiceOffline ?? (() => tuvioAnnounceVoiceOffline(() => services.overlays));
  }

  /** The container's end of the service. */
  onInit(): void {}

  onClose(): void {
    void this.stop();
  }

  normalizeSpeechText(text: string): string {
    return normalizeSpeechText(text);
  }

  /** Speaks text; completes once it has ended, failed or been superseded. */
  async speak(
    text: string,
    styleInstruction: string,
    voiceId: string,
    speed: number,
    options: { voiceCallMode?: boolean; deviceText?: string } = {},
  ): Promise<void> {
    const voiceCallMode = options.voiceCallMode ?? false;
    const shaped = _shapeSpeechText(normalizeSpeechText(text), styleInstruction, voiceCallMode);
    if (shaped === '') return;
    await this.stop();
    const generation = ++this._generation;
    let serverFailed = false;
    if (this._usesServerVoice() && this._isCurrent(generation)) {
      try {
        const played = await this._speakWithServerVoice(
          generation,
          shaped,
          styleInstruction,
          voiceCallMode,
          voiceId,
          speed,
        );
        if (played) {
          this._voiceOfflineSaid = false;
          return;
        }
      } catch (error) {
        serverFailed = true;
        debugLog(
          error instanceof TuvioAuthenticationRequired
            ? `Cloud TTS requires login; using native fallback: ${String(error)}`
            : `Cloud TTS unavailable; using native fallback: ${String(error)}`,
        );
      }
    }
    if (!this._isCurrent(generation)) return;
    const device =
      options.deviceText === undefined
        ? shaped
        : _shapeSpeechText(
            normalizeSpeechText(options.deviceText),
            styleInstruction,
            voiceCallMode,
          );
    const spoken = await this._speakNative(
      device || shaped,
      styleInstruction,
      voiceCallMode,
      speed,
    );
    if (!spoken && serverFailed && this._isCurrent(generation) && !this._voiceOfflineSaid) {
      this._voiceOfflineSaid = true;
      this._announceVoiceOffline();
    }
  }

  speakLearningChinese(
    text: string,
    mode: LearningSpeechMode,
    options: { playbackSpeed?: number } = {},
  ): Promise<void> {
    const speed = options.playbackSpeed ?? 1.0;
    return this.speak(text, _learningStyle(mode, speed), DEFAULT_VOICE, speed, {
      voiceCallMode: mode === LearningSpeechMode.passage,
    });
  }

  speakListeningRole(text: string, role: string, wordsPerMinute: number): Promise<void> {
    const { style, speed } = listeningStyle(wordsPerMinute);
    return this.speak(text, style, roleVoice(role), speed);
  }

  /**
   * Says a pinyin sound: the server voice from its numbered pinyin, the device voice from a
   * character that is read as that sound where there is one.
   */
  speakMandarinPinyin(pinyin: string): Promise<void> {
    const mode = LearningSpeechMode.word;
    return this.speak(
      mandarinPinyinSpeechText(pinyin),
      _learningStyle(mode, 1.0),
      DEFAULT_VOICE,
      1.0,
      {
        deviceText: mandarinPinyinDeviceText(pinyin),
      },
    );
  }

  /** The server audio of a text, made or found without playing it; null for an empty text. */
  async prepareLearningChinese(text: string, mode: LearningSpeechMode): Promise<string | null> {
    const style = _learningStyle(mode, 1.0);
    const voiceCallMode = mode === LearningSpeechMode.passage;
    const shaped = _shapeSpeechText(normalizeSpeechText(text), style, voiceCallMode);
    if (shaped === '') return null;
    return this._prepareProxyTts(shaped, style, voiceCallMode, DEFAULT_VOICE);
  }

  /** The local file of one lesson-audio address, fetched once; null for an empty address. */
  async prepareCurriculumAudio(path: string): Promise<string | null> {
    const trimmed = path.trim();
    if (trimmed === '') return null;
    const known = this._curriculumFiles.get(trimmed);
    if (known !== undefined && (await this._device().files.exists(known))) return known;
    const key = await TuvioSpeechCache.keyFor(
      { cacheSchema: 1, curriculumAudioPath: trimmed },
      this._device().digest,
    );
    const file = await this._cache.getOrCreate(key, () =>
      this._api.downloadCurriculumAudio(trimmed),
    );
    this._curriculumFiles.set(trimmed, file);
    return file;
  }

  /** Fetches lesson audio ahead of use, three at a time; never fails. */
  async preloadCurriculumAudio(paths: string[]): Promise<void> {
    const unique = [...new Set(paths)];
    for (let start = 0; start < unique.length; start += PRELOAD_BATCH) {
      const batch = unique.slice(start, start + PRELOAD_BATCH);
      await Promise.all(
        batch.map((path) =>
          this.prepareCurriculumAudio(path).catch((error: unknown) => {
            debugLog(`Curriculum audio preload skipped: ${String(error)}`);
          }),
        ),
      );
    }
  }

  /**
   * Plays one lesson-audio address; true once it has played to its end, false for an empty
   * address or a superseded request. The lesson flow times this call as the sentence's length.
   */
  async playCurriculumAudio(path: string, speed: number): Promise<boolean> {
    await this.stop();
    const generation = ++this._generation;
    const file = await this.prepareCurriculumAudio(path);
    if (file === null || !this._isCurrent(generation)) return false;
    await this._playCachedAudioFile(file, CURRICULUM_PLAYBACK_TIMEOUT_MS, speed);
    return true;
  }

  /** Plays a recording of the device; completes when it ends; never fails. */
  async playLocalRecording(path: string): Promise<void> {
    if (path.trim() === '') return;
    await this.stop();
    try {
      await this._nativeAudio().invoke('playAudioFile', { path });
    } catch {
      // A recording that cannot be played is simply not heard.
    }
  }

  /** Ends all voice output and supersedes every pending request; never fails. */
  async stop(): Promise<void> {
    this._generation += 1;
    try {
      await this._nativeAudio().invoke('stop', {});
    } catch {
      // Nothing playing, or no native side: either way nothing is heard.
    }
  }

  private _isCurrent(generation: number): boolean {
    return this._generation === generation;
  }

  private _usesServerVoice(): boolean {
    if (voiceProvider() === 'NATIVE') return false;
    const primary = speechLanguageTag().trim().toLowerCase().split('-')[0];
    return primary === 'zh' || primary === 'en';
  }

  private async _speakWithServerVoice(
    generation: number,
    shaped: string,
    style: string,
    voiceCallMode: boolean,
    voiceId: string,
    speed: number,
  ): Promise<boolean> {
    const file = await this._prepareProxyTts(shaped, style, voiceCallMode, voiceId);
    // A newer request took over while the audio was made; the file stays cached for later.
    if (!this._isCurrent(generation)) return false;
    await this._playCachedAudioFile(file, playbackTimeoutMs(shaped), speed);
    return true;
  }

  private async _prepareProxyTts(
    shaped: string,
    style: string,
    voiceCallMode: boolean,
    voiceId: string,
  ): Promise<string> {
    const body = {
      text: serverSpeechText(shaped, voiceCallMode),
      voiceType: serverVoice(voiceId),
      format: 'mp3',
      voiceCallMode,
      styleInstruction: style.trim(),
      languageTag: SPEECH_LANGUAGE,
    };
    const key = await TuvioSpeechCache.keyFor(
      { cacheSchema: 1, model: SPEECH_MODEL, serverVoice: SERVER_VOICE_VERSION, ...body },
      this._device().digest,
    );
    return this._cache.getOrCreate(key, () => this._api.synthesizeSpeech(body));
  }

  private async _playCachedAudioFile(file: string, timeoutMs: number, speed: number) {
    this._cache.retain(file);
    try {
      const outcome = await _within(
        this._nativeAudio().invoke('playAudioFile', { path: file, speed: clamp(speed, 0.5, 2.0) }),
        timeoutMs,
      );
      if (outcome === _timedOut) {
        try {
          await this._nativeAudio().invoke('stop', {});
        } catch {
          // The time-out is what the caller hears about.
        }
        throw new PlaybackTimeoutError(timeoutMs);
      }
    } finally {
      this._cache.release(file);
    }
  }

  private async _speakNative(
    shaped: string,
    style: string,
    voiceCallMode: boolean,
    speed: number,
  ): Promise<boolean> {
    try {
      await _within(
        this._nativeAudio().invoke('speak', {
          text: shaped,
          language: SPEECH_LANGUAGE,
          rate: clamp(_nativeRateFor(style, voiceCallMode) * speed, 0.1, 1.0),
          pitch: _nativePitchFor(style, voiceCallMode),
        }),
        playbackTimeoutMs(shaped),
      );
      return true;
    } catch {
      // The device voice is the last resort: if it fails there is nothing more to try.
      return false;
    }
  }

  private _nativeAudio(): NativeAudioChannel {
    return this._channel ?? tuvioNativeAudio(this._services);
  }
}
