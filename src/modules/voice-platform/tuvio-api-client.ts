import type { AppServices } from '../../core/app-services';
import { ApiAuthSession } from '../../core/network/api-auth-session';
import type { ApiBinaryResponse } from '../../core/network/api-binary-response';
import { ApiClient } from '../../core/network/api-client';
import { LocalPronunciationAssessmentService } from '../../core/speech/local-pronunciation-assessment-service';
import type { PronunciationAssessment } from '../../core/speech/pronunciation-alignment';
import { lessonAudioRequestPath } from '../../core/network/lesson-audio-path';
import { InvalidArgumentError } from './invalid-argument-error';
import { TuvioAuthenticationRequired } from './tuvio-authentication-required';
import {
  TuvioPronunciationAssessment,
  type PronunciationAssessmentCallback,
} from './tuvio-pronunciation-assessment';

const INVALID_LESSON_AUDIO = 'Invalid curriculum audio path';

/**
 * The client of the AI platform's voice endpoints. Every call needs a signed-in learner: without
 * one it raises `TuvioAuthenticationRequired` before anything is sent.
 */
export class TuvioApiClient {
  protected readonly _api: ApiClient;

  private readonly _pronunciation: TuvioPronunciationAssessment;

  /** @param _services the services root whose session, server and recognizer the client uses. */
  constructor(
    private readonly _services: AppServices,
    options: { apiClient?: ApiClient; prewarmPronunciation?: boolean } = {},
  ) {
    this._api = options.apiClient ?? new ApiClient({ services: () => _services });
    this._pronunciation = new TuvioPronunciationAssessment({
      api: this._api,
      authorizationHeaders: () => this._authorizationHeaders(),
      local: () => LocalPronunciationAssessmentService.of(_services),
      prewarm: options.prewarmPronunciation ?? false,
    });
  }

  /** The on-device assessment at once; the server's later, unless a newer one overtook it. */
  assessPronunciation(
    path: string,
    onRemote: PronunciationAssessmentCallback,
    targetText: string,
  ): Promise<PronunciationAssessment> {
    return this._pronunciation.assess(path, onRemote, targetText);
  }

  /** MP3 speech of the body's text from the server's voice. */
  async synthesizeSpeech(body: Record<string, unknown>): Promise<ApiBinaryResponse> {
    const authorization = this._authorizationHeaders();
    return this._api.postBytesWithHeaders(body, {
      'Content-Type': 'application/json',
      Accept: 'audio/*',
      ...authorization,
    });
  }

  /** The generated audio of one lesson sentence or word, by its lesson-audio address. */
  async downloadCurriculumAudio(path: string): Promise<ApiBinaryResponse> {
    const authorization = this._authorizationHeaders();
    const requestPath = lessonAudioRequestPath(path.trim());
    if (requestPath === null) {
      throw new InvalidArgumentError('path', INVALID_LESSON_AUDIO, path);
    }
    return this._api.getBytesWithHeaders(requestPath, { Accept: 'audio/*', ...authorization });
  }

  /** The learner's bearer header; signed out (or a damaged token) raises. */
  _authorizationHeaders(): Record<string, string> {
    const snapshot = ApiAuthSession.of(this._services).snapshot();
    const token = snapshot.validAccessToken;
    if (token === undefined || snapshot.authenticatedUserId === undefined) {
      throw new TuvioAuthenticationRequired();
    }
    return { Authorization: `Bearer ${token}` };
  }
}
