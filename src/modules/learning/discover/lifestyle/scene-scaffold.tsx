import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import type { SceneContext } from './scene-context';
import { _showTip } from './scene-notices';
import { _t } from './scene-text';
import './scene-frame.css';

export interface SceneScaffoldProps {
  context: SceneContext;
  title: string;
  /** A `_SceneHero`. */
  hero: ReactNode;
  /** A `_SceneStepper`. */
  stepper: ReactNode;
  children: ReactNode;
  /** What the bottom bar holds. */
  bottom: ReactNode;
  /** The top bar's end; the tip button when left out. */
  action?: ReactNode;
}

/**
 * A scene's page: the top bar with back and help, one scrolling column of the hero, the steps and
 * the scene's cards, and the bottom bar with its main button.
 */
export function _SceneScaffold({
  context,
  title,
  hero,
  stepper,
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
          {action ?? (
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
        {hero}
        {stepper}
        {children}
      </div>
      <footer className="scene-bottom-bar">{bottom}</footer>
    </div>
  );
}
