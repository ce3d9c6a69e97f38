import { handwritingChannel } from '../../../../platform/handwriting/handwriting-channel';
import type { HandwritingChannel } from '../../../../platform/handwriting/types';

/** The handwriting recogniser's native channel: the one installed for the run. */
export function handwritingRecognizer(): HandwritingChannel {
  return handwritingChannel();
}
