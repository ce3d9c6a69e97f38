import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import type { SceneContext } from './scene-context';
import { _SceneHero, type SceneHeroProps } from './scene-hero';
import { _showTip } from './scene-notices';
import { _SceneStepper } from './scene-stepper';
import { _t } from './scene-text';
import './scene-frame.css';

export interface SceneScaffoldProps {
  context: SceneContext;
  title: string;
  /** The banner at the top of the column. */
  hero: SceneHeroProps;
  /** The labels of the scene's steps, at least one. */
  steps: readonly string[];
  /** The highlighted step, from 0. */
  step: number;
  children: ReactNode;
  /** What the bottom bar holds. */
  bottom: ReactNode;
  /** A text button at the top bar's end; the tip button when left out. */
  action?: SceneTextAction;
}

export interface SceneTextAction {
  text: string;
  /** Names the button for assistive technology when its text does not. */
  label?: string;
  bold?: boolean;
  onTap: () => void;
}

/**
 * A scene's page: the top bar with back and help, one scrolling column of the hero, the steps and
 * the scene's cards, and the bottom bar with its main button.
 */
export function _SceneScaffold({
  context,
  title,
  hero,
  steps,
  step,
  children,
  bottom,
  action,
}: SceneScaffoldProps) {
  return (
    <div className="scene-page">
      <header className="scene-top-bar">
        <button
          type="button"
          className="scene-top-bar__button"
          aria-label={_t(context, '返回', 'Back')}
          onClick={() => context.closePage()}
          data-testid="scene-back"
        >
          <MaterialSymbol svg={LifestyleIcons.backChevron} size={20} />
        </button>
        <h1 className="scene-top-bar__title">{title}</h1>
        <div className="scene-top-bar__end">
          {action ? (
            <button
              type="button"
              className={
                action.bold
                  ? 'scene-top-bar__text-button scene-top-bar__text-button--bold'
                  : 'scene-top-bar__text-button'
              }
              aria-label={action.label}
              onClick={action.onTap}
            >
              {action.text}
            </button>
          ) : (
            <button
              type="button"
              className="scene-top-bar__button"
              aria-label={_t(context, '练习提示', 'Tip')}
              onClick={() => _showTip(context)}
              data-testid="scene-help"
            >
              <MaterialSymbol svg={LifestyleIcons.help} size={22} />
            </button>
          )}
        </div>
      </header>
      <div className="scene-body">
        <_SceneHero {...hero} />
        <_SceneStepper steps={steps} current={step} />
        {children}
      </div>
      <footer className="scene-bottom-bar">{bottom}</footer>
    </div>
  );
}
