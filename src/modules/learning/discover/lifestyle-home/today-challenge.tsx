import type { CSSProperties } from 'react';
import { useText } from '../../../../core/locales/use-text';
import { _t } from '../lifestyle/scene-text';
import { CompletionBadge } from './completion-badge';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';
import { _lifeText } from './lifestyle-home-text';

// Where the banner draws its start button, as fractions of the banner: 92 % of its width,
// centred, from 83.5 % to 96.5 % of its height.
const _startArea: CSSProperties = { left: '4%', width: '92%', top: '83.5%', height: '13%' };

export interface TodayChallengeProps {
  completed: boolean;
  onStart: () => void;
}

/**
 * Today's challenge, always the noodle shop: a 4:3 banner that draws the mission and its start
 * button. Only the clear area over the drawn button takes a tap.
 */
export function TodayChallenge({ completed, onStart }: TodayChallengeProps) {
  const text = useText();
  return (
    <section className="lifestyle-challenge" data-testid="discover-learning-hero-card">
      <img
        className="lifestyle-challenge__image"
        data-testid="discover-learning-hero-image"
        src={shippedAssetUrl(lifestyleHomePictures.challengeBanner(_t(text, 'zh', 'en')))}
        alt={_lifeText(text, 'challengeAlt')}
      />
      <button
        type="button"
        className="lifestyle-challenge__start"
        data-testid="discover-start-challenge"
        style={_startArea}
        aria-label={_lifeText(text, 'startChallenge')}
        onClick={onStart}
      />
      {completed ? (
        <span className="lifestyle-challenge__badge">
          <CompletionBadge label={_lifeText(text, 'completed')} compact={false} />
        </span>
      ) : null}
    </section>
  );
}
