import type { FileStore } from '../file-store/types';
import { platform } from '../index';
import {
  browserAudioPriming,
  installAudioUnlock,
  primeAudioOutput,
  sharedAudioElement,
} from './audio-unlock';
import {
  NativeAudioError,
  type NativeAudioChannel,
  type NativeAudioMessages,
  type NativeAudioMethod,
} from './types';

/** The browser pieces the channel uses; tests put fakes in place. */
export interface WebNativeAudioEnvironment {
  files: () => FileStore;
  createAudio: () => HTMLAudioElement;
  speech: SpeechSynthesis | undefined;
  createUtterance: (text: string) => SpeechSynthesisUtterance;
  createObjectUrl: (blob: Blob) => string;
  revokeObjectUrl: (url: string) => void;
  /** Where the first tap is heard; nothing when there is no page. */
  unlockTarget: EventTarget | undefined;
}

function _defaultEnvironment(): WebNativeAudioEnvironment {
  return {
    files: () => platform().files,
    createAudio: sharedAudioElement,
    ...browserAudioPriming(),
    unlockTarget: globalThis.document,
  };
}

interface _Output {
  /** Ends the output; its call then completes as if it had played to the end. */
  end(): void;
}

function _mimeOf(bytes: Uint8Array): string {
  const riff = bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46;
  return riff ? 'audio/wav' : 'audio/mpeg';
}

function _isStoppedSpeech(event: Event): boolean {
  const error = (event as SpeechSynthesisErrorEvent).error;
  return error === 'interrupted' || error === 'canceled';
}

/**
 * The voice output of the web build: the device voice through speechSynthesis, files and
 * addresses through one shared HTML audio player. One output at a time: every call first ends
 * the one before it, and an ended output's call completes normally.
 */
export class WebNativeAudioChannel implements NativeAudioChannel {
  private readonly _env: WebNativeAudioEnvironment;
  private _player: HTMLAudioElement | undefined;
  private _current: _Output | undefined;
  private _ticket = 0;

  constructor(environment: Partial<WebNativeAudioEnvironment> = {}) {
    this._env = { ..._defaultEnvironment(), ...environment };
    installAudioUnlock(this._env.unlockTarget, () => this._prime());
  }

  async invoke<M extends NativeAudioMethod>(
    method: M,
    args: NativeAudioMessages[M]['args'],
  ): Promise<void> {
    const ticket = this._endCurrent();
    switch (method) {
      case 'stop':
        return;
      case 'speak':
        return this._speak(args as NativeAudioMessages['speak']['args']);
      case 'playAudioFile': {
        const { path, speed } = args as NativeAudioMessages['playAudioFile']['args'];
        const bytes = await this._env.files().read(path);
        // A newer call arrived while the file was read: this one counts as stopped.
        if (ticket !== this._ticket) return;
        return this._playBytes(bytes, speed ?? 1);
      }
      case 'playAudioUrl': {
        const { url, speed } = args as NativeAudioMessages['playAudioUrl']['args'];
        return this._playSource(url, speed, undefined);
      }
      case 'playLearningFeedback': {
        const { wave } = args as NativeAudioMessages['playLearningFeedback']['args'];
        return this._playBytes(wave, 1);
      }
      default:
        throw new NativeAudioError('unknown-method', `No native audio method ${String(method)}`);
    }
  }

  private _endCurrent(): number {
    this._ticket += 1;
    const current = this._current;
    this._current = undefined;
    current?.end();
    return this._ticket;
  }

  private _playBytes(bytes: Uint8Array, speed: number): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: _mimeOf(bytes) });
    const url = this._env.createObjectUrl(blob);
    return this._playSource(url, speed, () => this._env.revokeObjectUrl(url));
  }

  private _playSource(source: string, speed: number, release: (() => void) | undefined) {
    const player = this._sharedPlayer();
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        player.removeEventListener('ended', onEnded);
        player.removeEventListener('error', onError);
        if (this._current === output) this._current = undefined;
        release?.();
        if (error) reject(error);
        else resolve();
      };
      const onEnded = () => finish();
      const onError = () =>
        finish(new NativeAudioError('playback', 'The audio could not be played'));
      const output: _Output = {
        end: () => {
          player.pause();
          finish();
        },
      };
      this._current = output;
      player.addEventListener('ended', onEnded);
      player.addEventListener('error', onError);
      player.src = source;
      player.playbackRate = speed;
      player.play().catch((error: unknown) => {
        // A play ended by a newer call rejects with an abort; that counts as stopped.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') finish();
        else finish(new NativeAudioError('playback', String(error)));
      });
    });
  }

  private _speak(args: NativeAudioMessages['speak']['args']): Promise<void> {
    const speech = this._env.speech;
    if (!speech) {
      return Promise.reject(new NativeAudioError('unavailable', 'There is no device voice'));
    }
    speech.cancel();
    const utterance = this._env.createUtterance(args.text);
    utterance.lang = args.language;
    // The callers' scale tops out at 1.0 for the fastest pace they send, about twice a normal
    // pace: 0.5 is the browser's normal rate.
    utterance.rate = Math.min(2, Math.max(0.1, args.rate * 2));
    utterance.pitch = args.pitch;
    const voice = this._voiceFor(speech, args.language);
    // A device whose voices are known but speak none of this language would read Chinese with
    // another language's voice; that is no speech, so the caller tells the learner instead.
    if (!voice && speech.getVoices().length > 0) {
      return Promise.reject(
        new NativeAudioError('unavailable', 'The device has no voice for this language'),
      );
    }
    if (voice) utterance.voice = voice;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        if (this._current === output) this._current = undefined;
        if (error) reject(error);
        else resolve();
      };
      const output: _Output = {
        end: () => {
          speech.cancel();
          finish();
        },
      };
      this._current = output;
      utterance.onend = () => finish();
      utterance.onerror = (event) => {
        if (_isStoppedSpeech(event)) finish();
        else finish(new NativeAudioError('speech', 'The device voice failed'));
      };
      speech.speak(utterance);
    });
  }

  private _voiceFor(speech: SpeechSynthesis, language: string): SpeechSynthesisVoice | undefined {
    const wanted = language.toLowerCase();
    const primary = wanted.split('-')[0];
    const voices = speech.getVoices();
    return (
      voices.find((voice) => voice.lang.toLowerCase().replace('_', '-') === wanted) ??
      voices.find((voice) => voice.lang.toLowerCase().startsWith(primary))
    );
  }

  private _sharedPlayer(): HTMLAudioElement {
    this._player ??= this._env.createAudio();
    return this._player;
  }

  /** Runs inside the first tap: a silent play unlocks the shared player and the voice. */
  private _prime(): void {
    if (this._current) return;
    primeAudioOutput(this._sharedPlayer(), this._env);
  }
}
