import type { CSSProperties, ReactNode } from 'react';
import { _RubyGlyph } from './ruby-glyph';
import { isHanCharacter, splitPinyin, splitPinyinAligned } from '../../data/split-pinyin';
import './pinyin-annotated-text.css';

export type PinyinTextAlign = 'start' | 'center' | 'end' | 'right';

/** The looks of the characters (and of the marks and other letters beside them). */
export type PinyinTextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'fontFamily'
>;
/** The looks of the pinyin line. */
export type PinyinLineStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

export interface PinyinAnnotatedTextProps {
  text: string;
  /** The pinyin of the whole text, in any spacing. */
  pinyin: string;
  /** Syllables already aligned by the caller, one per Han character; `pinyin` is then not split. */
  syllables?: readonly string[];
  textStyle?: PinyinTextStyle;
  pinyinStyle?: PinyinLineStyle;
  textAlign?: PinyinTextAlign;
  spacing?: number;
  runSpacing?: number;
  showPinyin?: boolean;
}

// Closing marks stay with the character before them, so a line never starts with one.
const _closingPunctuation = new Set([
  '，',
  '。',
  '！',
  '？',
  '；',
  '：',
  '、',
  ',',
  '.',
  '!',
  '?',
  ';',
  ':',
  '）',
  '】',
  '》',
  '」',
  '』',
  '”',
  '’',
  '…',
]);

const _px = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The row's looks as custom properties that its stylesheet hands to the characters and to the
 * pinyin line: set once on the row instead of on every element (elements of one look then share
 * their computed style). A look not given leaves the page's own in place.
 */
function _rowProperties(
  textStyle: PinyinTextStyle | undefined,
  pinyinStyle: PinyinLineStyle | undefined,
  spacing: number,
  runSpacing: number,
): CSSProperties {
  const properties: Record<string, string | number> = {
    '--pinyin-text-gap': `${spacing}px`,
    '--pinyin-text-run-gap': `${runSpacing}px`,
  };
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined) properties[name] = value;
  };
  put('--pinyin-text-color', textStyle?.color);
  put(
    '--pinyin-text-size',
    textStyle?.fontSize === undefined ? undefined : _px(textStyle.fontSize),
  );
  put('--pinyin-text-weight', textStyle?.fontWeight);
  put('--pinyin-text-line-height', textStyle?.lineHeight);
  put('--pinyin-text-family', textStyle?.fontFamily);
  put('--pinyin-line-color', pinyinStyle?.color);
  put(
    '--pinyin-line-size',
    pinyinStyle?.fontSize === undefined ? undefined : _px(pinyinStyle.fontSize),
  );
  put('--pinyin-line-weight', pinyinStyle?.fontWeight);
  return properties as CSSProperties;
}

function _PinyinAnnotatedText({
  text,
  pinyin,
  syllables,
  textStyle,
  pinyinStyle,
  textAlign = 'start',
  spacing = 0,
  runSpacing = 0,
  showPinyin = true,
}: PinyinAnnotatedTextProps) {
  const characters = [...text];
  const hanCount = characters.filter(isHanCharacter).length;
  let aligned = syllables ? [...syllables] : splitPinyinAligned(pinyin, hanCount);
  if (aligned.length !== hanCount) aligned = aligned.map(() => '');

  const nodes: ReactNode[] = [];
  let syllableIndex = 0;
  for (let index = 0; index < characters.length; index++) {
    const character = characters[index];
    if (isHanCharacter(character)) {
      let glyphText = character;
      while (index + 1 < characters.length && _closingPunctuation.has(characters[index + 1])) {
        glyphText += characters[++index];
      }
      nodes.push(
        <_RubyGlyph
          key={index}
          text={glyphText}
          syllable={aligned[syllableIndex++] ?? ''}
          showPinyin={showPinyin}
        />,
      );
    } else if (character.trim() === '') {
      nodes.push(<span key={index} className="pinyin-ruby-gap" />);
    } else {
      nodes.push(
        // On the characters' line, level with them, with no syllable over it.
        <span key={index} className="pinyin-ruby-plain">
          {character}
        </span>,
      );
    }
  }

  return (
    // Chinese reads left to right inside a right-to-left page too: the row is isolated as
    // left-to-right, and its alignment (start, end) still follows the page (see the CSS). Its
    // looks are set once here, as custom properties the stylesheet hands down.
    <div
      className="pinyin-annotated-text"
      dir="ltr"
      data-align={textAlign}
      style={_rowProperties(textStyle, pinyinStyle, spacing, showPinyin ? runSpacing : 0)}
    >
      {nodes}
    </div>
  );
}

/** Chinese text with the pinyin of each Han character above it, as ruby text. */
export const PinyinAnnotatedText = Object.assign(_PinyinAnnotatedText, {
  isHanCharacter,
  splitPinyin,
  splitPinyinAligned,
});
