import type { CSSProperties } from 'react';

export interface RubyGlyphProps {
  /** The Han character with the closing punctuation attached to it. */
  text: string;
  syllable: string;
  textStyle?: CSSProperties;
  pinyinStyle?: CSSProperties;
  showPinyin: boolean;
}

const _column: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
};

/** One character with its syllable centred above it. */
export function _RubyGlyph({ text, syllable, textStyle, pinyinStyle, showPinyin }: RubyGlyphProps) {
  return (
    <span className="pinyin-ruby-glyph" style={_column}>
      {showPinyin && (
        <span className="pinyin-ruby-syllable" style={{ whiteSpace: 'pre', ...pinyinStyle }}>
          {/* An empty syllable keeps its line, so that rows stay level. */}
          {syllable === '' ? ' ' : syllable}
        </span>
      )}
      <span className="pinyin-ruby-character" style={textStyle}>
        {text}
      </span>
    </span>
  );
}
