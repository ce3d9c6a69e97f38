/*
 * Draws the top card of the Me tab from a snapshot and turns its two counts into the course
 * progress. The snapshot supplies the name, the count text and the bar, while the star summary
 * gets the store and is not fed from the snapshot. The card reads no profile records itself and
 * only reports a press on the edit button; loading and saving belong to its parent.
 */
import { useState } from 'react';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { FittedLabel } from '../../../core/widgets/fitted-label';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { MineStarSummary } from '../../learning/widgets/mine-star-summary/mine-star-summary';
import type { LearningProgressStore } from '../../learning/data/learning-progress-store';
import { _copy } from '../profile-copy';
import * as ProfileIcons from '../profile-icons';
import { shippedAssetUrl } from '../../../core/config/shipped-asset';
import { profilePictures } from './profile-pictures';
import type { MineProfileSnapshot } from './mine-profile-snapshot';

export interface ProfileHeroProps {
  /**
   * Its nickname also decides on the placeholder: once a name is present it is shown, even while
   * `loading` is still true.
   */
  snapshot: MineProfileSnapshot;
  /** True until the first snapshot is read: the name shows as a quiet placeholder. */
  loading: boolean;
  /**
   * Narrowed to the star balance, the one thing that the star summary below is given to work with.
   */
  store: Pick<LearningProgressStore, 'starBalance'>;
  onEdit: () => void;
}

/** Mastered items over all review items, 0 to 1; an empty queue gives an empty bar. */
export function courseProgress(snapshot: MineProfileSnapshot): number {
  // Without this check an empty queue would give 0 / 0, which is NaN; the clamp below would let
  // NaN through to the bar's width and its announced value.
  if (snapshot.reviewItemCount <= 0) return 0;
  // Three mastered of twelve give 0.25, drawn as a width of 25% and announced as 25. The clamp
  // keeps odd counts inside the bar: 5 of 4 would give 1, although the count text would still read
  // 5/4.
  return Math.min(Math.max(snapshot.masteredCount / snapshot.reviewItemCount, 0), 1);
}

/** The green card with the learner's name, the course progress and the stars. */
export function ProfileHero({ snapshot, loading, store, onEdit }: ProfileHeroProps) {
  const { locale } = useText();
  // Set when the background scene cannot be loaded, which removes that image so that no broken
  // picture shows. It is not set back, so the scene stays away until the card is mounted anew. The
  // avatar has no such handling.
  const [pictureFailed, setPictureFailed] = useState(false);
  const progress = courseProgress(snapshot);
  return (
    <section className="mine-hero" data-testid="mine-profile-hero">
      {pictureFailed ? null : (
        <img
          className="mine-hero__scene"
          src={shippedAssetUrl(profilePictures.headerScene)}
          alt=""
          aria-hidden="true"
          onError={() => setPictureFailed(true)}
        />
      )}
      <div className="mine-hero__content">
        <div className="mine-hero__identity">
          <img
            className="mine-hero__avatar"
            src={shippedAssetUrl(profilePictures.avatar)}
            alt=""
            aria-hidden="true"
            width={70}
            height={70}
          />
          <div className="mine-hero__name-column">
            <div className="mine-hero__name-row">
              {loading && snapshot.nickname === '' ? (
                <span className="mine-hero__name mine-hero__name--placeholder" aria-hidden="true" />
              ) : (
                <h2 className="mine-hero__name" data-testid="mine-profile-name">
                  <FittedLabel
                    className="mine-hero__name-text"
                    text={snapshot.nickname}
                    lines={2}
                  />
                </h2>
              )}
              <button
                type="button"
                className="mine-hero__edit"
                onClick={onEdit}
                data-testid="mine-edit-profile"
              >
                <span>{_copy(locale, 'edit')}</span>
                <MaterialSymbol svg={ProfileIcons.chevronRight} size={16} />
              </button>
            </div>
            <div className="mine-hero__course">
              <span className="mine-hero__course-label">
                {learningText(locale, 'mine_current_course')}
              </span>
              <span className="mine-hero__course-count" data-testid="mine-course-progress-count">
                {snapshot.masteredCount}/{snapshot.reviewItemCount}
              </span>
            </div>
            <div
              className="mine-hero__bar"
              role="progressbar"
              aria-label={learningText(locale, 'mine_current_course')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              data-testid="mine-course-progress"
            >
              <div className="mine-hero__bar-fill" style={{ width: `${progress * 100}%` }} />
            </div>
          </div>
        </div>
        <MineStarSummary store={store} />
      </div>
    </section>
  );
}
