import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { TapSurface } from '../widgets/tap-surface';
import './word-bottom-action.css';

const _green = '#00A983';
const _disabled = '#B9C8C4';

export interface WordBottomActionProps {
  /** The view key. */
  actionKey?: string;
  label: string;
  /** SVG text of the symbol. */
  icon: string;
  onTap: () => void;
  enabled: boolean;
  active: boolean;
  /** The symbol's colour while enabled and not active; green when not given. */
  inactiveColor?: string;
}

/** A symbol in a small raised box over its label: one action of a lesson step's bottom bar. */
export function WordBottomAction(props: WordBottomActionProps) {
  const { actionKey, label, icon, onTap, enabled, active, inactiveColor } = props;
  const iconColor = !enabled
    ? _disabled
    : active || inactiveColor === undefined
      ? _green
      : inactiveColor;
  return (
    <TapSurface
      testId={actionKey}
      label={label}
      className="word-bottom-action"
      style={{ borderRadius: 12, cursor: enabled ? 'pointer' : 'default' }}
      disabled={!enabled}
      onTap={() => {
        if (enabled) onTap();
      }}
    >
      <span className="word-bottom-action__box" data-active={active ? 'true' : 'false'}>
        <MaterialSymbol svg={icon} size={25} color={iconColor} />
      </span>
      <span
        className="word-bottom-action__label"
        style={{ color: enabled ? '#637169' : _disabled }}
      >
        {label}
      </span>
    </TapSurface>
  );
}

/** The name the lesson step bars know it by. */
export const _WordBottomAction = WordBottomAction;
