/*
 * Draws one word card of the lesson preview purely from its props. The card keeps no state: taps
 * and toggles go out through callbacks, and new marks come back as props. Being active decides
 * whether the mastery and favourite buttons appear, while mastered and learned decide the
 * background. Hiding a column replaces its text with dots and leaves the rest of the card in
 * place.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { TapSurface } from '../../widgets/tap-surface';
import { previewCardWordText, previewMeaningLine } from './lesson-preview-words';
import * as TextbookIcons from './textbook-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The flags are independent of each other: a card can be active, mastered, saved and the resume
 * point at once, and the drawing code settles which mark wins.
 */
export interface LessonPreviewWordCardProps {
  word: JsonObject;
  active: boolean;
  learned: boolean;
  mastered: boolean;
  saved: boolean;
  showWord: boolean;
  showMeaning: boolean;
  /**
   * Left out when there is no lesson to record the change against; the button then still shows its
   * state but is disabled. The same holds for the saved toggle.
   */
  onToggleMastery?: () => void;
  onToggleSaved?: () => void;
  onTap: () => void;
  /**
   * Adds the bookmark marker only; it changes neither the background nor the actions.
   */
  isResumePoint: boolean;
}

/** A round 30-pixel action with its label as tooltip; dark green on pale green when on. */
function LessonPreviewIconAction({
  icon,
  label,
  active,
  onTap,
  testId,
}: {
  icon: string;
  /**
   * Serves as both the accessible name and the tooltip, so it should name what a tap will do, such
   * as removing mastery once the word is mastered.
   */
  label: string;
  /**
   * Sets the highlighted style and the pressed state announced to assistive technology, so the two
   * cannot disagree.
   */
  active: boolean;
  onTap?: () => void;
  testId: string;
}) {
  // A missing handler disables the button instead of hiding it, which keeps the pair of actions in
  // the same layout.
  return (
    <button
      type="button"
      className={`lesson-preview-icon-action${active ? ' lesson-preview-icon-action--active' : ''}`}
      data-testid={testId}
      aria-label={label}
      title={label}
      aria-pressed={active}
      disabled={!onTap}
      onClick={(event) => {
        // The card under it must not take the tap as well.
        event.stopPropagation();
        onTap?.();
      }}
    >
      <MaterialSymbol svg={icon} size={23} />
    </button>
  );
}

/** One word of the lesson preview: pinyin over the word, then part of speech and gloss. */
export function LessonPreviewWordCard(props: LessonPreviewWordCardProps) {
  const text = useText();
  const { word, active, learned, mastered, saved } = props;
  // Computed even while the word column is hidden, because the card's test id and its fallback
  // label use it too.
  const shownWord = previewCardWordText(word);
  // The meaning line follows the interface language. When hidden, the dots have a fixed length, so
  // they give no hint of how long the meaning is.
  const meaning = props.showMeaning ? previewMeaningLine(word, text.locale) : '••••••';
  // Mastered wins over learned, so a word carrying both marks gets the mastered background.
  const ground = mastered ? 'mastered' : learned ? 'learned' : 'plain';
  // The text row keeps 38 pixels free on the right when the card is active or mastered, the two
  // cases that show something there. An active mastered card shows the action buttons in place of
  // the verified badge, since its highlighted mastery button already tells the same.
  return (
    <TapSurface
      onTap={props.onTap}
      className="lesson-preview-card"
      style={{ borderRadius: 14 }}
      label={asText(word.pinyin) || shownWord}
    >
      <div
        className={`lesson-preview-card__surface lesson-preview-card__surface--${ground}${
          active ? ' lesson-preview-card__surface--active' : ''
        }`}
        data-testid={`lesson-preview-card-surface-${shownWord}`}
        data-active={active ? 'true' : 'false'}
        data-state={ground}
      >
        <div
          className="lesson-preview-card__row"
          style={{ marginRight: active || mastered ? 38 : 0 }}
        >
          <div className="lesson-preview-card__word">
            <span className="lesson-preview-card__pinyin">{asText(word.pinyin)}</span>
            <span className="lesson-preview-card__hanzi" data-testid="lesson-preview-word-text">
              {props.showWord ? shownWord : '••••'}
            </span>
          </div>
          <span className="lesson-preview-card__divider" />
          <div
            className="lesson-preview-card__meaning"
            data-testid="lesson-preview-meaning-text"
            dir="auto"
          >
            {meaning}
          </div>
        </div>
        {props.isResumePoint ? (
          <span className="lesson-preview-card__resume" data-testid="lesson-preview-resume-marker">
            <MaterialSymbol svg={TextbookIcons.bookmark} size={16} />
          </span>
        ) : null}
        {mastered && !active ? (
          <span
            className="lesson-preview-card__mastered"
            data-testid="lesson-preview-master-status"
            role="img"
            aria-label={text.of(homeLearningLabel)('已掌握', 'Mastered')}
          >
            <MaterialSymbol svg={TextbookIcons.verified} size={18} />
          </span>
        ) : null}
        {active ? (
          <div className="lesson-preview-card__actions">
            <LessonPreviewIconAction
              icon={TextbookIcons.verified}
              label={
                mastered
                  ? text.of(homeLearningLabel)('取消掌握', 'Remove mastery')
                  : text.of(homeLearningLabel)('掌握', 'Master')
              }
              active={mastered}
              onTap={props.onToggleMastery}
              testId="lesson-preview-master-action"
            />
            <LessonPreviewIconAction
              icon={saved ? TextbookIcons.starFilled : TextbookIcons.star}
              label={
                saved
                  ? text.of(homeLearningLabel)('取消收藏', 'Remove favorite')
                  : text.of(homeLearningLabel)('收藏', 'Favorite')
              }
              active={saved}
              onTap={props.onToggleSaved}
              testId="lesson-preview-save-action"
            />
          </div>
        ) : null}
      </div>
    </TapSurface>
  );
}
