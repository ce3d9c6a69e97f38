import { tuvioSession } from './tuvio-services';
import type { ApiBinaryResponse } from '../../core/network/api-binary-response';
import { ApiClient } from '../../core/network/api-client';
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

  constructor(options: { apiClient?: ApiClient; prewarmPronunciation?: boolean } = {}) {
    this._api = options.apiClient ?? new ApiClient();
    this._pronunciation = new TuvioPronunciationAssessment({
      api: this._api,
      authorizationHeaders: () => this._authorizationHeaders(),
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
    const snapshot = tuvioSession().snapshot();
    const token = snapshot.validAccessToken;
    if (token === undefined || snapshot.authenticatedUserId === undefined) {
      throw new TuvioAuthenticationRequired();
    }
    return { Authorization: `Bearer ${token}` };
  }
}
