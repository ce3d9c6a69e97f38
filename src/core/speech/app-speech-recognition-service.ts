import { appServices, type AppServices } from '../app-services';
import type {
  SpeechListenOptions,
  SpeechToTextError,
  SpeechToTextResult,
} from '../../platform/speech-to-text/types';
import { speechPlatform } from './speech-platform';
import { SpeechStateError } from './speech-state-error';
import { SpeechToTextRecognitionBackend } from './speech-to-text-recognition-backend';

export const speechRecognitionLocale = 'zh_CN';
export const speechRecognitionPauseMs = 3000;

type _ErrorCallback = (error: SpeechToTextError) => void;
type _StatusCallback = (status: string) => void;
type _LostCallback = () => void;

/**
 * Shares the platform's one speech-to-text recognizer among the screens that dictate Mandarin.
 * One owner at a time: taking it over cancels the previous owner's recognition and tells that
 * owner; results, statuses and errors reach only the current owner and its current turn.
 */
export class AppSpeechRecognitionService {
  static get instance(): AppSpeechRecognitionService {
    return AppSpeechRecognitionService.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): AppSpeechRecognitionService {
    return services.shared(
      AppSpeechRecognitionService,
      () =>
        new AppSpeechRecognitionService(
          new SpeechToTextRecognitionBackend(speechPlatform().speechToText),
        ),
    );
  }

  private _owner: object | undefined;
  private _onError: _ErrorCallback | undefined;
  private _onLost: _LostCallback | undefined;
  private _onStatus: _StatusCallback | undefined;
  private _initialization: Promise<boolean> | undefined;
  private _turn = 0;

  constructor(private readonly _backend: SpeechToTextRecognitionBackend) {}

  /** True when the recognizer is ready and `owner` still holds it after the wait. */
  async acquire(
    onError: _ErrorCallback,
    onOwnershipLost: _LostCallback,
    onStatus: _StatusCallback,
    owner: object,
  ): Promise<boolean> {
    if (this._owner !== owner) {
      const lost = this._onLost;
      this._invalidateOwner();
      lost?.();
      try {
        await this._backend.cancel();
      } catch {
        // Nothing was listening, or the platform could not say; the new owner starts clean.
      }
      this._owner = owner;
    }
    this._onError = onError;
    this._onLost = onOwnershipLost;
    this._onStatus = onStatus;
    this._initialization ??= this._backend.initialize(
      (error) => this._dispatchError(error),
      (status) => this._dispatchStatus(status),
    );
    const ready = await this._initialization;
    if (!ready) return false;
    return this._owner === owner;
  }

  /** Starts a listening turn; completes once the platform listens. */
  async listen(
    listenFor: number,
    onResult: (result: SpeechToTextResult) => void,
    owner: object,
    options: { listenOptions?: SpeechListenOptions } = {},
  ): Promise<void> {
    if (this._owner !== owner) {
      throw new SpeechStateError('Speech recognition owner is no longer active.');
    }
    this._turn += 1;
    const turn = this._turn;
    await this._backend.listen(
      listenFor,
      options.listenOptions,
      speechRecognitionLocale,
      (result) => {
        if (this._owner === owner && this._turn === turn) onResult(result);
      },
      speechRecognitionPauseMs,
    );
  }

  /** Ends the owner's listening; its final result still arrives. */
  async stop(owner: object): Promise<void> {
    if (this._owner !== owner) return;
    await this._backend.stop();
  }

  /** Gives the recognizer up without calling the owner's own lost callback. */
  async release(owner: object): Promise<void> {
    if (this._owner !== owner) return;
    this._invalidateOwner();
    try {
      await this._backend.cancel();
    } catch {
      // A failed cancel leaves nothing for the released owner to do.
    }
  }

  _dispatchStatus(status: string): void {
    this._onStatus?.(status);
  }

  _dispatchError(error: SpeechToTextError): void {
    this._onError?.(error);
  }

  private _invalidateOwner(): void {
    this._turn += 1;
    this._owner = undefined;
    this._onError = undefined;
    this._onLost = undefined;
    this._onStatus = undefined;
  }
}
