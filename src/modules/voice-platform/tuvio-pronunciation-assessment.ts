import type { ApiClient } from '../../core/network/api-client';
import type { LocalPronunciationAssessmentService } from '../../core/speech/local-pronunciation-assessment-service';
import type { PronunciationAssessment } from '../../core/speech/pronunciation-alignment';
import { PronunciationScoringUnavailable } from '../../core/speech/pronunciation-scoring-unavailable';
import { SpeechTimeoutError } from '../../core/speech/speech-timeout-error';
import { ApiException } from '../../core/network/api-exception';

export type PronunciationAssessmentCallback = (assessment: PronunciationAssessment) => void;

export interface TuvioPronunciationAssessmentOptions {
  api: ApiClient;
  /** The bearer header; raises `TuvioAuthenticationRequired` without a signed-in learner. */
  authorizationHeaders: () => Record<string, string>;
  local: () => LocalPronunciationAssessmentService;
  /** Starts the on-device recognizer at once (its failure is ignored). */
  prewarm?: boolean;
}

/**
 * The pronunciation assessment of one AI-platform client: the on-device result at once, the
 * server's later through a callback, unless a newer assessment of the same client overtook it.
 */
export class TuvioPronunciationAssessment {
  /** Numbers the assessments of this client; only the newest may deliver a server result. */
  private _counter = 0;
  private readonly _local: () => LocalPronunciationAssessmentService;

  constructor(private readonly _options: TuvioPronunciationAssessmentOptions) {
    this._local = _options.local;
    if (_options.prewarm)
      this._local()
        .prewarm()
        .catch(() => {});
  }

  async assess(
    path: string,
    onRemote: PronunciationAssessmentCallback,
    targetText: string,
  ): Promise<PronunciationAssessment> {
    this._counter += 1;
    const request = this._counter;
    let local: PronunciationAssessment;
    try {
      local = await this._local().assess(path, targetText);
    } catch (localError) {
      // No on-device score: the server's is the answer, and its failure the caller's.
      try {
        return await this.assessRemotely(path, targetText);
      } catch (remoteError) {
        throw _unavailableOr(localError, remoteError);
      }
    }
    this.assessRemotely(path, targetText).then(
      (remote) => {
        if (this._counter === request) onRemote(remote);
      },
      () => {
        // The on-device result stands; a late server failure changes nothing on screen.
      },
    );
    return local;
  }

  /** The server's assessment of a recording in the file store. */
  async assessRemotely(path: string, targetText: string): Promise<PronunciationAssessment> {
    const authorization = this._options.authorizationHeaders();
    return this._options.api.uploadMultipart({ targetText }, path, authorization);
  }
}

/**
 * A recognizer that could not start here together with a server that offers no scoring (503)
 * means scoring cannot run on this device; any other pair is the server's own failure. A
 * recognizer that was only too slow is no proof that it is missing.
 */
function _unavailableOr(localError: unknown, remoteError: unknown): unknown {
  if (localError instanceof SpeechTimeoutError) return remoteError;
  if (remoteError instanceof ApiException && remoteError.statusCode === 503) {
    return new PronunciationScoringUnavailable({ cause: remoteError });
  }
  return remoteError;
}
