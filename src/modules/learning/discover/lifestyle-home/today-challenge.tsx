import type { CSSProperties } from 'react';
import { useText } from '../../../../core/locales/use-text';
import { _t } from '../discover-scene/scene-text';
import { CompletionBadge } from './completion-badge';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';
import { DrawnChallengeBanner } from './drawn-challenge-banner';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { lifeText } from './lifestyle-home-text';

// Where the banner draws its start button, as fractions of the banner: 92 % of its width,
// centred, from 83.5 % to 96.5 % of its height.
const _startArea: CSSProperties = { left: '4%', width: '92%', top: '83.5%', height: '13%' };

export interface TodayChallengeProps {
  completed: boolean;
  onStart: () => void;
}

/**
 * Today's challenge, always the noodle shop: a 4:3 banner that draws the mission and its start
 * button. Over the English or Chinese picture only the clear area over the drawn button takes a
 * tap; in other languages the banner is drawn with live text and a real button.
 */
export function TodayChallenge({ completed, onStart }: TodayChallengeProps) {
  const text = useText();
  const language = currentLanguageCode(text.locale.languageCode);
  const startLabel = lifeText(text, 'startChallenge');
  // The banner picture writes its texts in English or Chinese: other languages draw them live.
  const pictured = language.startsWith('zh') || language === 'en';
  return (
    <section
      className={`lifestyle-challenge${pictured ? '' : ' lifestyle-challenge--drawn'}`}
      data-testid="discover-learning-hero-card"
    >
      {pictured ? (
        <>
          <img
            className="lifestyle-challenge__image"
            data-testid="discover-learning-hero-image"
            src={shippedAssetUrl(lifestyleHomePictures.challengeBanner(_t(text, 'zh', 'en')))}
            alt={lifeText(text, 'challengeAlt')}
          />
          <button
            type="button"
            className="lifestyle-challenge__start"
            data-testid="discover-start-challenge"
            style={_startArea}
            aria-label={startLabel}
            onClick={onStart}
          />
        </>
      ) : (
        <DrawnChallengeBanner startLabel={startLabel} onStart={onStart} />
      )}
      {completed ? (
        <span className="lifestyle-challenge__badge">
          <CompletionBadge label={lifeText(text, 'completed')} compact={false} />
        </span>
      ) : null}
    </section>
  );
}
