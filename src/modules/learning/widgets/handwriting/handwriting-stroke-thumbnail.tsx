import { memo } from 'react';
import { HandwritingGrid } from './handwriting-grid';
import { HandwritingStrokes } from './handwriting-strokes';
import type { HandwritingSubmission } from './handwriting-submission';

// Thumbnails are drawn on a 100-unit square that the browser scales to the given box.
const _side = 100;

export interface HandwritingStrokeThumbnailProps {
  submission: HandwritingSubmission;
  inkColor: string;
}

/** A stored submission drawn small on the practice grid, without the guide character. */
export const HandwritingStrokeThumbnail = memo(function HandwritingStrokeThumbnail({
  submission,
  inkColor,
}: HandwritingStrokeThumbnailProps) {
  return (
    <svg
      className="handwriting-stroke-thumbnail"
      viewBox={`0 0 ${_side} ${_side}`}
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <HandwritingGrid width={_side} height={_side} />
      <HandwritingStrokes
        strokes={submission.strokes}
        color={inkColor}
        width={_side}
        height={_side}
        scaled
      />
    </svg>
  );
});
