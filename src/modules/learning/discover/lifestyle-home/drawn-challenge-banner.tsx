/*
 * Draws today's challenge from live text beside a picture: a tag and title, a goal with three
 * numbered steps, and a start button. The texts are looked up in a table by the current locale,
 * while the start label and action come from the caller. The goal count is a text from that table
 * like the others, not a number computed from the learner's progress.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { interfaceText } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import * as LifestyleIcons from '../discover-scene/lifestyle-icons';
import { drawnChallengeTexts } from './drawn-challenge-text-table';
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
  // Typing the key as a key of the table turns a misspelt one into a compile error.
  const say = (key: keyof typeof drawnChallengeTexts) =>
    interfaceText(drawnChallengeTexts, text.locale, key);
  // Each pair is a step's title and its line, in the order shown. The number comes from the index,
  // so the first pair is drawn as 1 and the third as 3. The title also serves as the React key, so
  // the three titles must differ in each language.
  const steps = [
    [say('menuStep'), say('menuStepLine')],
    [say('listenStep'), say('listenStepLine')],
    [say('orderStep'), say('orderStepLine')],
  ];
  // The picture is requested with a fixed 'en', not with the current locale. It is decoration
  // only, so its wrapper is hidden from screen readers and its alt text is empty.
  return (
    <div className="lifestyle-drawn-challenge" data-testid="discover-drawn-challenge">
      <span className="lifestyle-drawn-challenge__art" aria-hidden="true">
        <img src={shippedAssetUrl(lifestyleHomePictures.challengeBanner('en'))} alt="" />
      </span>
      <div className="lifestyle-drawn-challenge__head">
        <span className="lifestyle-drawn-challenge__tag">{say('tag')}</span>
        <h2 className="lifestyle-drawn-challenge__title">{say('title')}</h2>
        <span className="lifestyle-drawn-challenge__meta">{say('meta')}</span>
      </div>
      <div className="lifestyle-drawn-challenge__goal">
        <div className="lifestyle-drawn-challenge__goal-row">
          <span className="lifestyle-drawn-challenge__goal-title">{say('goal')}</span>
          <span className="lifestyle-drawn-challenge__goal-count">{say('progress')}</span>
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
