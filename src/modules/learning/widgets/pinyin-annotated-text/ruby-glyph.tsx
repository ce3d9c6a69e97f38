import type { CSSProperties } from 'react';

export interface RubyGlyphProps {
  /** The Han character with the closing punctuation attached to it. */
  text: string;
  syllable: string;
  textStyle?: CSSProperties;
  pinyinStyle?: CSSProperties;
  showPinyin: boolean;
}

// Character and closing marks stay one unbreakable item, bottoms level.
const _item: CSSProperties = { display: 'inline-flex', alignItems: 'flex-end' };

const _column: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
};

/**
 * One character with its syllable centred above it. Closing marks after it stand beside the
 * column, so the syllable is centred over its character alone, not over character and mark.
 */
export function _RubyGlyph({ text, syllable, textStyle, pinyinStyle, showPinyin }: RubyGlyphProps) {
  const [character, ...marks] = [...text];
  return (
    <span className="pinyin-ruby-glyph" style={_item}>
      <span className="pinyin-ruby-column" style={_column}>
        {showPinyin && (
          <span className="pinyin-ruby-syllable" style={{ whiteSpace: 'pre', ...pinyinStyle }}>
            {/* An empty syllable keeps its line, so that rows stay level. */}
            {syllable === '' ? ' ' : syllable}
          </span>
        )}
        <span className="pinyin-ruby-character" style={textStyle}>
          {character}
        </span>
      </span>
      {marks.length > 0 && (
        <span className="pinyin-ruby-marks" style={textStyle}>
          {marks.join('')}
        </span>
      )}
    </span>
  );
}
