export interface RubyGlyphProps {
  /** The Han character with the closing punctuation attached to it. */
  text: string;
  syllable: string;
  showPinyin: boolean;
}

/**
 * One character with its syllable centred above it, as the browser's own ruby: three plain
 * elements whose looks come from the row's stylesheet, so that a long text is cheap to build
 * and to lay out. Closing marks after it are a second, bare base of the same ruby: they stand
 * beside the character and on its line, so the syllable is centred over the character alone.
 */
export function _RubyGlyph({ text, syllable, showPinyin }: RubyGlyphProps) {
  const [character, ...marks] = [...text];
  return (
    <ruby className="pinyin-ruby-glyph">
      <span className="pinyin-ruby-character">{character}</span>
      {/* An empty syllable keeps its line, so that rows stay level. */}
      {showPinyin && <rt className="pinyin-ruby-syllable">{syllable === '' ? ' ' : syllable}</rt>}
      {marks.length > 0 && <span className="pinyin-ruby-marks">{marks.join('')}</span>}
    </ruby>
  );
}
