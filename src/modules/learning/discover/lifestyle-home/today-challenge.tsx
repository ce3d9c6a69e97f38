import type { CSSProperties } from 'react';
import { useText } from '../../../../core/locales/use-text';
import { _t } from '../lifestyle/scene-text';
import { CompletionBadge } from './completion-badge';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';
import { DrawnChallengeBanner } from './drawn-challenge-banner';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';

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
  const startLabel = _t(text, '开始点餐挑战', 'Start ordering challenge');
  // The banner picture writes its texts in English or Chinese: other languages draw them live.
  const pictured = language.startsWith('zh') || language === 'en';
  return (
    <section className="lifestyle-challenge" data-testid="discover-learning-hero-card">
      {pictured ? (
        <>
          <img
            className="lifestyle-challenge__image"
            data-testid="discover-learning-hero-image"
            src={shippedAssetUrl(lifestyleHomePictures.challengeBanner(_t(text, 'zh', 'en')))}
            alt={_t(
              text,
              '今日探索。去面馆，点一碗牛肉面。初学友好，约8分钟。今天的目标：自己用中文点餐。第一步看懂菜单，认识常用菜品。第二步听懂询问，理解店员对话。第三步开口点餐，模拟真实对话。已完成0/3步。面馆。',
              "Today's mission. Order a bowl of beef noodles. Beginner, 8 minutes. Today's goal: order in Chinese. Read the menu, listen, and place your order. 0 of 3 steps complete. Chinese noodle shop: 面馆.",
            )}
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
          <CompletionBadge label={_t(text, '已完成', 'Completed')} compact={false} />
        </span>
      ) : null}
    </section>
  );
}
