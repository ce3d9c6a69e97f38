/*
 * Draws two side-by-side shortcut buttons from the pair of points that pointShortcuts picked, one
 * to continue and one to train the weakest. GrammarShortcutRow turns each point into texts and a
 * tap handler, and ShortcutCard only draws what it is given. No state is kept here: progress comes
 * in through progressOf and a tap goes out through onOpen.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { GrammarColors, tint } from './grammar-colors';
import * as GrammarIcons from './grammar-icons';
import { wholePercent, type GrammarShortcuts } from './grammar-point-rules';
import { grammarPointText } from './grammar-point-text';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

export interface GrammarShortcutRowProps {
  /**
   * Both points are null for an empty library. They can also be the same point, for instance when
   * only one is left unmastered.
   */
  shortcuts: GrammarShortcuts;
  /**
   * Must give a fraction from 0 to 1, since wholePercent multiplies it by 100: 0.25 is shown as
   * 25.
   */
  progressOf: (point: JsonObject) => number;
  onOpen: (point: JsonObject) => void;
}

/** Go on with the point in progress, or train the weakest one. */
export function GrammarShortcutRow({ shortcuts, progressOf, onOpen }: GrammarShortcutRowProps) {
  const text = useText();
  const t = text.of(learningText);
  // The fallback covers two cases, no point at all and a point whose title comes out as an empty
  // text.
  const headline = (point: JsonObject | null) =>
    (point && grammarPointText(point, 'title', text.locale)) || t('grammar_empty');
  const { continuePoint, weakPoint } = shortcuts;
  return (
    <div className="grammar-shortcuts">
      <ShortcutCard
        testId="grammar-continue-card"
        icon={GrammarIcons.playArrow}
        color={GrammarColors.green}
        title={t('grammar_continue')}
        headline={headline(continuePoint)}
        subtitle={
          continuePoint
            ? t('grammar_complete_percent', { percent: wholePercent(progressOf(continuePoint)) })
            : ''
        }
        onTap={continuePoint ? () => onOpen(continuePoint) : undefined}
      />
      <ShortcutCard
        testId="grammar-weak-card"
        icon={GrammarIcons.bolt}
        color={GrammarColors.coral}
        title={t('grammar_weak')}
        headline={headline(weakPoint)}
        subtitle={weakPoint ? t('grammar_today_three') : ''}
        onTap={weakPoint ? () => onOpen(weakPoint) : undefined}
      />
    </div>
  );
}

interface ShortcutCardProps {
  testId: string;
  icon: string;
  color: string;
  title: string;
  headline: string;
  subtitle: string;
  /** Without a point the card does nothing. */
  onTap?: () => void;
}

/**
 * Without onTap the button is marked aria-disabled instead of disabled, so it can still take focus
 * while a click runs no handler.
 */
function ShortcutCard({
  testId,
  icon,
  color,
  title,
  headline,
  subtitle,
  onTap,
}: ShortcutCardProps) {
  return (
    <button
      type="button"
      className="grammar-shortcut"
      data-testid={testId}
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
    >
      <span className="grammar-shortcut__icon" style={{ color, background: tint(color, 0.14) }}>
        <MaterialSymbol svg={icon} size={20} />
      </span>
      <span className="grammar-shortcut__title">{title}</span>
      <span className="grammar-shortcut__headline" dir="auto">
        {headline}
      </span>
      <span className="grammar-shortcut__subtitle" style={{ color }}>
        {subtitle}
      </span>
    </button>
  );
}
