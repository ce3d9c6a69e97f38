/*
 * Draws the row of three tabs that switch the reading mode. A fixed table gives each tab its mode,
 * icon and texts, and the component adds what depends on the moment: the interface language and
 * the selected mode. It keeps no selection of its own, so a press only calls onSelect and the
 * highlight moves once the parent passes a new selected mode.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { interfaceTextLanguage } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { ReadingMode } from '../reading-mode';

export interface ReadingModeSwitcherProps {
  /**
   * Compared by identity with the modes in the table, so it must be one of the ReadingMode
   * constants; an equal copy would leave no tab highlighted.
   */
  selected: ReadingMode;
  onSelect: (mode: ReadingMode) => void;
}

// Videos, listening and books from the start. The second line names the mode in the other
// language of the pair: English under a Chinese interface, the Chinese term under any other.
const _segments: ReadonlyArray<{
  mode: ReadingMode;
  icon: string;
  key: ReadingHomeTextKey;
  line: string;
  chinese: string;
  size: number;
}> = [
  {
    mode: ReadingMode.speaking,
    icon: ReadingIcons.playArrow,
    key: 'videos',
    line: 'Videos',
    chinese: '视频',
    size: 22,
  },
  {
    mode: ReadingMode.listen,
    icon: ReadingIcons.headphones,
    key: 'listen',
    line: 'Listen & Read',
    chinese: '听读',
    size: 26,
  },
  {
    mode: ReadingMode.read,
    icon: ReadingIcons.menuBook,
    key: 'books',
    line: 'Books',
    chinese: '看书',
    size: 22,
  },
];

/** One row of the three modes; the selected one is wider and filled with its accent. */
export function ReadingModeSwitcher({ selected, onSelect }: ReadingModeSwitcherProps) {
  const text = useText();
  // The prefix test covers every Chinese variant, so "zh" and "zh-Hant" both get the English
  // second line.
  const chinese = interfaceTextLanguage(text.locale).startsWith('zh');
  return (
    <div className="reading-mode-switcher" role="tablist">
      {_segments.map((segment) => {
        const active = segment.mode === selected;
        // Growth of 11 against 10 and 10 gives the selected tab 11/31 of the free width and each
        // other tab 10/31.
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
              {_readingHomeText(text.locale, segment.key)}
            </span>
            <span className="reading-mode-switcher__line">
              {chinese ? segment.line : segment.chinese}
            </span>
          </button>
        );
      })}
    </div>
  );
}
