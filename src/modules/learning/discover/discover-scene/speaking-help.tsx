/*
 * Draws a button with a leading icon, two lines of text and a chevron, and hands every tap to its
 * caller.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import './scene-friends.css';

export interface SpeakingHelpProps {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Called on each click. The card keeps no state of its own, so showing the tip, and deciding
   * which one, is up to the caller.
   */
  onTap: () => void;
}

/** A small help card; a tap shows the tip. */
export function _SpeakingHelp({ title, subtitle, icon, onTap }: SpeakingHelpProps) {
  return (
    <button type="button" className="scene-speaking-help" onClick={onTap}>
      <span className="scene-speaking-help__icon">
        <MaterialSymbol svg={icon} size={20} />
      </span>
      <span className="scene-speaking-help__text">
        <span className="scene-speaking-help__title">{title}</span>
        <span className="scene-speaking-help__subtitle">{subtitle}</span>
      </span>
      <MaterialSymbol
        svg={LifestyleIcons.chevronRight}
        size={18}
        className="scene-speaking-help__chevron"
      />
    </button>
  );
}
