import { mediaQueries } from '../../../platform/media-query/media-queries';

/**
 * Device pixels per layout pixel on the display in use for the run (1 when unknown), so that
 * the learning screens decode their pictures at the size they are drawn.
 */
export function learningPixelRatio(): number {
  return mediaQueries().devicePixelRatio();
}
