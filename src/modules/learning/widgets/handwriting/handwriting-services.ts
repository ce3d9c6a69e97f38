import type { AppServices } from '../../../../core/app-services';
import { handwritingChannelOf } from '../../../../platform/handwriting/handwriting-channel';
import type { HandwritingChannel } from '../../../../platform/handwriting/types';

/** The handwriting recogniser's native channel: the one of the services root. */
export function handwritingRecognizer(services: AppServices): HandwritingChannel {
  return handwritingChannelOf(services);
}
