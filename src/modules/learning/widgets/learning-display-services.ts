import type { AppServices } from '../../../core/app-services';
import { mediaQueriesOf } from '../../../platform/media-query/media-queries';

/**
 * Device pixels per layout pixel on the services root's display (1 when unknown), so that the
 * learning screens decode their pictures at the size they are drawn.
 */
export function learningPixelRatio(services: AppServices): number {
  return mediaQueriesOf(services).devicePixelRatio();
}
