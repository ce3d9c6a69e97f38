/*
 * Draws one button per entry of MemoryRatings, each with its label and the wait it would set. The
 * card holds no state: it asks scheduleFor for every rating on each render and passes a tap to
 * onRate, while the parent's saving flag locks the buttons.
 */
import type { CSSProperties } from 'react';
import type { ReviewSchedule } from '../../../data/learning-progress-store/next-review-schedule';
import { MemoryRatings, type MemoryRating } from './memory-rating';
import { useText } from '../../../../../core/locales/use-text';
import { learningText, type LearningTextParams } from '../../../../../core/locales/learning-text';

export interface MemoryRatingCardProps {
  /**
   * True while a rating is being written; it disables all four buttons, not just the tapped one.
   */
  saving: boolean;
  /** Where each rating would move the item. */
  scheduleFor: (rating: MemoryRating) => ReviewSchedule;
  /**
   * Receives the whole rating object, not only its value.
   */
  onRate: (rating: MemoryRating) => void;
}

/** The wait a rating sets, with "day" in the singular for one. */
function _afterDays(t: (key: string, params?: LearningTextParams) => string, days: number): string {
  // Zero takes the plural text with a count of 0, which happens when an item at stage 8 is picked
  // right.
  return days === 1 ? t('review_after_one_day') : t('review_after_days', { count: days });
}

/** How well the item is remembered, each rating with the wait it sets before the next review. */
export function MemoryRatingCard({ saving, scheduleFor, onRate }: MemoryRatingCardProps) {
  const t = useText().of(learningText);
  // The rating's colour is passed on as the custom property --rating-color; the cast is needed
  // because CSSProperties doesn't accept custom property names.
  return (
    <section className="review-card review-rating" data-testid="review-rating-card">
      <h3 className="review-rating__title">{t('review_memory_question')}</h3>
      <p className="review-rating__hint">{t('review_memory_hint')}</p>
      <div className="review-rating__grid">
        {MemoryRatings.map((rating) => (
          <button
            key={rating.value}
            type="button"
            className="review-rating__button"
            style={{ '--rating-color': rating.color } as CSSProperties}
            disabled={saving}
            onClick={() => onRate(rating)}
            data-testid={`memory_rating_${rating.value}`}
          >
            <span className="review-rating__label">{t(rating.labelKey)}</span>
            <span className="review-rating__days">
              {_afterDays(t, scheduleFor(rating).intervalDays)}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
