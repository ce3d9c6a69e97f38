import { appServices, type AppServices } from '../../../../core/app-services';
import {
  HandwritingChannelError,
  MissingHandwritingChannelError,
  handwritingBoxSide,
  type HandwritingChannel,
} from '../../../../platform/handwriting/types';
import { handwritingRecognizer } from './handwriting-services';
import type { HandwritingSubmission } from './handwriting-submission';

export interface HandwritingRecognitionResult {
  /** The recogniser said the writing is the target character. */
  recognized: boolean;
  /** The characters it proposes, best first. */
  candidates: string[];
}

const _notRecognized = (): HandwritingRecognitionResult => ({ recognized: false, candidates: [] });

/** Asks the handwriting recogniser whether a submission is the character the learner was asked for. */
export class HandwritingRecognitionService {
  static get instance(): HandwritingRecognitionService {
    return HandwritingRecognitionService.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): HandwritingRecognitionService {
    return services.shared(
      HandwritingRecognitionService,
      () => new HandwritingRecognitionService(() => handwritingRecognizer(services)),
    );
  }

  /** @param _channel the recogniser's channel, read at each ask. */
  constructor(private readonly _channel: () => HandwritingChannel) {}

  async recognize(
    submission: HandwritingSubmission,
    target: string,
  ): Promise<HandwritingRecognitionResult> {
    // Nothing written is nothing to recognise; the recogniser is not asked.
    if (submission.strokes.length === 0) return _notRecognized();
    const strokes = submission.strokes.map((stroke) =>
      stroke.map(([x, y]) => ({ x: x * handwritingBoxSide, y: y * handwritingBoxSide })),
    );
    let reply: unknown;
    try {
      reply = await this._channel().invoke('recognize', {
        target,
        strokes,
      });
    } catch (error) {
      // A missing or failing recogniser never stops the lesson.
      if (
        error instanceof HandwritingChannelError ||
        error instanceof MissingHandwritingChannelError
      ) {
        return _notRecognized();
      }
      throw error;
    }
    if (typeof reply !== 'object' || reply === null) return _notRecognized();
    const map = reply as Record<string, unknown>;
    const candidates = map.candidates;
    if (candidates !== undefined && candidates !== null && !Array.isArray(candidates)) {
      throw new TypeError('Handwriting candidates are not a list');
    }
    return {
      recognized: map.recognized === true,
      candidates: (candidates ?? []).map((candidate: unknown) => String(candidate)),
    };
  }
}
