/*
 * Draws a score as a row of five icons, with filledStars deciding how many are filled. The row is
 * exposed as a single image, so a score of 61 is announced as "4/5" and not as five separate
 * icons.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PronunciationIcons } from './pronunciation-icons';
import { filledStars } from './score-band';

const _amber = '#F5A623';
const _grey = '#C4C9C6';

/** Five stars, the first ceiling(score / 20) filled. */
export function ScoreStars({ score, size = 20 }: { score: number; size?: number }) {
  const filled = filledStars(score);
  return (
    <div
      className="pronunciation-stars"
      role="img"
      aria-label={`${filled}/5`}
      data-filled-stars={filled}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <MaterialSymbol
          key={index}
          svg={index < filled ? PronunciationIcons.starFilled : PronunciationIcons.starOutline}
          size={size}
          color={index < filled ? _amber : _grey}
        />
      ))}
    </div>
  );
}
