import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { FitText } from '../../../../core/widgets/fit-text';
import * as LifestyleIcons from './lifestyle-icons';
import './scene-views.css';

export interface ChoiceTileProps {
  label: string;
  /** The scene owns the choice; a tile never selects itself. */
  selected: boolean;
  onTap: () => void;
  /** A picture puts the tile in the sign layout; without one it is a word tile. */
  icon?: string;
}

/** "8 元 / 斤": the first piece large, the rest after one space. */
function _wordParts(label: string): [string, string] {
  const [first = '', ...rest] = label.split(' ');
  return [first, rest.join(' ')];
}

/** "A 出口\n博物馆": the line before the first break over the line after the last one. */
function _signLines(label: string): [string, string | undefined] {
  const first = label.indexOf('\n');
  if (first < 0) return [label, undefined];
  return [label.slice(0, first), label.slice(label.lastIndexOf('\n') + 1)];
}

/**
 * An answer tile with a radio mark. Word tiles show a large first piece and the rest smaller;
 * sign tiles show the scene's picture beside one or two lines (a one-line label shows once).
 */
export function _ChoiceTile({ label, selected, onTap, icon }: ChoiceTileProps) {
  const classes = ['scene-choice', icon ? 'scene-choice--sign' : 'scene-choice--word'];
  if (selected) classes.push('scene-choice--selected');
  const radio = (
    <MaterialSymbol
      svg={selected ? LifestyleIcons.radioOn : LifestyleIcons.radioOff}
      size={20}
      className="scene-choice__radio"
    />
  );
  let content;
  if (icon) {
    const [top, bottom] = _signLines(label);
    content = (
      <span className="scene-choice__sign">
        <MaterialSymbol svg={icon} size={40} className="scene-choice__picture" />
        <span className="scene-choice__lines">
          <span className="scene-choice__line">{top}</span>
          {bottom !== undefined && (
            <span className="scene-choice__line scene-choice__line--second">{bottom}</span>
          )}
        </span>
      </span>
    );
  } else {
    const [large, small] = _wordParts(label);
    content = (
      <FitText
        className="scene-choice__word"
        text={
          <>
            <span className="scene-choice__word-large">{large}</span>{' '}
            <span className="scene-choice__word-small">{small}</span>
          </>
        }
      />
    );
  }
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classes.join(' ')}
      onClick={onTap}
    >
      {radio}
      {content}
    </button>
  );
}
