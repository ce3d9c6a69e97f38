import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { useText } from '../../../../core/locales/use-text';
import * as LifestyleIcons from '../lifestyle/lifestyle-icons';
import { _t } from '../lifestyle/scene-text';
import { lifestyleHomePictures } from './lifestyle-home-pictures';

export interface DrawnChallengeBannerProps {
  startLabel: string;
  onStart: () => void;
}

/**
 * Today's challenge drawn with live text, for the interface languages that have no banner
 * picture of their own: the picture's writing is English or Chinese, so only its noodle-shop
 * drawing (which carries no words but 面馆) is cut from it, and the texts follow the interface
 * language and its direction.
 */
export function DrawnChallengeBanner({ startLabel, onStart }: DrawnChallengeBannerProps) {
  const text = useText();
  const steps = [
    [_t(text, '看懂菜单', 'Read the menu'), _t(text, '认识常用菜品', 'Common dishes')],
    [_t(text, '听懂询问', 'Listen'), _t(text, '理解店员对话', 'What the server asks')],
    [_t(text, '开口点餐', 'Order'), _t(text, '模拟真实对话', 'A real dialogue')],
  ];
  return (
    <div className="lifestyle-drawn-challenge" data-testid="discover-drawn-challenge">
      <span className="lifestyle-drawn-challenge__art" aria-hidden="true">
        <img src={shippedAssetUrl(lifestyleHomePictures.challengeBanner('en'))} alt="" />
      </span>
      <div className="lifestyle-drawn-challenge__head">
        <span className="lifestyle-drawn-challenge__tag">
          {_t(text, '今日探索', "Today's mission")}
        </span>
        <h2 className="lifestyle-drawn-challenge__title">
          {_t(text, '去面馆，点一碗牛肉面', 'Order a bowl of beef noodles')}
        </h2>
        <span className="lifestyle-drawn-challenge__meta">
          {_t(text, '初学友好 · 约8分钟', 'Beginner · 8 min')}
        </span>
      </div>
      <div className="lifestyle-drawn-challenge__goal">
        <div className="lifestyle-drawn-challenge__goal-row">
          <span className="lifestyle-drawn-challenge__goal-title">
            {_t(text, '今天的目标：自己用中文点餐', "Today's goal: order in Chinese")}
          </span>
          <span className="lifestyle-drawn-challenge__goal-count">
            {_t(text, '已完成 0/3 步', '0/3 steps complete')}
          </span>
        </div>
        <ol className="lifestyle-drawn-challenge__steps">
          {steps.map(([title, line], index) => (
            <li key={title} className="lifestyle-drawn-challenge__step">
              <span className="lifestyle-drawn-challenge__step-title">
                <span className="lifestyle-drawn-challenge__step-number">{index + 1}</span>
                {title}
              </span>
              <span className="lifestyle-drawn-challenge__step-line">{line}</span>
            </li>
          ))}
        </ol>
      </div>
      <button
        type="button"
        className="lifestyle-drawn-challenge__start"
        data-testid="discover-start-challenge"
        onClick={onStart}
      >
        <span>{startLabel}</span>
        <MaterialSymbol svg={LifestyleIcons.play} size={22} />
      </button>
    </div>
  );
}
