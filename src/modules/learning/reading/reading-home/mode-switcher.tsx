import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText } from '../reading-home-text';
import { ReadingMode } from '../reading-mode';

export interface ReadingModeSwitcherProps {
  selected: ReadingMode;
  onSelect: (mode: ReadingMode) => void;
}

// Videos, listening and books from the start; the second line is English in every language.
const _segments = [
  {
    mode: ReadingMode.speaking,
    icon: ReadingIcons.playArrow,
    zh: '视频',
    en: 'Videos',
    line: 'Videos',
    size: 22,
  },
  {
    mode: ReadingMode.listen,
    icon: ReadingIcons.headphones,
    zh: '听读',
    en: 'Listen',
    line: 'Listen & Read',
    size: 26,
  },
  {
    mode: ReadingMode.read,
    icon: ReadingIcons.menuBook,
    zh: '看书',
    en: 'Books',
    line: 'Books',
    size: 22,
  },
];

/** One row of the three modes; the selected one is wider and filled with its accent. */
export function ReadingModeSwitcher({ selected, onSelect }: ReadingModeSwitcherProps) {
  const text = useText();
  return (
    <div className="reading-mode-switcher" role="tablist">
      {_segments.map((segment) => {
        const active = segment.mode === selected;
        return (
          <button
            key={segment.mode.name}
            type="button"
            role="tab"
            aria-selected={active}
            className={`reading-mode-switcher__segment${active ? ' reading-mode-switcher__segment--active' : ''}`}
            style={{
              flexGrow: active ? 11 : 10,
              ['--accent' as string]: segment.mode.accent,
            }}
            data-testid={`reading-learning-mode-${segment.mode.name}`}
            onClick={() => onSelect(segment.mode)}
          >
            <MaterialSymbol svg={segment.icon} size={segment.size} />
            <span className="reading-mode-switcher__label">
              {_readingHomeText(text.locale, segment.zh, segment.en)}
            </span>
            <span className="reading-mode-switcher__line">{segment.line}</span>
          </button>
        );
      })}
    </div>
  );
}
